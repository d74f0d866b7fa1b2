/** Currency codes used as keys and labels of exchange rates and event cards. */
export const commonText = {
  currency: {
    kr: 'KRW',
    us: 'USD',
    cn: 'CNY',
    jp: 'JPY',
  },
} as const;
