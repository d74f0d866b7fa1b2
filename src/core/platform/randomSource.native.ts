import { getRandomValues } from 'expo-crypto';

/** Fills `array` with cryptographically strong random values. */
export function fillRandom(array: Uint32Array<ArrayBuffer>): Uint32Array<ArrayBuffer> {
  // Jest runs the native build on Node, which has Web Crypto but no native module.
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return globalThis.crypto.getRandomValues(array);
  }
  return getRandomValues(array);
}
