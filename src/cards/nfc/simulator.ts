import { CONFIG_DF, RailPlusAID, ReadBalance } from './commands';
import type { NfcReader, NfcReply } from './nfcReader.types';
import defaultCards from './simulatedCards.json';

/** Commands whose status word a card image may set (anything else answers 90 00). */
export type SimulatedCommand = 'select' | 'railplus' | 'balance' | 'records';

export interface SimulatedRecord {
  flag: string;
  balance: number;
  amount: number;
}

/** A card image: what a simulated card answers. */
export interface SimulatedCard {
  id: string;
  label: string;
  transitNo: string;
  balance: number;
  records: SimulatedRecord[];
  status?: Partial<Record<SimulatedCommand, string>>;
}

const COMMANDS: SimulatedCommand[] = ['select', 'railplus', 'balance', 'records'];
const isWord = (value: unknown) => typeof value === 'string' && /^[0-9a-fA-F]{4}$/.test(value);
const isUint32 = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;

function isCard(value: unknown): value is SimulatedCard {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Partial<SimulatedCard>;
  const status = card.status ?? {};
  return (
    typeof card.id === 'string' &&
    typeof card.label === 'string' &&
    typeof card.transitNo === 'string' &&
    /^[0-9a-fA-F]{16}$/.test(card.transitNo) &&
    isUint32(card.balance) &&
    Array.isArray(card.records) &&
    card.records.every(
      (r) =>
        typeof r?.flag === 'string' &&
        /^[0-9a-fA-F]{2}$/.test(r.flag) &&
        isUint32(r.balance) &&
        isUint32(r.amount),
    ) &&
    typeof status === 'object' &&
    Object.entries(status).every(([key, word]) => COMMANDS.includes(key as never) && isWord(word))
  );
}

/** The card images of a JSON text; the seeded set when the text is empty or not a list of them. */
export function parseSimulatedCards(json: string | undefined): SimulatedCard[] {
  if (json) {
    try {
      const parsed: unknown = JSON.parse(json);
      if (Array.isArray(parsed) && parsed.length > 0 && parsed.every(isCard)) return parsed;
    } catch {
      // fall back to the seeded set
    }
    console.warn(
      'NFC simulator: the card images setting is not a list of cards; using the seeded set',
    );
  }
  return defaultCards as SimulatedCard[];
}

const bytesOf = (hex: string): number[] =>
  (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
const uint32 = (value: number): number[] => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];
const OK = [0x90, 0x00];
const sameBytes = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** A record as the card stores it: 27 bytes, flag at 0, balance at 2, amount at 10. */
function recordBytes(record: SimulatedRecord, n: number): number[] {
  const bytes = new Array<number>(27).fill(0);
  bytes[0] = parseInt(record.flag, 16);
  bytes[1] = n & 0xff;
  bytes.splice(2, 4, ...uint32(record.balance));
  bytes.splice(10, 4, ...uint32(record.amount));
  return bytes;
}

/** What the card answers to one command APDU, in the Android form (data then SW1 SW2). */
export function answerApdu(card: SimulatedCard, command: number[]): number[] {
  const refusal = (which: SimulatedCommand) => {
    const word = card.status?.[which];
    return word && word.toLowerCase() !== '9000' ? bytesOf(word) : null;
  };
  if (sameBytes(command, CONFIG_DF)) {
    const aid = CONFIG_DF.slice(5, 12);
    const number = bytesOf(card.transitNo);
    return (
      refusal('select') ?? [
        0x6f,
        4 + aid.length + number.length,
        0x84,
        aid.length,
        ...aid,
        0x12,
        0x08,
        ...number,
        ...OK,
      ]
    );
  }
  if (sameBytes(command, RailPlusAID)) {
    const aid = RailPlusAID.slice(5, 13);
    return refusal('railplus') ?? [0x6f, 2 + aid.length, 0x84, aid.length, ...aid, ...OK];
  }
  if (sameBytes(command, ReadBalance))
    return refusal('balance') ?? [...uint32(card.balance), ...OK];
  if (command.length === 5 && command[0] === 0x00 && command[1] === 0xb2 && command[3] === 0x74) {
    const denied = refusal('records');
    if (denied) return denied;
    const record = card.records[command[2] - 1];
    return record ? [...recordBytes(record, command[2]), ...OK] : [0x6a, 0x83];
  }
  return [0x6d, 0x00];
}

type Listener = () => void;

/**
 * A card reader whose cards are images: a read waits until the tester picks the card held to the
 * phone (the picker shows in the ready-to-scan window), or until the read is cancelled.
 */
export function createSimulatedReader(cards: SimulatedCard[]) {
  let waiting: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let held: SimulatedCard | null = null;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  const reader: NfcReader & {
    cards: SimulatedCard[];
    isWaiting(): boolean;
    hold(id: string): void;
    subscribe(listener: Listener): () => void;
  } = {
    platform: 'android',
    simulated: true,
    cards,
    start: async () => undefined,
    isEnabled: async () => true,
    requestIsoDep() {
      waiting?.reject(new Error('superseded'));
      held = null;
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
        notify();
      });
    },
    async send(command: number[]): Promise<NfcReply> {
      if (!held) throw new Error('no card in the field');
      return answerApdu(held, command);
    },
    async cancel() {
      const pending = waiting;
      waiting = null;
      held = null;
      pending?.reject(new Error('cancelled'));
      notify();
    },
    isWaiting: () => waiting !== null,
    hold(id: string) {
      const card = cards.find((candidate) => candidate.id === id);
      if (!card || !waiting) return;
      held = card;
      const pending = waiting;
      waiting = null;
      pending.resolve();
      notify();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return reader;
}

export type SimulatedReader = ReturnType<typeof createSimulatedReader>;
