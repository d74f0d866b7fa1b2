/**
 * Each record of a list with a React key from its identity, in order. An identity that comes
 * again (or is empty) gets a count after it, so every row keeps a key of its own and no row is
 * dropped or mixed up with another.
 */
export function withKeys<T>(
  records: readonly T[],
  identityOf: (record: T) => string,
): [string, T][] {
  const used = new Set<string>();
  return records.map((record) => {
    const identity = identityOf(record);
    let key = identity;
    for (let count = 1; used.has(key); count += 1) key = `${identity}~${count}`;
    used.add(key);
    return [key, record];
  });
}
