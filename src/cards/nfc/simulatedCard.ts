import { CONFIG_DF, RECORD_FILE, RailPlusAID } from './commands';
import {
  APPLICATIONS,
  type SimulatedApplication,
  type SimulatedCard,
  type SimulatedCommand,
  type SimulatedRecord,
} from './simulatorImages';

/** A card's answer to one command: data bytes and status word. */
export interface CardAnswer {
  data: number[];
  sw1: number;
  sw2: number;
}

/** The fields of a short command APDU; `le` is null when no data is asked for. */
interface Apdu {
  cla: number;
  ins: number;
  p1: number;
  p2: number;
  data: number[];
  le: number | null;
}

const word = (sw1: number, sw2: number): CardAnswer => ({ data: [], sw1, sw2 });
const WRONG_LENGTH = word(0x67, 0x00);
const NOT_FOUND = word(0x6a, 0x82);
const NO_RECORD = word(0x6a, 0x83);
const WRONG_PARAMETERS = word(0x6a, 0x86);
const UNKNOWN_INSTRUCTION = word(0x6d, 0x00);
const UNKNOWN_CLASS = word(0x6e, 0x00);

/** The class of the interindustry commands and the card's own class (the balance command). */
const ISO_CLASS = 0x00;
const OWN_CLASS = 0x90;
const SELECT = 0xa4;
const READ_RECORD = 0xb2;
const GET_BALANCE = 0x4c;
const INSTRUCTIONS: Record<number, number[]> = {
  [ISO_CLASS]: [SELECT, READ_RECORD],
  [OWN_CLASS]: [GET_BALANCE],
};

/** The application names of the two SELECT commands the readers send. */
const NAMES: Record<SimulatedApplication, number[]> = {
  config: CONFIG_DF.slice(5, 5 + CONFIG_DF[4]),
  railplus: RailPlusAID.slice(5, 5 + RailPlusAID[4]),
};
const SELECT_STATUS: Record<SimulatedApplication, SimulatedCommand> = {
  config: 'select',
  railplus: 'railplus',
};

/** Short APDUs only (cases 1 to 4); null for a length that fits none of them. */
function parseApdu(command: number[]): Apdu | null {
  const [cla, ins, p1, p2, lc] = command;
  const header = { cla, ins, p1, p2 };
  if (command.length === 4) return { ...header, data: [], le: null };
  if (command.length === 5) return { ...header, data: [], le: lc || 256 };
  if (lc === 0) return null;
  const data = command.slice(5, 5 + lc);
  if (command.length === 5 + lc) return { ...header, data, le: null };
  if (command.length === 6 + lc) return { ...header, data, le: command[5 + lc] || 256 };
  return null;
}

const uint32 = (value: number): number[] => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];
// Only texts of whole bytes reach here: the images are checked when they are read.
const hexBytes = (hex: string): number[] => hex.match(/../g)!.map((pair) => parseInt(pair, 16));
const sameBytes = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** Data as the command asked for it: none without Le, 6C xx when Le is shorter than the data. */
function answer(data: number[], le: number | null): CardAnswer {
  if (le === null) return word(0x90, 0x00);
  if (le < data.length) return word(0x6c, data.length);
  return { data, sw1: 0x90, sw2: 0x00 };
}

/** A record as the card stores it: 27 bytes, flag at 0, balance at 2, amount at 10. */
function recordBytes(record: SimulatedRecord, n: number): number[] {
  const bytes = new Array<number>(27).fill(0);
  bytes[0] = parseInt(record.flag, 16);
  bytes[1] = n;
  bytes.splice(2, 4, ...uint32(record.balance));
  bytes.splice(10, 4, ...uint32(record.amount));
  return bytes;
}

/** The control information a SELECT answers: the name, and the transit number in the config. */
function fileControl(card: SimulatedCard, application: SimulatedApplication): number[] {
  const name = NAMES[application];
  const number = application === 'config' ? [0x12, 0x08, ...hexBytes(card.transitNo)] : [];
  const body = [0x84, name.length, ...name, ...number];
  return [0x6f, body.length, ...body];
}

/**
 * One card in the field, answering as an ISO 7816-4 card does: SELECT makes an application
 * current, READ RECORD by short identifier makes its file current, and the balance and the
 * records can be read only inside the RailPlus application. A new session starts with nothing
 * selected, as a card does when it is powered up.
 */
export function createCardSession(card: SimulatedCard) {
  const held = card.applications ?? APPLICATIONS;
  let application: SimulatedApplication | null = null;
  let file: number | null = null;

  /** The status word the image sets for a command, unless it is the normal 90 00. */
  const setStatus = (command: SimulatedCommand): CardAnswer | null => {
    const status = card.status?.[command];
    if (!status || status === '9000') return null;
    const [sw1, sw2] = hexBytes(status);
    return word(sw1, sw2);
  };

  function select({ p1, p2, data, le }: Apdu): CardAnswer {
    if (p1 !== 0x04 || p2 !== 0x00) return WRONG_PARAMETERS;
    const chosen = held.find((name) => sameBytes(NAMES[name], data));
    if (!chosen) return NOT_FOUND;
    const refused = setStatus(SELECT_STATUS[chosen]);
    if (refused) return refused;
    application = chosen;
    file = null;
    return answer(fileControl(card, chosen), le);
  }

  function readBalance({ p1, p2, le }: Apdu): CardAnswer {
    if (p1 !== 0x00 || p2 !== 0x00) return WRONG_PARAMETERS;
    if (application !== 'railplus') return NOT_FOUND;
    return setStatus('balance') ?? answer(uint32(card.balance), le);
  }

  function readRecord({ p1, p2, le }: Apdu): CardAnswer {
    // Only P1 as a record number (P2 ends in 100) is supported.
    if ((p2 & 0x07) !== 0x04) return WRONG_PARAMETERS;
    const shortId = p2 >> 3;
    const target = shortId === 0 ? file : shortId;
    if (application !== 'railplus' || target !== RECORD_FILE) return NOT_FOUND;
    file = target;
    const refused = setStatus('records');
    if (refused) return refused;
    const record = card.records[p1 - 1];
    return record ? answer(recordBytes(record, p1), le) : NO_RECORD;
  }

  return {
    answer(command: number[]): CardAnswer {
      if (command.length < 4) return WRONG_LENGTH;
      const instructions = INSTRUCTIONS[command[0]];
      if (!instructions) return UNKNOWN_CLASS;
      if (!instructions.includes(command[1])) return UNKNOWN_INSTRUCTION;
      const apdu = parseApdu(command);
      if (!apdu) return WRONG_LENGTH;
      if (apdu.ins === SELECT) return select(apdu);
      if (apdu.ins === READ_RECORD) return readRecord(apdu);
      return readBalance(apdu);
    },
  };
}

export type CardSession = ReturnType<typeof createCardSession>;
