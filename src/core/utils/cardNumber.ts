/** "abcd - XXXX - XXXX - mnop"; a short number gives the groups that exist. */
export function cardNumMasking(cardNo: string | null | undefined): string {
  if (cardNo == null) return '';
  return `${cardNo.slice(0, 4)} - XXXX - XXXX - ${cardNo.slice(12, 16)}`;
}

/** The four groups of four digits joined by " - ". */
export function cardNumWithHypen(cardNo: string | null | undefined): string {
  if (cardNo == null) return '';
  return [cardNo.slice(0, 4), cardNo.slice(4, 8), cardNo.slice(8, 12), cardNo.slice(12, 16)].join(
    ' - ',
  );
}
