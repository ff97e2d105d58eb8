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

const fileSettings = readSettingsFile();

function setting(name: string, fallback: string): string {
  return process.env[name] ?? fileSettings[name] ?? fallback;
}

function flag(name: string): boolean {
  return setting(name, 'false') === 'true';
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

function platformSettings(): Settings {
  const out: Settings = {};
  for (const name of PLATFORM_SETTINGS) {
    const value = process.env[name] ?? fileSettings[name];
    if (value) out[name] = value;
  }
  return out;
}

const standinPort = setting('TARVEL_STANDIN_PORT', '8090');
const standinOrigin = setting('TARVEL_STANDIN_ORIGIN', `http://127.0.0.1:${standinPort}`);
const production = flag('TARVEL_PRODUCTION');

// The harness flag is inlined into the bundle by its EXPO_PUBLIC_ name; a shipped build must not carry it.
if (production && process.env.EXPO_PUBLIC_TARVEL_HARNESS === 'true') {
  throw new Error('EXPO_PUBLIC_TARVEL_HARNESS cannot be on in a production build');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvel',
  slug: 'tarvel-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: setting('TARVEL_APP_SCHEME', 'tarvel'),
  userInterfaceStyle: 'light',
  android: { package: 'com.tarvel.app' },
  ios: { bundleIdentifier: 'com.tarvel.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    production,
    standinOrigin,
    platform: platformSettings(),
    // A secret (its access_token): no committed value; without it no error report is posted.
    robotWebhook: setting('TARVEL_ROBOT_WEBHOOK', ''),
    diagnosisEntry: setting('TARVEL_DIAGNOSIS_ENTRY', production ? '' : `${standinOrigin}/diagnosis`),
    imSocketUrl: setting('TARVEL_IM_SOCKET_URL', `${standinOrigin.replace(/^http/, 'ws')}/im/socket`),
    // Hosts whose pages get the login cookie; exact host names, comma-separated.
    webHosts: setting('TARVEL_WEB_HOSTS', production ? 'web.tarvel.invalid' : new URL(standinOrigin).hostname),
    onlineServiceUrl: setting(
      'TARVEL_ONLINE_SERVICE_URL',
      production ? 'https://service.tarvel.invalid/chat' : `${standinOrigin}/pages/service`,
    ),
  },
});
