/*
 * Accepts six-digit PINs, stores them as salted scrypt hashes and tests a typed PIN against a
 * stored hash.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** PINs are kept only as salted hashes, even in memory. */
export interface PinHash {
  salt: string;
  hash: string;
}

export function isPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}

export function hashPin(pin: string): PinHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(pin, salt, 32).toString('hex') };
}

export function pinMatches(pin: unknown, stored: PinHash): boolean {
  if (typeof pin !== 'string') return false;
  // Salt and 32-byte length must equal those of `hashPin`; timingSafeEqual throws on buffers of
  // unequal length.
  const candidate = scryptSync(pin, stored.salt, 32);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}
