/*
 * Sends raw command bytes to a simulated card and compares data and status word as hexadecimal
 * text. `answers` opens one session and sends it the commands in turn, so the last answer shows
 * the state left by the earlier ones: the application selected and the file that is current. The
 * tables go from the normal read to wrong order, absent applications, malformed commands, the
 * length byte Le and status words set by an image.
 */
import { DectoHex } from '@/core/utils/bytes';

import { CONFIG_DF, RailPlusAID, ReadBalance, trHistory } from '../commands';
import { createCardSession } from '../simulatedCard';
import type { SimulatedCard } from '../simulatorImages';

/** Bytes from hexadecimal text; spaces are for reading only. */
const hex = (text: string) =>
  (text.replace(/ /g, '').match(/../g) ?? []).map((b) => parseInt(b, 16));

/**
 * The second record has a different value in each byte of a field and a balance above 0x7fffffff,
 * so swapped bytes or a signed conversion would show.
 */
const CARD: SimulatedCard = {
  id: 'c',
  label: 'C',
  transitNo: '13810f000a000125',
  balance: 10000,
  records: [
    { flag: '01', balance: 8750, amount: 1250 },
    { flag: '02', balance: 0xfedcba98, amount: 0x01020304 },
  ],
};

/**
 * 21 bytes in all, the second (0x13 = 19) counting those after it. The last eight are the
 * `transitNo` of the card.
 */
const CONFIG_FCI = '6f 13 84 07 a0 00 00 04 52 00 01 12 08 13 81 0f 00 0a 00 01 25';
const RAILPLUS_FCI = '6f 0a 84 08 d4 10 00 00 29 00 00 01';
/**
 * The layout the readers expect: 22 2e is 8750 and ends at index 5, 04 e2 is 1250 and ends at
 * index 13, and 13 zero bytes fill the record up to 27.
 */
const RECORD_1 = '01 01 00 00 22 2e 00 00 00 00 00 00 04 e2' + ' 00'.repeat(13);
const RECORD_2 = '02 02 fe dc ba 98 00 00 00 00 01 02 03 04' + ' 00'.repeat(13);

/** The hexadecimal answers (data then status word) of a fresh card to the commands in turn. */
function answers(commands: number[][], card: SimulatedCard = CARD): string[] {
  // One session for the whole list: selections carry over between the commands but not between
  // calls.
  const session = createCardSession(card);
  return commands.map((command) => {
    const { data, sw1, sw2 } = session.answer(command);
    return DectoHex([...data, sw1, sw2]).join(' ');
  });
}

/**
 * Replaces the last byte of the command, or drops it for null, so the command passed in must end
 * with its Le.
 */
const withLe = (command: number[], le: number | null) =>
  le === null ? command.slice(0, -1) : [...command.slice(0, -1), le];

describe('simulated card', () => {
  it('answers the readers as a card holding both applications does', () => {
    expect(
      answers([CONFIG_DF, RailPlusAID, ReadBalance, trHistory(1), trHistory(2), trHistory(3)]),
    ).toEqual([
      `${CONFIG_FCI} 90 00`,
      `${RAILPLUS_FCI} 90 00`,
      '00 00 27 10 90 00',
      `${RECORD_1} 90 00`,
      `${RECORD_2} 90 00`,
      '6a 83',
    ]);
  });

  // In a record read the upper five bits of the fourth byte name the file. They are zero in 04,
  // meaning the current file, and 13 in 6c, a file this application lacks.
  it.each([
    ['the balance before any select', [ReadBalance]],
    ['a record before any select', [trHistory(1)]],
    ['the balance inside the configuration application', [CONFIG_DF, ReadBalance]],
    ['a record inside the configuration application', [CONFIG_DF, trHistory(1)]],
    ['a record of the current file before any record was read', [RailPlusAID, hex('00b2010427')]],
    ['a record of a file the application does not hold', [RailPlusAID, hex('00b2016c1b')]],
  ])('answers 6A 82 to %s', (_name, commands) => {
    expect(answers(commands).at(-1)).toBe('6a 82');
  });

  it('reads the current file once a record of it was read by its short identifier', () => {
    expect(answers([RailPlusAID, trHistory(1), hex('00b202041b')]).at(-1)).toBe(
      `${RECORD_2} 90 00`,
    );
    // A new select leaves no file current.
    expect(answers([RailPlusAID, trHistory(1), RailPlusAID, hex('00b202041b')]).at(-1)).toBe(
      '6a 82',
    );
  });

  it.each<[string, Partial<SimulatedCard>, number[][], string]>([
    ['the configuration select', { applications: ['railplus'] }, [CONFIG_DF], '6a 82'],
    ['the RailPlus select', { applications: ['config'] }, [RailPlusAID], '6a 82'],
    // A failed select keeps the application that was current.
    [
      'a select after RailPlus',
      { applications: ['railplus'] },
      [RailPlusAID, CONFIG_DF, ReadBalance],
      '00 00 27 10 90 00',
    ],
    [
      'the balance after a refused RailPlus select',
      { applications: ['config'] },
      [CONFIG_DF, RailPlusAID, ReadBalance],
      '6a 82',
    ],
  ])('answers an application it does not hold: %s', (_name, image, commands, last) => {
    // The image is spread last, so its `applications` apply to an otherwise unchanged card.
    expect(answers(commands, { ...CARD, ...image }).at(-1)).toBe(last);
  });

  // Covers class, instruction, length, parameters and name in turn. A name has to match as a
  // whole: one byte more, one less or a different last byte all give 6A 82.
  it.each([
    ['an unknown instruction', '00 ca 00 00 00', '6d 00'],
    ['the balance instruction in the interindustry class', '00 4c 00 00 04', '6d 00'],
    ['select in the card’s own class', '90 a4 04 00 07 a0 00 00 04 52 00 01 ff', '6d 00'],
    ['an unknown class', '80 a4 04 00 07 a0 00 00 04 52 00 01 ff', '6e 00'],
    ['a command without a full header', '00 a4 04', '67 00'],
    ['a body shorter than its Lc', '00 a4 04 00 07 a0 00 00 04', '67 00'],
    ['a body longer than Lc and Le', '00 a4 04 00 02 a0 00 00 00', '67 00'],
    ['a zero Lc followed by data', '00 a4 04 00 00 a0', '67 00'],
    ['select by file identifier', '00 a4 00 00 02 3f 00 ff', '6a 86'],
    ['select of a next occurrence', '00 a4 04 02 07 a0 00 00 04 52 00 01 ff', '6a 86'],
    ['a name the card does not know', '00 a4 04 00 02 a0 00 ff', '6a 82'],
    ['a select without a name', '00 a4 04 00', '6a 82'],
    ['a name one byte longer', '00 a4 04 00 08 a0 00 00 04 52 00 01 00 ff', '6a 82'],
    ['a name one byte shorter', '00 a4 04 00 06 a0 00 00 04 52 00 ff', '6a 82'],
    ['a name that differs in its last byte', '00 a4 04 00 07 a0 00 00 04 52 00 02 ff', '6a 82'],
    ['a single byte', '00', '67 00'],
    ['nothing at all', '', '67 00'],
  ])('answers %s', (_name, command, status) => {
    // Comparing the whole answer also proves that no data comes along with the error.
    expect(answers([hex(command)])).toEqual([status]);
  });

  // RailPlus is selected first; without it, a refusal could come from the missing selection
  // instead of the parameters. The low three bits of the fourth byte say how a record is
  // addressed: 100 is by number, while 75 ends in 101 and 70 in 000.
  it.each([
    ['the balance with P1 set', '90 4c 01 00 04'],
    ['the balance with P2 set', '90 4c 00 01 04'],
    ['a record addressed otherwise than by number', '00 b2 01 75 1b'],
    ['a record addressed from the first one', '00 b2 01 70 1b'],
  ])('answers 6A 86 to %s', (_name, command) => {
    expect(answers([RailPlusAID, hex(command)]).at(-1)).toBe('6a 86');
  });

  it('answers 6A 83 to record 0, there being no current record', () => {
    expect(answers([RailPlusAID, trHistory(0)]).at(-1)).toBe('6a 83');
  });

  describe('Le', () => {
    // Le is the most data the caller takes. If it is too small, the card sends no data but 6C and
    // the right length: 0x14 for the 21 bytes of the select gives 6c 15, and 0x1a for a record of
    // 27 gives 6c 1b.
    it.each<[string, number[], number | null, string]>([
      ['longer than the data', CONFIG_DF, 0xff, `${CONFIG_FCI} 90 00`],
      ['exactly the data', CONFIG_DF, 0x15, `${CONFIG_FCI} 90 00`],
      ['00, up to 256 bytes', CONFIG_DF, 0x00, `${CONFIG_FCI} 90 00`],
      ['one byte short', CONFIG_DF, 0x14, '6c 15'],
      ['absent: no data asked for', CONFIG_DF, null, '90 00'],
      ['absent from a record read', trHistory(1), null, '90 00'],
      ['short of the balance', ReadBalance, 0x02, '6c 04'],
      ['00 for the balance', ReadBalance, 0x00, '00 00 27 10 90 00'],
      ['short of a record', trHistory(1), 0x1a, '6c 1b'],
    ])('%s', (_name, command, le, answer) => {
      // The configuration select needs nothing before it; the balance and the records exist only
      // inside RailPlus. The table holds the very same array, so `===` works here.
      const steps = command === CONFIG_DF ? [] : [RailPlusAID];
      expect(answers([...steps, withLe(command, le)]).at(-1)).toBe(answer);
    });
  });

  describe('status words of an image', () => {
    // A set word replaces the data as well as the status, except 9000, which leaves the normal
    // answer. The word for the records also covers record 9, which would otherwise get 6A 83.
    it.each<[string, SimulatedCard['status'], number[][], string[]]>([
      ['the select', { select: '6999' }, [CONFIG_DF], ['69 99']],
      // A refused select selects nothing.
      ['the RailPlus select', { railplus: '6a81' }, [RailPlusAID, ReadBalance], ['6a 81', '6a 82']],
      [
        'the balance',
        { balance: '6985' },
        [RailPlusAID, ReadBalance],
        [`${RAILPLUS_FCI} 90 00`, '69 85'],
      ],
      [
        'the records',
        { records: '6A86' },
        [RailPlusAID, trHistory(1), trHistory(9)],
        [`${RAILPLUS_FCI} 90 00`, '6a 86', '6a 86'],
      ],
      [
        '9000, the normal answer',
        { balance: '9000' },
        [RailPlusAID, ReadBalance],
        [`${RAILPLUS_FCI} 90 00`, '00 00 27 10 90 00'],
      ],
    ])('answers the word set for %s', (_name, status, commands, expected) => {
      expect(answers(commands, { ...CARD, status })).toEqual(expected);
    });

    it('answers an error that comes before the set word as the card would', () => {
      // Nothing is selected, so 6A 82 comes first and the set 6985 is not reached.
      expect(answers([ReadBalance], { ...CARD, status: { balance: '6985' } })).toEqual(['6a 82']);
    });
  });

  // The two sessions share one image, yet the select in the first doesn't show in the second, nor
  // does opening the second undo it.
  it('starts every session with nothing selected', () => {
    const first = createCardSession(CARD);
    first.answer(RailPlusAID);
    const second = createCardSession(CARD);
    expect(second.answer(ReadBalance)).toEqual({ data: [], sw1: 0x6a, sw2: 0x82 });
    expect(first.answer(ReadBalance).sw1).toBe(0x90);
  });
});
