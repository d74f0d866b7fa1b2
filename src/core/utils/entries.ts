/**
 * The entries of a list that read, in order: an entry the reader gives nothing for is left out,
 * so one odd entry never hides the others. Development builds say where entries were left out,
 * by position only, since entries may hold card numbers or names.
 */
export function readEntries<T>(
  list: readonly unknown[],
  read: (entry: unknown) => T | null | undefined,
  what: string,
): T[] {
  const kept: T[] = [];
  const left: number[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const value = read(list[index]);
    if (value === null || value === undefined) left.push(index);
    else kept.push(value);
  }
  if (left.length > 0 && __DEV__) {
    console.warn(`${what}: left out unreadable entries at positions ${left.join(', ')}`);
  }
  return kept;
}
