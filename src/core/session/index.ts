export { isValidSession } from './restore';
export { beginSession, endSession, sessionGeneration } from './sessionLife';
export { apkStore, appStore, playStore } from './storeLinks';
export { isNewerRelease } from './sessionApi';
export { callOrvCheckAppVersion, useAppVersionCheck } from './version';
