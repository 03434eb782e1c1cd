import { settings } from '../../config/settings';

/** The Android package beside the host page; `v` tags the build so phones fetch a new one. */
export const APK_DOWNLOAD_URL = `${settings.SITE_ORIGIN}/Brenmoor.apk?v=20260912-microphone`;
