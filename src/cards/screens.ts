import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';

export const Home = createRoutePlaceholder('Home');
export const Card = createRoutePlaceholder('Card');
export const ExchangeRate = createRoutePlaceholder('ExchangeRate');
export const Register = createRoutePlaceholder('Register');
export const Charge = createRoutePlaceholder('Charge');
export const ChargeWV = createRoutePlaceholder('ChargeWV');
export const PayTransactionHistory = createRoutePlaceholder('PayTransactionHistory');
export const TransitTransactionHistory = createRoutePlaceholder('TransitTransactionHistory');
export const PayBalanceTransfer = createRoutePlaceholder('PayBalanceTransfer');
export const RemittanceWV = createRoutePlaceholder('RemittanceWV');
export const CardSettings = createRoutePlaceholder('CardSettings');
export const Refund = createRoutePlaceholder('Refund');
