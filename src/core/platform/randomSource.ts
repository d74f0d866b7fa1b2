/** Fills `array` with cryptographically strong random values (browser and Node: Web Crypto). */
export function fillRandom(array: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(array);
}
