import type { Amount } from '@/core/api/types';
import type { TextKey } from '@/core/i18n/translate';
import { k_exp } from '@/core/utils/format';

import { amountText, readNumber } from '../cards/amounts';
import type { WalletVoucher } from '../records';

// The amount rows write won whatever the voucher's currency, which only its card shows.
const KRW = 'KRW';

/** What the visitor paid: order amount minus discount, never below 0. */
export function paymentAmount(orderPrice: Amount, promotionPrice: Amount): number {
  const order = readNumber(orderPrice) ?? 0;
  // A discount is never negative; a negative one counts as none.
  const discount = Math.max(0, readNumber(promotionPrice) ?? 0);
  return Math.max(0, Math.trunc(order) - Math.trunc(discount));
}

/** The order rows: title key and value, top to bottom. */
export function voucherOrderRows(voucher: WalletVoucher): [TextKey, string][] {
  return [
    ['order_no', voucher.orderNo],
    ['upcoming_visit', voucher.reservedAt],
    ['order_date', voucher.orderAt],
    ['purchase_item', voucher.orderTitle],
    ['order_amount', `${amountText(voucher.orderPrice)}${KRW}`],
    ['discount_amount', `${amountText(voucher.promotionPrice)}${KRW}`],
    [
      'payment_amount',
      `${k_exp(paymentAmount(voucher.orderPrice, voucher.promotionPrice)) ?? '0'}${KRW}`,
    ],
  ];
}

/** The customer rows under their heading. */
export function voucherCustomerRows(voucher: WalletVoucher): [TextKey, string][] {
  return [
    ['customer_name', voucher.name],
    ['contact', voucher.phone],
  ];
}
