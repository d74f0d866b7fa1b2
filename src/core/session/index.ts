export { isValidSession } from './restore';
export { apkStore, appStore, playStore } from './storeLinks';
export { callOrvCheckAppVersion, isNewerRelease, useAppVersionCheck } from './version';
