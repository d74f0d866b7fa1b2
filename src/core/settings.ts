/**
 * Build-time settings. Each value comes from an EXPO_PUBLIC_* variable (inlined by the bundler,
 * so every variable is read by its full literal name) and falls back to a default that works
 * against the local stand-in backend.
 */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

function tileUrl(value: string): string {
  return value === 'none' ? '' : value;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4000';

const apiBaseUrl = read(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_BACKEND);
const webUrl = read(process.env.EXPO_PUBLIC_WEB_URL, `${LOCAL_BACKEND}/web`);

export const settings = {
  /** Origin of the maker's backend API. */
  apiBaseUrl,
  /** A request with no reply by then completes as a failure. */
  requestTimeoutMs: readNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),

  /** Place service: its own origin and the service account sent with every request. */
  placeServiceUrl: read(process.env.EXPO_PUBLIC_PLACE_SERVICE_URL, `${LOCAL_BACKEND}/place`),
  placeServiceId: read(process.env.EXPO_PUBLIC_PLACE_SERVICE_ID, 'orvanta-dev'),
  placeServicePassword: read(process.env.EXPO_PUBLIC_PLACE_SERVICE_PASSWORD, 'orvanta-dev'),

  googleApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
  /**
   * Where the browser's place-search box sends Google's Places requests (browsers may not call
   * Google's endpoints from a page); the stand-in answers them in Google's shapes.
   */
  googlePlacesUrl: read(process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL, `${apiBaseUrl}/google`),
  /** Raster tiles of the browser's map ("none": the map draws without tiles). */
  mapTileUrl: tileUrl(
    read(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  ),
  mapTileAttribution: read(
    process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
    '&copy; OpenStreetMap contributors',
  ),

  /** The product's web site: second deep-link prefix, agreement and store pages. */
  webUrl,
  customerChatUrl: read(process.env.EXPO_PUBLIC_CUSTOMER_CHAT_URL, `${webUrl}/chat`),
  /** Image servers of the data's picture paths; the stand-in serves them beside its API. */
  imageBaseUrl: read(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, `${apiBaseUrl}/images`),
  contentImageBaseUrl: read(
    process.env.EXPO_PUBLIC_CONTENT_IMAGE_BASE_URL,
    `${apiBaseUrl}/content-images`,
  ),

  /** Store links of the update alert. */
  appStoreHost: read(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'https://apps.apple.com'),
  appStoreNumber: read(process.env.EXPO_PUBLIC_APP_STORE_NUMBER, '0000000000'),
  playStoreHost: read(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'https://play.google.com'),
  androidPackage: read(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.orvanta.app'),
  apkHost: read(process.env.EXPO_PUBLIC_APK_HOST, `${apiBaseUrl}/content`),

  /** Google sign-in client ids (the Kakao app key goes into the native build: app.config.js). */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),

  /** The card's page in the maker's web shop (Home's buy bar). */
  webShopId: read(process.env.EXPO_PUBLIC_WEB_SHOP_ID, 'orvanta'),
  webShopProductId: read(process.env.EXPO_PUBLIC_WEB_SHOP_PRODUCT_ID, 'orv-card'),

  /**
   * Card images of the card simulator, a JSON list; empty gives the seeded set. The simulator
   * itself comes with EXPO_PUBLIC_NFC_SIMULATOR=1 (development and end-to-end builds; phones in
   * development builds alone), a test the NFC reader module writes out so the bundler can leave the
   * simulator out of release builds.
   */
  nfcSimulatorCards: read(process.env.EXPO_PUBLIC_NFC_SIMULATOR_CARDS, ''),
} as const;

export type Settings = typeof settings;
