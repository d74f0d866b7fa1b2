import { isRecord } from '../decode';

import defaultImages from './simulatedCards.json';

/** The applications a simulated card may hold. */
export type SimulatedApplication = 'config' | 'railplus';

/** Commands whose status word a card image may set (anything else answers as the card would). */
export type SimulatedCommand = 'select' | 'railplus' | 'balance' | 'records';

export interface SimulatedRecord {
  flag: string;
  balance: number;
  amount: number;
}

/** A card image: what a simulated card holds and answers. */
export interface SimulatedCard {
  id: string;
  label: string;
  transitNo: string;
  balance: number;
  records: SimulatedRecord[];
  /** The applications on the card; both when left out. */
  applications?: SimulatedApplication[];
  /** A status word that a command answers in place of its reply. */
  status?: Partial<Record<SimulatedCommand, string>>;
  /** The card leaves the field once it has answered this many commands of one read. */
  tagLostAfter?: number;
}

/** Picking this image stands for the phone's NFC being switched off. */
export interface NfcOffImage {
  id: string;
  label: string;
  nfcOff: true;
}

export type SimulatorImage = SimulatedCard | NfcOffImage;

export const APPLICATIONS: SimulatedApplication[] = ['config', 'railplus'];
const COMMANDS: SimulatedCommand[] = ['select', 'railplus', 'balance', 'records'];

const isHex = (value: unknown, digits: number): boolean =>
  typeof value === 'string' && new RegExp(`^[0-9a-fA-F]{${digits}}$`).test(value);
const isCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;
const isUint32 = (value: unknown): value is number => isCount(value) && value <= 0xffffffff;

const isCardRecord = (value: unknown): boolean =>
  isRecord(value) && isHex(value.flag, 2) && isUint32(value.balance) && isUint32(value.amount);

function isCard(value: Record<string, unknown>): boolean {
  const { transitNo, balance, records, applications, status, tagLostAfter } = value;
  return (
    isHex(transitNo, 16) &&
    isUint32(balance) &&
    Array.isArray(records) &&
    records.every(isCardRecord) &&
    (applications === undefined ||
      (Array.isArray(applications) &&
        applications.every((name) => APPLICATIONS.includes(name)) &&
        new Set(applications).size === applications.length)) &&
    (status === undefined ||
      (isRecord(status) &&
        Object.entries(status).every(
          ([command, word]) => COMMANDS.includes(command as never) && isHex(word, 4),
        ))) &&
    (tagLostAfter === undefined || isCount(tagLostAfter))
  );
}

function isImage(value: unknown): value is SimulatorImage {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.label !== 'string') {
    return false;
  }
  return value.nfcOff === undefined ? isCard(value) : value.nfcOff === true;
}

const isImageList = (value: unknown): value is SimulatorImage[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(isImage) &&
  new Set(value.map((image) => image.id)).size === value.length;

/** The images of a JSON text; the seeded set when the text is empty or not a list of them. */
export function parseSimulatedCards(json: string | undefined): SimulatorImage[] {
  if (json) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      // not JSON: the seeded set below
    }
    if (isImageList(parsed)) return parsed;
    console.warn(
      'NFC simulator: the card images setting is not a list of cards; using the seeded set',
    );
  }
  return defaultImages as SimulatorImage[];
}
