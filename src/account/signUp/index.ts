export { ConfirmPwd } from './ConfirmPwd';
export { EmailVerification } from './EmailVerification';
export { FindUserId } from './FindUserId';
export { FindUserPwd } from './FindUserPwd';
export { SetPwd } from './SetPwd';
export { SignUp } from './SignUp';
export { TermsAndConditions } from './TermsAndConditions';
export { TermsDetail } from './TermsDetail';
