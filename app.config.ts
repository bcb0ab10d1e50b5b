import { execSync } from 'node:child_process';

import type { ExpoConfig } from 'expo/config';

// Written into every build: the commit the build was made from.
function readGitRevision(): string {
  if (process.env.GIT_REVISION && /^[0-9a-f]{40}$/.test(process.env.GIT_REVISION)) {
    return process.env.GIT_REVISION;
  }
  try {
    const revision = execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
    return /^[0-9a-f]{40}$/.test(revision) ? revision : 'Unknown';
  } catch {
    return 'Unknown';
  }
}

// Without these a build points at the loopback stand-in and cannot sign anyone in.
const API_AND_AUTH_SETTINGS = [
  'EXPO_PUBLIC_API_URI',
  'EXPO_PUBLIC_AUTH_API_KEY',
  'EXPO_PUBLIC_AUTH_DOMAIN',
  'EXPO_PUBLIC_AUTH_PROJECT_ID',
  'EXPO_PUBLIC_AUTH_APP_ID',
  // May be empty (the hosted service), but must be given: its default is the local emulator.
  'EXPO_PUBLIC_AUTH_EMULATOR_URL',
];

// Their development defaults are loopback pages and placeholders a player could never reach.
const SITE_SETTINGS = [
  'EXPO_PUBLIC_SCREENSHOT_STORAGE_URL',
  'EXPO_PUBLIC_WEB_SITE_URL',
  'EXPO_PUBLIC_TERMS_OF_SERVICE_URL',
  'EXPO_PUBLIC_UPDATE_LINK_IOS',
  'EXPO_PUBLIC_UPDATE_LINK_ANDROID',
  'EXPO_PUBLIC_UPDATE_LINK_OTHER',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL',
  'EXPO_PUBLIC_LINK_PREFIX_DEV_SERVER',
  'EXPO_PUBLIC_LINK_PREFIX_WEB',
  'EXPO_PUBLIC_LINK_PREFIX_APP',
];

const RELEASE_SETTINGS = [...API_AND_AUTH_SETTINGS, ...SITE_SETTINGS];

/**
 * The settings a release build lacks. A release build is a production bundle (`expo export`,
 * a phone's release build) not marked as a local one: `npm run web`, the browser tests, the
 * test run's phone bundles and the benchmarks set KELVATRO_LOCAL_BUILD=1 and keep the loopback
 * defaults.
 */
export function missingReleaseSettings(env: NodeJS.ProcessEnv): string[] {
  if (env.NODE_ENV !== 'production' || env.KELVATRO_LOCAL_BUILD === '1') return [];
  return RELEASE_SETTINGS.filter((name) =>
    name === 'EXPO_PUBLIC_AUTH_EMULATOR_URL' ? env[name] === undefined : !env[name],
  );
}

const interFaces = ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];

const config: ExpoConfig = {
  name: 'Kelvatro',
  slug: 'kelvatro',
  scheme: 'kelvatro',
  version: '0.13.1',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/icon.png',
  ios: {
    buildNumber: '158',
    supportsTablet: true,
    requireFullScreen: true,
    deploymentTarget: '14.0',
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER || 'com.example.kelvatro',
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE,
    infoPlist: {
      NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos.',
      NSPhotoLibraryAddUsageDescription: 'Allow $(PRODUCT_NAME) to save photos.',
      NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to access your device motion.',
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to use the camera to record your sessions at the table.',
    },
  },
  android: {
    versionCode: 158,
    package: process.env.ANDROID_PACKAGE || 'com.example.kelvatro',
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE,
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#ffffff' },
    // The camera library (v5) ships no config plugin, so its permission is declared here.
    permissions: ['android.permission.CAMERA'],
    // Recordings are silent and nothing records sound.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    [
      'expo-font',
      {
        fonts: interFaces.map((face) => `./src/assets/fonts/Inter-${face}.ttf`),
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/icon.png',
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-screen-orientation',
    'expo-status-bar',
    'expo-image',
    // Plays sounds only: no microphone permission.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    // Picks pictures from the library only.
    ['expo-image-picker', { microphonePermission: false }],
    'expo-sharing',
    'expo-video',
    'expo-mail-composer',
    'expo-secure-store',
    '@sentry/react-native',
  ],
  extra: {
    gitRevision: readGitRevision(),
  },
};

// A function, so the check runs at each read of the config: the tools read it before they set
// NODE_ENV for a production export, and the module itself is evaluated once.
export default function appConfig(): ExpoConfig {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs the API, authentication and site settings; missing: ${missing.join(', ')}. ` +
        'Set them (EXPO_PUBLIC_AUTH_EMULATOR_URL empty for the hosted service), or set KELVATRO_LOCAL_BUILD=1 for a build against the local stand-in.',
    );
  }
  return config;
}
