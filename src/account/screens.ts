export * from './onboarding';
export * from './settings';
export * from './signUp';
