/*
 * Gathers the account screens in one module, two bound at once and the others behind dynamic
 * imports. `Intro` and `SignIn` come straight from their own files: going through the `onboarding`
 * index would also import `InputPwd` statically and defeat its lazy loading. The same holds for
 * the other lazy screens, which need to stay out of static imports on the startup path.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The first screens of a first launch or a signed-out start; every form behind them loads when
// it first opens.
export { Intro } from './onboarding/Intro';
export { SignIn } from './onboarding/SignIn';

/**
 * `import()` resolves to the whole module, so the loader picks the named component from it. The
 * wrapping is done once at module level; a wrapper created during a render would be a new
 * component type each time, and React would remount the screen, losing its state.
 */
export const InputPwd = lazyScreen(() => import('./onboarding/InputPwd').then((m) => m.InputPwd));
export const HowToUse = lazyScreen(() => import('./settings/HowToUse').then((m) => m.HowToUse));
export const ManageAccount = lazyScreen(() =>
  import('./settings/ManageAccount').then((m) => m.ManageAccount),
);
export const ReferralCode = lazyScreen(() =>
  import('./settings/ReferralCode').then((m) => m.ReferralCode),
);
export const Setting = lazyScreen(() => import('./settings/Setting').then((m) => m.Setting));
export const Terms = lazyScreen(() => import('./settings/Terms').then((m) => m.Terms));
export const UserInfo = lazyScreen(() => import('./settings/UserInfo').then((m) => m.UserInfo));
export const Withdrawal = lazyScreen(() =>
  import('./settings/Withdrawal').then((m) => m.Withdrawal),
);
export const ConfirmPwd = lazyScreen(() => import('./signUp/ConfirmPwd').then((m) => m.ConfirmPwd));
export const EmailVerification = lazyScreen(() =>
  import('./signUp/EmailVerification').then((m) => m.EmailVerification),
);
export const FindUserId = lazyScreen(() => import('./signUp/FindUserId').then((m) => m.FindUserId));
export const FindUserPwd = lazyScreen(() =>
  import('./signUp/FindUserPwd').then((m) => m.FindUserPwd),
);
export const SetPwd = lazyScreen(() => import('./signUp/SetPwd').then((m) => m.SetPwd));
export const SignUp = lazyScreen(() => import('./signUp/SignUp').then((m) => m.SignUp));
export const TermsAndConditions = lazyScreen(() =>
  import('./signUp/TermsAndConditions').then((m) => m.TermsAndConditions),
);
export const TermsDetail = lazyScreen(() =>
  import('./signUp/TermsDetail').then((m) => m.TermsDetail),
);
