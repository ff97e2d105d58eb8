import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings: read from the environment (TARVEL_*) or from an
 * untracked .settings.json beside this file. docs/settings.md lists every
 * field. Committed defaults point at the local stand-in and hold no secret.
 */
type Settings = Record<string, string | undefined>;

function readSettingsFile(): Settings {
  const file = path.join(__dirname, '.settings.json');
  if (!fs.existsSync(file)) return {};
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object') return {};
  const out: Settings = {};
  for (const [key, value] of Object.entries(parsed)) {
    out[key] = value === undefined || value === null ? undefined : String(value);
  }
  return out;
}

/** Reads one setting: the environment first, then the settings file, then the default. */
type SettingReader = (name: string, fallback?: string) => string;

function settingsReader(): SettingReader {
  const fileSettings = readSettingsFile();
  return (name, fallback = '') => process.env[name] ?? fileSettings[name] ?? fallback;
}

// Addresses and keys of the environment tables, passed on only
// when set; the app holds their defaults (src/config/EnvironmentConfig.ts).
const PLATFORM_SETTINGS = [
  'TARVEL_DEV_BASE_URL',
  'TARVEL_DEV_CREDITSCORE_URL',
  'TARVEL_DEV_FILE_URL',
  'TARVEL_DEV_IMAGE_URL',
  'TARVEL_DEV_UPLOAD_FILE_URL',
  'TARVEL_DEV_IM_BASE_URL',
  'TARVEL_DEV_TRACKER_URL',
  'TARVEL_DEV_TRACKER_APIKEY',
  'TARVEL_DEV_TPNS_ANDROID_ACCESS_ID',
  'TARVEL_DEV_TPNS_ANDROID_ACCESS_KEY',
  'TARVEL_DEV_TPNS_IOS_ACCESS_ID',
  'TARVEL_DEV_TPNS_IOS_ACCESS_KEY',
  'TARVEL_PRDTEST_BASE_URL',
  'TARVEL_PRDTEST_CREDITSCORE_URL',
  'TARVEL_PROD_BASE_URL',
  'TARVEL_PROD_CREDITSCORE_URL',
  'TARVEL_PROD_FILE_URL',
  'TARVEL_PROD_IMAGE_URL',
  'TARVEL_PROD_UPLOAD_FILE_URL',
  'TARVEL_PROD_IM_BASE_URL',
  'TARVEL_PROD_TRACKER_URL',
  'TARVEL_PROD_TRACKER_APIKEY',
  'TARVEL_PROD_TPNS_ANDROID_ACCESS_ID',
  'TARVEL_PROD_TPNS_ANDROID_ACCESS_KEY',
  'TARVEL_PROD_TPNS_IOS_ACCESS_ID',
  'TARVEL_PROD_TPNS_IOS_ACCESS_KEY',
  'TARVEL_BAIDU_ANDROID_KEY',
  'TARVEL_BAIDU_IOS_KEY',
  'TARVEL_UMENG_ANDROID_KEY',
  'TARVEL_UMENG_IOS_KEY',
  'TARVEL_BUGLY_ANDROID_KEY',
  'TARVEL_BUGLY_IOS_KEY',
  'TARVEL_PUSH_ANDROID_SERVER_SUFFIX',
  'TARVEL_PUSH_IOS_SERVER_SUFFIX',
  'TARVEL_PUSH_XIAOMI_APP_ID',
  'TARVEL_PUSH_XIAOMI_APP_KEY',
  'TARVEL_PUSH_OPPO_APP_KEY',
  'TARVEL_PUSH_OPPO_APP_SECRET',
  'TARVEL_PUSH_MEIZU_APP_ID',
  'TARVEL_PUSH_MEIZU_APP_KEY',
  'TARVEL_PUSH_VIVO_APP_ID',
  'TARVEL_PUSH_VIVO_APP_KEY',
  'TARVEL_IM_APP_KEY',
  'TARVEL_IM_APP_SECRET',
];

function platformSettings(setting: SettingReader): Settings {
  const out: Settings = {};
  for (const name of PLATFORM_SETTINGS) {
    const value = setting(name);
    if (value) out[name] = value;
  }
  return out;
}

// The addresses a production build can reach, apart from the IM socket.
const PRODUCTION_ADDRESSES = [
  ...PLATFORM_SETTINGS.filter((name) => /^TARVEL_(PROD|PRDTEST)_.*_URL$/.test(name)),
  'TARVEL_ROBOT_WEBHOOK',
  'TARVEL_DIAGNOSIS_ENTRY',
  'TARVEL_MAP_SERVICE_URL',
];

function protocolOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A shipped build carries the login token, the device id and personal data: every address
 * it is given must be encrypted. The messages name the setting, never its value, which may
 * hold a key.
 */
function assertProductionSafe(setting: SettingReader): void {
  // The harness flag is inlined into the bundle by its EXPO_PUBLIC_ name; a shipped build must not carry it.
  if (process.env.EXPO_PUBLIC_TARVEL_HARNESS === 'true') {
    throw new Error('EXPO_PUBLIC_TARVEL_HARNESS cannot be on in a production build');
  }
  for (const name of PRODUCTION_ADDRESSES) {
    const value = setting(name);
    if (value && protocolOf(value) !== 'https:') {
      throw new Error(`${name} must be an https:// address in a production build`);
    }
  }
  const socket = setting('TARVEL_IM_SOCKET_URL');
  if (!socket) throw new Error('TARVEL_IM_SOCKET_URL must be set in a production build');
  if (protocolOf(socket) !== 'wss:') {
    throw new Error('TARVEL_IM_SOCKET_URL must be a wss:// address in a production build');
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const setting = settingsReader();
  const standinPort = setting('TARVEL_STANDIN_PORT', '8090');
  const standinOrigin = setting('TARVEL_STANDIN_ORIGIN', `http://127.0.0.1:${standinPort}`);
  const production = setting('TARVEL_PRODUCTION', 'false') === 'true';
  if (production) assertProductionSafe(setting);
  const appScheme = setting('TARVEL_APP_SCHEME', 'tarvel');
  return {
    ...config,
    name: 'Tarvel',
    slug: 'tarvel-app',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: appScheme,
    userInterfaceStyle: 'light',
    android: { package: 'com.tarvel.app' },
    ios: { bundleIdentifier: 'com.tarvel.app' },
    web: { bundler: 'metro', output: 'single' },
    extra: {
      production,
      standinOrigin,
      platform: platformSettings(setting),
      // A secret (its access_token): no committed value; without it no error report is posted.
      robotWebhook: setting('TARVEL_ROBOT_WEBHOOK', ''),
      diagnosisEntry: setting('TARVEL_DIAGNOSIS_ENTRY', production ? '' : `${standinOrigin}/diagnosis`),
      imSocketUrl: setting('TARVEL_IM_SOCKET_URL', `${standinOrigin.replace(/^http/, 'ws')}/im/socket`),
      imHeartbeatMs: setting('TARVEL_IM_HEARTBEAT_MS', '30000'),
      // Hosts whose pages get the login cookie; exact host names, comma-separated.
      webHosts: setting('TARVEL_WEB_HOSTS', production ? 'web.tarvel.invalid' : new URL(standinOrigin).hostname),
      // The about page's foot lines; "{year}" in the year line becomes the current year.
      aboutOwner: setting('TARVEL_ABOUT_OWNER', 'Corvane 数智科技有限公司'),
      aboutYears: setting('TARVEL_ABOUT_YEARS', 'Copyright © 2021-{year} Corvane. All Rights Reserved.'),
      onlineServiceUrl: setting(
        'TARVEL_ONLINE_SERVICE_URL',
        production ? 'https://service.tarvel.invalid/chat' : `${standinOrigin}/pages/service`,
      ),
      // The customer-service hotline: the text shown and the digits dialled.
      hotlineText: setting('TARVEL_HOTLINE_TEXT', '400-000-0000'),
      hotlineNumber: setting('TARVEL_HOTLINE_NUMBER', '4000000000'),
      // The map layer's service: it is sent the user's positions.
      mapServiceUrl: setting(
        'TARVEL_MAP_SERVICE_URL',
        production ? 'https://map.tarvel.invalid' : `${standinOrigin}/map`,
      ),
      mapFallbackCenter: setting('TARVEL_MAP_FALLBACK_CENTER', '31.192,121.442'),
      // A goods card's link: the app's scheme and this host before its query.
      appScheme,
      appLinkHost: setting('TARVEL_APP_LINK_HOST', 'app'),
      detailAddress: setting('TARVEL_DETAIL_ADDRESS', '江苏省南京市玄武区龙蟠路88号城东地铁项目部'),
    },
  };
};
