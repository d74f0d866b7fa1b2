export { isValidSession } from './restore';
export { beginSession, endSession, sessionGeneration } from './sessionLife';
export { apkStore, appStore, playStore } from './storeLinks';
export { callOrvCheckAppVersion, isNewerRelease, useAppVersionCheck } from './version';
