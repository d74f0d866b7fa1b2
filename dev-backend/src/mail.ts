/*
 * Proves control of an email address with one-time codes held in the shared state. sendCode stores
 * a code per purpose and address, checkCode trades a right one for a 30-minute verified mark, and
 * isVerified reads that mark until consumeVerification removes it.
 */
import { randomInt } from 'node:crypto';

import type { Context } from './context';
import type { CodePurpose } from './state';

/**
 * Omits I, O, 0 and 1, which are easily confused. Upper case only, as checkCode upper-cases the
 * input before comparing.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_TTL_MS = 5 * 60 * 1000;
const VERIFIED_TTL_MS = 30 * 60 * 1000;
const ATTEMPTS = 5;

const key = (purpose: CodePurpose, email: string) => `${purpose}:${email.toLowerCase()}`;

/** Nothing is mailed locally: the code goes to the console and to GET /__dev/mails. */
export function sendCode(ctx: Context, email: string, purpose: CodePurpose): void {
  const code = Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join(
    '',
  );
  const now = ctx.now();
  // Replaces any earlier code for this key and restores its five attempts.
  ctx.state.codes.set(key(purpose, email), {
    code,
    purpose,
    expiresAt: now.getTime() + CODE_TTL_MS,
    attemptsLeft: ATTEMPTS,
  });
  ctx.state.mails.push({ to: email, code, at: now.toISOString() });
  console.log(`[mail] to ${email}: verification code ${code}`);
}

export function sendNotice(email: string, textLine: string): void {
  console.log(`[mail] to ${email}: ${textLine}`);
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** Checks the latest code of either purpose for the address; a right code verifies the address. */
export function checkCode(ctx: Context, email: string, code: string): CodeCheck {
  const now = ctx.now().getTime();
  const candidates = (['join', 'password'] as const)
    .map((purpose) => ({ purpose, entry: ctx.state.codes.get(key(purpose, email)) }))
    .filter((c) => c.entry !== undefined);
  if (candidates.length === 0) return 'expired';
  for (const { purpose, entry } of candidates) {
    if (
      entry &&
      entry.expiresAt > now &&
      entry.attemptsLeft > 0 &&
      entry.code === code.toUpperCase()
    ) {
      // Deleting the code makes it single-use.
      ctx.state.codes.delete(key(purpose, email));
      ctx.state.verified.set(key(purpose, email), now + VERIFIED_TTL_MS);
      return 'ok';
    }
  }
  // Reached only when nothing matched. A wrong guess costs every live code an attempt: the fifth
  // still answers 'wrong', the sixth 'expired'.
  let live = false;
  for (const { entry } of candidates) {
    if (entry && entry.expiresAt > now && entry.attemptsLeft > 0) {
      entry.attemptsLeft -= 1;
      live = true;
    }
  }
  return live ? 'wrong' : 'expired';
}

export function isVerified(ctx: Context, email: string, purpose: CodePurpose): boolean {
  const until = ctx.state.verified.get(key(purpose, email));
  return until !== undefined && until > ctx.now().getTime();
}

export function consumeVerification(ctx: Context, email: string, purpose: CodePurpose): void {
  ctx.state.verified.delete(key(purpose, email));
}
