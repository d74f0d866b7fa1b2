/*
 * Maps the card routes to their real screens. Home is exported directly, so its code loads
 * together with this module, while the others are wrapped in lazyScreen with a function that
 * imports them on demand.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export { Home } from './home/Home';

// The card tab's pages ride on the animation library; the tab loads when first shown.
export const Card = lazyScreen(() => import('./card/CardTab').then((m) => m.CardTab));
/**
 * Each loader picks the named export out of the loaded module, so renaming a screen component
 * means changing its then step here too.
 */
export const ExchangeRate = lazyScreen(() =>
  import('./rates/ExchangeRate').then((m) => m.ExchangeRate),
);
export const Register = lazyScreen(() => import('./register/Register').then((m) => m.Register));
export const Charge = lazyScreen(() => import('./charge/Charge').then((m) => m.Charge));
export const ChargeWV = lazyScreen(() => import('./charge/ChargeWV').then((m) => m.ChargeWV));
export const PayTransactionHistory = lazyScreen(() =>
  import('./payHistory/PayTransactionHistory').then((m) => m.PayTransactionHistory),
);
export const TransitTransactionHistory = lazyScreen(() =>
  import('./transit/TransitTransactionHistory').then((m) => m.TransitTransactionHistory),
);
export const PayBalanceTransfer = lazyScreen(() =>
  import('./transfer/PayBalanceTransfer').then((m) => m.PayBalanceTransfer),
);
/**
 * This page's module sits in the charge folder, next to ChargeWV.
 */
export const RemittanceWV = lazyScreen(() =>
  import('./charge/RemittanceWV').then((m) => m.RemittanceWV),
);
export const CardSettings = lazyScreen(() =>
  import('./settings/CardSettings').then((m) => m.CardSettings),
);
export const Refund = lazyScreen(() => import('./refund/Refund').then((m) => m.Refund));
