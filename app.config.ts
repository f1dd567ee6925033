import type { ExpoConfig } from 'expo/config';

// The production build is the one whose package name is "velora.connect";
// VELORA_PACKAGE lets a staging build carry another name.
const packageName = process.env.VELORA_PACKAGE ?? 'velora.connect';

const config: ExpoConfig = {
  name: 'Velora',
  slug: 'velora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: packageName },
  ios: { bundleIdentifier: packageName, supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    'expo-asset',
    'expo-status-bar',
    // the small icon of every notification the app shows on Android
    ['expo-notifications', { icon: './lib/assets/icons/velora_stage.png', color: '#0280FD' }],
  ],
};

export default config;
