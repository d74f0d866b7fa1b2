import { settings } from '@/core/settings';

const IMAGE_SUFFIX = '?type=w&w=1024&quality=80&extopt=0';

// Only a plain absolute path may follow the host: anything else ("@evil", ".evil", ":81",
// "//evil", backslashes) could make the address point somewhere else.
function isPlainPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    !path.startsWith('//') &&
    !path.includes('\\')
  );
}

function imageAddress(base: string, path: string | null | undefined): string | undefined {
  return isPlainPath(path) ? `${base}${path}${IMAGE_SUFFIX}` : undefined;
}

/** Address of a scaled copy of an image server path; no address for anything but a "/…" path. */
export function url(path: string | null | undefined): string | undefined {
  return imageAddress(settings.imageBaseUrl, path);
}

/** The same on the older image server. */
export function url_old(path: string | null | undefined): string | undefined {
  return imageAddress(settings.contentImageBaseUrl, path);
}
