/** SELECT by name of the card's configuration application; its reply holds the transit number. */
export const CONFIG_DF = [
  0x00, 0xa4, 0x04, 0x00, 0x07, 0xa0, 0x00, 0x00, 0x04, 0x52, 0x00, 0x01, 0xff,
];

/** SELECT by name of the RailPlus application. */
export const RailPlusAID = [
  0x00, 0xa4, 0x04, 0x00, 0x08, 0xd4, 0x10, 0x00, 0x00, 0x29, 0x00, 0x00, 0x01, 0xff,
];

/** The balance command; the reply holds 4 data bytes. */
export const ReadBalance = [0x90, 0x4c, 0x00, 0x00, 0x04];

/** Short file identifier of the transit records. */
export const RECORD_FILE = 14;

/** READ RECORD of record number n of the records file, 27 bytes expected. */
export function trHistory(n: number): number[] {
  return [0x00, 0xb2, n & 0xff, (RECORD_FILE << 3) | 0x04, 0x1b];
}

/** The record number is one byte. */
export const MAX_RECORDS = 255;
