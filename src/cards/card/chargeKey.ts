import { isRecord, textField } from '../decode';

/** WeChat Pay's payment channel. */
export const WECHAT_PAY = '106';

/** The payment page of a charge-key reply: the page address with its parameter; or null. */
export function chargePageAddress(data: unknown): string | null {
  if (!isRecord(data) || !isRecord(data.rspHdr)) return null;
  const page = textField(data.rspHdr.flNm);
  const parameter = textField(data.rspHdr.splmMsg);
  if (!page || parameter === undefined) return null;
  return `${page}?splmMsg=${parameter}`;
}
