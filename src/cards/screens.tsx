import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { startNfcService } from './nfc';

export { Home } from './home/Home';

// The reader is ready before any screen can start a read.
startNfcService();

export { CardTab as Card } from './card/CardTab';
export const ExchangeRate = lazyScreen(() =>
  import('./rates/ExchangeRate').then((m) => m.ExchangeRate),
);
export const Register = lazyScreen(() => import('./register/Register').then((m) => m.Register));
export const Charge = createRoutePlaceholder('Charge');
export const ChargeWV = createRoutePlaceholder('ChargeWV');
export const PayTransactionHistory = createRoutePlaceholder('PayTransactionHistory');
export const TransitTransactionHistory = lazyScreen(() =>
  import('./transit/TransitTransactionHistory').then((m) => m.TransitTransactionHistory),
);
export const PayBalanceTransfer = createRoutePlaceholder('PayBalanceTransfer');
export const RemittanceWV = createRoutePlaceholder('RemittanceWV');
export const CardSettings = createRoutePlaceholder('CardSettings');
export const Refund = createRoutePlaceholder('Refund');
