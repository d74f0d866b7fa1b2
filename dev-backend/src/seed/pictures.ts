import { seedBanners } from './banners';
import { GOOGLE_PLACES, placeIcon } from './googlePlaces';
import { STORES, storeInfo } from './stores';
import { memberWallet, publicWallet } from './wallet';

/** One generated picture: its size in pixels and the lines drawn on it. */
export interface Picture {
  width: number;
  height: number;
  /** The picture's name, then (on pictures tall enough for two lines) its kind. */
  lines: string[];
  /** A dark ground with light texts, for pictures the app writes white texts over. */
  dark: boolean;
}

/** Where the app's image base address points: the relative paths of the data live here. */
export const IMAGE_SERVER = '/images';

interface Kind {
  prefix: string;
  title: string;
  width: number;
  height: number;
  dark?: boolean;
  /** The name drawn, from the path after the prefix; the path without its extension if absent. */
  name?: (rest: string) => string;
}

// About twice the points the screens draw each at, so that a phone shows them sharp; the main
// banners keep the 786 by 194 the carousel's height is taken from.
const KINDS: Kind[] = [
  { prefix: `${IMAGE_SERVER}/banner/layer/`, title: 'Main banner', width: 786, height: 194 },
  { prefix: `${IMAGE_SERVER}/banner/sub/`, title: 'Sub banner', width: 716, height: 240 },
  {
    prefix: `${IMAGE_SERVER}/wallet/banner/`,
    title: 'Wallet banner',
    width: 716,
    height: 444,
    dark: true,
  },
  { prefix: `${IMAGE_SERVER}/wallet/coupon/`, title: 'Coupon logo', width: 140, height: 50 },
  { prefix: `${IMAGE_SERVER}/wallet/event/`, title: 'Event logo', width: 140, height: 50 },
  { prefix: '/cdn/wallet/voucher/', title: 'Voucher', width: 220, height: 220 },
  { prefix: '/cdn/stores/', title: 'Store photo', width: 240, height: 240 },
  { prefix: '/cdn/markers/', title: 'Marker', width: 66, height: 66 },
  { prefix: '/cdn/icon/', title: 'Benefit icon', width: 60, height: 60 },
  {
    prefix: '/google/icons/',
    title: 'Place icon',
    width: 71,
    height: 71,
    // "generic_business-71" is too long to read at the 20 points the icon is drawn at.
    name: (rest) => rest.replace(/-71$/, '').split('_').at(-1) ?? rest,
  },
];

/** Every string under `value` that is a path on this server's picture host. */
function hostedPaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('/cdn/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(hostedPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(hostedPaths);
  return [];
}

/** The paths of every picture the seed data names; absolute addresses are made with no origin. */
function namedPaths(now: Date): string[] {
  const open = publicWallet(now, '');
  const member = memberWallet(now, '', 'card', '');
  const relative = [
    ...seedBanners(now).map((banner) => banner.path),
    ...[...open.coupon, ...open.banner, ...member.event].map((entry) => entry.imagePath),
  ];
  return [
    ...relative.map((path) => `${IMAGE_SERVER}${path}`),
    ...hostedPaths(member.voucher),
    ...STORES.flatMap((store) => hostedPaths(storeInfo(store, 'en', ''))),
    ...GOOGLE_PLACES.map((place) => placeIcon(place.types, '')),
  ];
}

function pictureOf(path: string): Picture | undefined {
  const kind = KINDS.find((candidate) => path.startsWith(candidate.prefix));
  if (!kind) return undefined;
  const rest = path.slice(kind.prefix.length).replace(/\.\w+$/, '');
  const name = kind.name ? kind.name(rest) : rest.replaceAll('/', ' / ');
  // A title under 100 pixels of height would be too small to read.
  const lines = kind.height >= 100 ? [name, kind.title] : [name];
  return { width: kind.width, height: kind.height, lines, dark: kind.dark ?? false };
}

let catalogue: ReadonlyMap<string, Picture> | undefined;

/** The picture of every path the seed data names, by its path on this server. */
export function pictures(): ReadonlyMap<string, Picture> {
  catalogue ??= new Map(
    namedPaths(new Date()).flatMap((path) => {
      const picture = pictureOf(path);
      return picture ? [[path, picture] as const] : [];
    }),
  );
  return catalogue;
}
