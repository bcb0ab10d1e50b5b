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

export default config;
