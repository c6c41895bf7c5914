import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that locates or identifies the festival is a build setting: read from the
// environment at build time, with defaults that run the app against the local stand-in server.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const num = (name: string, fallback: number): number => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`${name} must be a number, got "${raw}"`);
  return value;
};

// A base address that images are named under: a web address, always ending in "/".
const storageBase = (value: string): string => {
  if (!/^https?:\/\/[^/?#\s]+/i.test(value)) throw new Error(`CONTENT_STORAGE_BASE must be a web address, got "${value}"`);
  return value.endsWith('/') ? value : `${value}/`;
};

export const STAND_IN_ORIGIN = env('STAND_IN_ORIGIN', 'http://127.0.0.1:8787');

// A local identity provider (the stand-in's, "<origin>/idp") in place of Google's and Apple's
// addresses, for browser tests; each address can still be set on its own.
const LOCAL_IDP = env('LOCAL_IDENTITY_PROVIDER', '').replace(/\/+$/, '');
const idpOr = (path: string, fallback: string): string => (LOCAL_IDP ? `${LOCAL_IDP}${path}` : fallback);

const IOS_BUNDLE_ID = env('IOS_BUNDLE_ID', 'example.kivora.festival');

export interface BuildSettings {
  basePath: string;
  festival: {
    slug: string;
    name: string;
    timeZoneName: string;
    utcOffsetHours: number;
    termsAndConditions: string;
    /** The festival's own web site, for its privacy and terms pages. */
    website: string;
    coordinates: [number, number];
    start: string;
    end: string;
  };
  googleAuth: { expoClientId: string; iosClientId: string; androidClientId: string };
  /** Google's OAuth addresses; a local identity provider's in tests. */
  googleOAuth: { authorizationEndpoint: string; tokenEndpoint: string; userInfoBase: string };
  /**
   * The music service's OAuth client and addresses. Its client secret is not a setting of the app:
   * the code it hands back is for a server to exchange.
   */
  spotifyAuth: { clientId: string; authorizationEndpoint: string; tokenEndpoint: string };
  /** The app's id as Apple identity tokens name it (`aud`), and the key set they are signed with. */
  appleAuth: { clientId: string; keysUrl: string };
  androidPlayStoreUrl: string;
  iosAppStoreUrl: string;
  productWebsite: string;
  drawerLinkUrl: string;
  genericPictureUrl: string;
  /** Base address of the festival's content storage, ending in "/" (article images lie below it). */
  contentStorageBase: string;
  /** Where the country flags lie: `<base><CODE>.png` and `<base><CODE>.svg`; ends with "/". */
  flagImageBase: string;
  /** The festival's page of online courses (the artist page's course link). */
  coursesPageUrl: string;
  remoteConfigUrl: string;
  analyticsUrl: string;
  /**
   * The vector map service of device builds: its public access token, the published style's
   * address and the name of the offline pack looked up. Empty token or style: none configured.
   */
  map: { accessToken: string; styleUrl: string; offlinePack: string };
  seed: { festivalId: string; appConfigId: string };
  eas: { projectId: string };
}

export const buildSettings = (): BuildSettings => ({
  basePath: env('BASE_PATH', `${STAND_IN_ORIGIN}/api/v1`).replace(/\/+$/, ''),
  festival: {
    slug: env('FESTIVAL_SLUG', 'kivora-summer-gathering-2027'),
    name: env('FESTIVAL_NAME', 'Kivora'),
    timeZoneName: env('FESTIVAL_TIME_ZONE', 'Europe/Madrid'),
    utcOffsetHours: Math.trunc(num('FESTIVAL_UTC_OFFSET_HOURS', 2)),
    termsAndConditions: env('FESTIVAL_TERMS_URL', 'https://kivora.example/terms-and-conditions'),
    website: env('FESTIVAL_WEBSITE_URL', 'https://quillmere.example'),
    coordinates: [num('FESTIVAL_LONGITUDE', -3.7038), num('FESTIVAL_LATITUDE', 40.4168)],
    start: env('FESTIVAL_START', '2027-07-15T00:00:00'),
    end: env('FESTIVAL_END', '2027-07-18T18:00:00'),
  },
  googleAuth: {
    expoClientId: env(
      'GOOGLE_EXPO_CLIENT_ID',
      '100000000001-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p.apps.googleusercontent.com',
    ),
    iosClientId: env(
      'GOOGLE_IOS_CLIENT_ID',
      '100000000001-1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q.apps.googleusercontent.com',
    ),
    androidClientId: env(
      'GOOGLE_ANDROID_CLIENT_ID',
      '100000000001-2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q7r.apps.googleusercontent.com',
    ),
  },
  googleOAuth: {
    authorizationEndpoint: env(
      'GOOGLE_AUTHORIZATION_ENDPOINT',
      idpOr('/authorize', 'https://accounts.google.com/o/oauth2/v2/auth'),
    ),
    tokenEndpoint: env('GOOGLE_TOKEN_ENDPOINT', idpOr('/token', 'https://oauth2.googleapis.com/token')),
    userInfoBase: env('GOOGLE_USERINFO_BASE', idpOr('', 'https://www.googleapis.com/oauth2/v3')),
  },
  spotifyAuth: {
    clientId: env('SPOTIFY_CLIENT_ID', '0a1b2c3d4e5f60718293a4b5c6d7e8f9'),
    authorizationEndpoint: env('SPOTIFY_AUTHORIZATION_ENDPOINT', 'https://accounts.spotify.com/authorize'),
    tokenEndpoint: env('SPOTIFY_TOKEN_ENDPOINT', 'https://accounts.spotify.com/api/token'),
  },
  appleAuth: {
    clientId: env('APPLE_CLIENT_ID', IOS_BUNDLE_ID),
    keysUrl: env('APPLE_KEYS_URL', idpOr('/apple/keys', 'https://appleid.apple.com/auth/keys')),
  },
  androidPlayStoreUrl: env(
    'ANDROID_PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=example.kivora.festival',
  ),
  iosAppStoreUrl: env('IOS_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  productWebsite: env('PRODUCT_WEBSITE_URL', 'https://kivora.example'),
  drawerLinkUrl: env('DRAWER_LINK_URL', 'https://kivora.example/your-intentions'),
  genericPictureUrl: env(
    'GENERIC_PICTURE_URL',
    `${STAND_IN_ORIGIN}/media/originals/locations/0_No_Image.jpg`,
  ),
  contentStorageBase: storageBase(env('CONTENT_STORAGE_BASE', `${STAND_IN_ORIGIN}/media/`)),
  flagImageBase: env('FLAG_IMAGE_BASE', `${STAND_IN_ORIGIN}/media/flags/`).replace(/\/*$/, '/'),
  coursesPageUrl: env('COURSES_PAGE_URL', 'https://quillmere.example/online-courses'),
  // Empty means "not configured": the minimum-version gate then never blocks.
  remoteConfigUrl: env('REMOTE_CONFIG_URL', ''),
  analyticsUrl: env('ANALYTICS_URL', ''),
  map: {
    accessToken: env('MAP_ACCESS_TOKEN', ''),
    styleUrl: env('MAP_STYLE_URL', ''),
    offlinePack: env('MAP_OFFLINE_PACK', 'solvanta-pack'),
  },
  seed: {
    festivalId: env('SEED_FESTIVAL_ID', '65f1a0c2b3d4e5f6a7b8c9d0'),
    appConfigId: env('SEED_APP_CONFIG_ID', '65f1a0c2b3d4e5f6a7b8c9d1'),
  },
  eas: { projectId: env('EAS_PROJECT_ID', '00000000-0000-4000-8000-000000000000') },
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_DISPLAY_NAME', 'Kivora'),
  slug: 'kivora-festival',
  version: env('APP_VERSION', '1.4.5'),
  scheme: 'kivoapp',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/appImage/icon.png',
  ios: { bundleIdentifier: IOS_BUNDLE_ID, usesAppleSignIn: true },
  android: {
    package: env('ANDROID_PACKAGE', 'example.kivora.festival'),
    adaptiveIcon: {
      foregroundImage: './src/assets/images/appImage/icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/appImage/icon.png' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    'expo-sqlite',
    'expo-secure-store',
    ['expo-notifications', { color: '#FF231F7C' }],
    'expo-location',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to take your profile picture.', recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: 'Allow $(PRODUCT_NAME) to choose your profile picture.' }],
    // Device builds draw the map with this library's MapLibre engine unless told otherwise.
    ['@rnmapbox/maps', { RNMapboxMapsImpl: env('MAP_NATIVE_IMPL', 'maplibre') }],
  ],
  // Shared code goes into chunks by the routes that need it, so a start fetches only its own.
  experiments: { typedRoutes: true, chunking: { mode: 'granular' } },
  extra: {
    ...buildSettings(),
    router: { root: './src/routes' },
  },
});
