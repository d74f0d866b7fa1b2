import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';

export const Setting = createRoutePlaceholder('Setting');
export const ManageAccount = createRoutePlaceholder('ManageAccount');
export const Withdrawal = createRoutePlaceholder('Withdrawal');
export const ReferralCode = createRoutePlaceholder('ReferralCode');
export const HowToUse = createRoutePlaceholder('HowToUse');
export const Terms = createRoutePlaceholder('Terms');
export const UserInfo = createRoutePlaceholder('UserInfo');
