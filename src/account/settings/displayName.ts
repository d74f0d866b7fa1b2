const MAX_NAME = 10;

/** Names of ten or more characters are cut to ten and marked with "..."; shorter ones stay whole. */
export function displayName(name: string | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length >= MAX_NAME
    ? `${characters.slice(0, MAX_NAME).join('')}...`
    : (name ?? '');
}
