import Constants from 'expo-constants';

/**
 * Build-time settings. Each comes from an EXPO_PUBLIC_* variable at build time; the
 * defaults point at the local stand-in service so a fresh checkout runs as is.
 * No secret belongs here: the auth web configuration is public by design.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as { gitRevision?: string };

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  defaultApiUri: pick(process.env.EXPO_PUBLIC_API_URI, 'http://127.0.0.1:4000'),
  // Empty turns crash reports off.
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  authWebConfig: {
    apiKey: pick(process.env.EXPO_PUBLIC_AUTH_API_KEY, 'demo-api-key'),
    authDomain: pick(process.env.EXPO_PUBLIC_AUTH_DOMAIN, 'demo-kelvatro.firebaseapp.com'),
    projectId: pick(process.env.EXPO_PUBLIC_AUTH_PROJECT_ID, 'demo-kelvatro'),
    storageBucket: pick(process.env.EXPO_PUBLIC_AUTH_STORAGE_BUCKET, 'demo-kelvatro.appspot.com'),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_AUTH_MESSAGING_SENDER_ID, '000000000000'),
    appId: pick(process.env.EXPO_PUBLIC_AUTH_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: pick(process.env.EXPO_PUBLIC_AUTH_MEASUREMENT_ID, 'G-0000000000'),
  },
  // Empty means the hosted service; the development default is the local emulator.
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  webSiteUrl: pick(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'http://127.0.0.1:8081'),
  screenshotStorageUrl: pick(
    process.env.EXPO_PUBLIC_SCREENSHOT_STORAGE_URL,
    'http://127.0.0.1:4000/screenshots-bucket',
  ),
  termsOfServiceUrl: pick(process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL, 'http://127.0.0.1:4000/terms'),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  updateLinks: {
    ios: pick(process.env.EXPO_PUBLIC_UPDATE_LINK_IOS, 'http://127.0.0.1:4000/update/ios/DEVINVIT'),
    android: pick(process.env.EXPO_PUBLIC_UPDATE_LINK_ANDROID, 'http://127.0.0.1:4000/update/android/latest.apk'),
    other: pick(process.env.EXPO_PUBLIC_UPDATE_LINK_OTHER, 'http://127.0.0.1:8081'),
  },
  // Outside instruction pages of two pattern drills; neutral placeholders until real pages are chosen.
  drillLinks: {
    cornerToCorner: pick(
      process.env.EXPO_PUBLIC_DRILL_LINK_CORNER_TO_CORNER,
      'https://example.com/drills/corner-to-corner',
    ),
    lineDrill: pick(process.env.EXPO_PUBLIC_DRILL_LINK_LINE_DRILL, 'https://example.com/drills/line-drill-video'),
  },
  defaultProfileImageUrl: pick(
    process.env.EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL,
    'http://127.0.0.1:4000/static/default-profile.png',
  ),
  // Link prefixes, in order: the local development server, the web origin, the app's scheme.
  deepLinkPrefixes: [
    pick(process.env.EXPO_PUBLIC_LINK_PREFIX_DEV_SERVER, 'http://localhost:8081'),
    pick(process.env.EXPO_PUBLIC_LINK_PREFIX_WEB, 'http://127.0.0.1:8081'),
    pick(process.env.EXPO_PUBLIC_LINK_PREFIX_APP, 'kelvatro://'),
  ],
  // Development-only pages in the web drawer (browser tests, `npm run web`); off in release builds.
  devPages: process.env.EXPO_PUBLIC_DEV_PAGES === '1',
  appVersion: Constants.expoConfig?.version ?? '',
  gitRevision: extra.gitRevision,
};
