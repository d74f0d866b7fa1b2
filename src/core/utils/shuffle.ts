import { fillRandom } from '@/core/platform/randomSource';

const RANGE = 2 ** 32;

/** A uniform integer in [0, bound), by rejection so that no value is favoured. */
export function randomBelow(bound: number): number {
  const limit = RANGE - (RANGE % bound);
  const cell = new Uint32Array(1);
  for (;;) {
    const value = fillRandom(cell)[0];
    if (value < limit) return value % bound;
  }
}

/** A new array with the items in uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = randomBelow(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
