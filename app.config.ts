import type { ExpoConfig } from 'expo/config';

// Settings of the app. Each can be overridden at build time by an environment
// variable, so the same code runs against the operator's server or the stand-in.
const env = process.env;

// Phone builds: push messaging needs the Firebase project files, Facebook log-in
// its app id; the web build needs neither.
const firebaseFiles = {
  android: env.GOOGLE_SERVICES_JSON,
  ios: env.GOOGLE_SERVICE_INFO_PLIST,
};
const nativePlugins: NonNullable<ExpoConfig['plugins']> = [
  ...(firebaseFiles.android || firebaseFiles.ios
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : []),
  ...(env.CORVANA_FACEBOOK_APP_ID && env.CORVANA_FACEBOOK_CLIENT_TOKEN
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: env.CORVANA_FACEBOOK_APP_ID,
            clientToken: env.CORVANA_FACEBOOK_CLIENT_TOKEN,
            displayName: 'Corvana',
            scheme: `fb${env.CORVANA_FACEBOOK_APP_ID}`,
          },
        ] as [string, unknown],
      ]
    : []),
];

const config: ExpoConfig = {
  name: 'Corvana',
  slug: 'corvana',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.corvana.customer',
    supportsTablet: false,
    googleServicesFile: firebaseFiles.ios,
  },
  android: {
    package: 'com.corvana.customer',
    googleServicesFile: firebaseFiles.android,
    // Android 13 and later show order notifications only with this permission.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    'expo-web-browser',
    ...nativePlugins,
  ],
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
    requestTimeoutMs: env.CORVANA_REQUEST_TIMEOUT_MS ?? '30000',
  },
};

export default config;
