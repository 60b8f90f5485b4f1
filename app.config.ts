import type { ExpoConfig } from 'expo/config';

// Settings of the app. Each can be overridden at build time by an environment
// variable, so the same code runs against the operator's server or the stand-in.
const env = process.env;

const config: ExpoConfig = {
  name: 'Corvana',
  slug: 'corvana',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.corvana.customer', supportsTablet: false },
  android: { package: 'com.corvana.customer' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-status-bar', 'expo-web-browser'],
  extra: {
    apiBaseUrl: env.CORVANA_API_URL ?? 'https://api.corvana.example/api',
    probeHost: env.CORVANA_PROBE_HOST ?? 'www.example.com',
    facebookGraphHost: env.CORVANA_FACEBOOK_GRAPH ?? 'https://graph.facebook.com',
    facebookDialogUrl: env.CORVANA_FACEBOOK_DIALOG ?? 'https://www.facebook.com/v19.0/dialog/oauth',
    facebookAppId: env.CORVANA_FACEBOOK_APP_ID ?? '',
    storeLink:
      env.CORVANA_STORE_LINK ??
      'https://play.google.com/store/apps/details?id=com.corvana.customer',
    privacyPolicyUrl: env.CORVANA_PRIVACY_URL ?? 'https://corvana.example/privacy',
    pushFeedUrl: env.CORVANA_PUSH_FEED ?? '',
  },
};

export default config;
