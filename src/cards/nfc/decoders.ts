import type { TransitRecord } from '@/core/navigation/routes';
import { DectoHex, toHexString } from '@/core/utils/bytes';

import { isRecord } from '../decode';

import type { NfcReply } from './nfcReader.types';

/** A reply that is not what the command should answer; the read fails. */
export class CardReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardReplyError';
  }
}

export interface SplitReply {
  data: number[];
  sw1: number;
  sw2: number;
}

const isByte = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;

const isBytes = (value: unknown): value is number[] => Array.isArray(value) && value.every(isByte);

function bytesOnly(data: unknown, sw1: unknown, sw2: unknown): SplitReply {
  if (isBytes(data) && isByte(sw1) && isByte(sw2)) return { data: [...data], sw1, sw2 };
  throw new CardReplyError('reply holds a value that is not a byte');
}

/** Data and status word of a reply in either platform form; anything else fails the read. */
export function splitReply(reply: NfcReply | unknown): SplitReply {
  if (Array.isArray(reply)) {
    if (reply.length < 2) throw new CardReplyError('reply without status word');
    return bytesOnly(reply.slice(0, -2), reply.at(-2), reply.at(-1));
  }
  if (isRecord(reply)) return bytesOnly(reply.response ?? [], reply.sw1, reply.sw2);
  throw new CardReplyError('reply of unknown form');
}

export const isSuccess = ({ sw1, sw2 }: SplitReply): boolean => sw1 === 0x90 && sw2 === 0x00;

function qualified(reply: NfcReply | unknown, what: string): SplitReply {
  const split = splitReply(reply);
  if (!isSuccess(split)) {
    throw new CardReplyError(`${what}: status ${toHexString([split.sw1, split.sw2])}`);
  }
  return split;
}

/** The transit card number in the reply to the configuration select. */
export function getCardNum(reply: NfcReply | unknown): string {
  const hex = DectoHex(qualified(reply, 'select').data);
  // Only the data bytes are searched, so the status word can never pass for part of a number.
  const pair = hex.findIndex((byte, i) => byte === '12' && hex[i + 1] === '08');
  if (pair < 0) throw new CardReplyError('select: no card number');
  const digits = hex.slice(pair + 2, pair + 10);
  if (digits.length < 8) throw new CardReplyError('select: card number cut short');
  return digits.join('');
}

/** The transit balance; not a number when the reply carried no data bytes. */
export function getBalance(reply: NfcReply | unknown): number {
  const { data } = qualified(reply, 'balance');
  if (data.length > 4) throw new CardReplyError('balance: too many bytes');
  return parseInt(toHexString(data), 16);
}

/** Bytes a record reply must hold for its fields to be read. */
export const RECORD_BYTES = 14;

/** One record from its reply written as hexadecimal text. */
export function arrangeResponse(hex: string): TransitRecord {
  return {
    flag: hex.substring(0, 2),
    balance: parseInt(hex.substring(4, 12), 16),
    trAmt: parseInt(hex.substring(20, 28), 16),
  };
}
