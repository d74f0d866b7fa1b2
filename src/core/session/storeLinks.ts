/*
 * Builds the update alert's three download addresses once, at load, percent-encoding the two ids
 * that come from settings.
 */
import { settings } from '@/core/settings';

export const appStore = `${settings.appStoreHost}/kr/app/id${encodeURIComponent(settings.appStoreNumber)}`;
export const playStore = `${settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
export const apkStore = `${settings.apkHost}/orv_apk/app-release.apk`;
