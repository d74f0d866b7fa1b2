export { HowToUse } from './HowToUse';
export { ManageAccount } from './ManageAccount';
export { ReferralCode } from './ReferralCode';
export { Setting } from './Setting';
export { Terms } from './Terms';
export { UserInfo } from './UserInfo';
export { Withdrawal } from './Withdrawal';
