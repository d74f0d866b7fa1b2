import { isoDate } from '../dates';

/** Won per unit (per 100 for JPY) at each source; 0 means the source has no rate today. */
export function exchangeRates(now: Date): Record<string, string | number>[] {
  const updatedAt = `${isoDate(now)} 09:00`;
  return [
    {
      currency: 'USD',
      updated_at: updatedAt,
      wechat: 0,
      hanabank: 1452.3,
      orvanta: 1461.5,
      moneybox: 1449,
      shinhan: 1455.2,
    },
    {
      currency: 'CNY',
      updated_at: updatedAt,
      wechat: 199.8,
      hanabank: 0,
      orvanta: 201.7,
      moneybox: 198,
    },
    {
      currency: 'JPY',
      updated_at: updatedAt,
      wechat: 0,
      hanabank: 931.5,
      orvanta: '938.2',
      moneybox: 929,
    },
  ];
}
