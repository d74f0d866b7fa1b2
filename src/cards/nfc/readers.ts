import { translate } from '@/core/i18n/translate';
import type { TransitReadResult, TransitRecord } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store/types';
import { toHexString } from '@/core/utils/bytes';

import { CONFIG_DF, MAX_RECORDS, RailPlusAID, ReadBalance, trHistory } from './commands';
import {
  CardReplyError,
  RECORD_BYTES,
  arrangeResponse,
  getBalance,
  getCardNum,
  isSuccess,
  splitReply,
} from './decoders';
import { nfcReader } from './nfcReader';
import type { NfcReader } from './nfcReader.types';

export interface BalanceReading {
  cardNo: string;
  balance: number;
}

export interface HistoryReading extends BalanceReading {
  history: TransitRecord[];
}

/**
 * One read: request the technology, run the commands, and release the reader whatever happens.
 * Every failure is written to the console and ends the read with nothing.
 */
async function withIsoDep<T>(
  reader: NfcReader,
  lang: LangCode,
  body: () => Promise<T>,
  single = false,
): Promise<T | undefined> {
  try {
    try {
      await reader.requestIsoDep(translate[lang].hold_the_card, { endAfterFirstRead: single });
    } catch (error) {
      // The card-number read goes on: its first command then fails instead.
      if (!single) throw error;
    }
    return await body();
  } catch (error) {
    console.warn('NFC read failed', error);
    return undefined;
  } finally {
    await reader.cancel().catch(() => undefined);
  }
}

async function selectRailPlus(reader: NfcReader): Promise<void> {
  if (!isSuccess(splitReply(await reader.send(RailPlusAID)))) {
    throw new CardReplyError('RailPlus select refused');
  }
}

async function balanceSteps(reader: NfcReader): Promise<BalanceReading> {
  const cardNo = getCardNum(await reader.send(CONFIG_DF));
  await selectRailPlus(reader);
  const balance = getBalance(await reader.send(ReadBalance));
  return { cardNo, balance };
}

export function readBalance(
  lang: LangCode,
  reader: NfcReader = nfcReader,
): Promise<BalanceReading | undefined> {
  return withIsoDep(reader, lang, () => balanceSteps(reader));
}

/**
 * Records 1, 2, … up to 255, until a reply is no whole record with 90 00: the card answers
 * 6A 83 after its last record, and any other status or a short record ends the list as well.
 */
async function readRecords(reader: NfcReader): Promise<TransitRecord[]> {
  const history: TransitRecord[] = [];
  for (let n = 1; n <= MAX_RECORDS; n += 1) {
    const reply = splitReply(await reader.send(trHistory(n)));
    if (!isSuccess(reply) || reply.data.length < RECORD_BYTES) break;
    history.push(arrangeResponse(toHexString(reply.data)));
  }
  return history;
}

export function ReadTransactionHistory(
  lang: LangCode,
  reader: NfcReader = nfcReader,
): Promise<HistoryReading | undefined> {
  return withIsoDep(reader, lang, async () => {
    const reading = await balanceSteps(reader);
    await selectRailPlus(reader);
    const history = await readRecords(reader);
    return { ...reading, history } satisfies TransitReadResult;
  });
}

export function readCardNum(
  lang: LangCode,
  reader: NfcReader = nfcReader,
): Promise<string | undefined> {
  return withIsoDep(reader, lang, async () => getCardNum(await reader.send(CONFIG_DF)), true);
}
