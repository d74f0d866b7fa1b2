import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';

export const TermsAndConditions = createRoutePlaceholder('TermsAndConditions');
export const TermsDetail = createRoutePlaceholder('TermsDetail');
export const EmailVerification = createRoutePlaceholder('EmailVerification');
export const SignUp = createRoutePlaceholder('SignUp');
export const SetPwd = createRoutePlaceholder('SetPwd');
export const ConfirmPwd = createRoutePlaceholder('ConfirmPwd');
export const FindUserId = createRoutePlaceholder('FindUserId');
export const FindUserPwd = createRoutePlaceholder('FindUserPwd');
