/*
 * Turns the flat deployment settings into three nested configuration tables and picks one of them
 * by environment name. The work runs once, when the module is first imported: a reader wraps the
 * settings, the vendor keys common to the three tables are read through it, and each table is then
 * assembled from those keys plus its own addresses, time-out and tags. Later lookups only hand out
 * the finished objects, so a setting changed after import has no effect. Callers share these
 * objects and must treat them as read-only, because some nested parts belong to more than one
 * table.
 */
import { settings } from '../settings';

interface PlatformKey {
  key: string;
}

/**
 * The key is the same in all three tables; only the tag tells the environments apart.
 */
interface BuglyKey {
  key: string;
  /** The crash reporter's scene tag. */
  tag: number;
}

/**
 * Id and key differ between development and the production pair, while the suffix is read once per
 * platform for all tables.
 */
interface TpnsAccess {
  tpnsAccessId: string;
  tpnsAccessKey: string;
  serverSuffix: string;
}

interface AndroidPush extends TpnsAccess {
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  meizuAppId: string;
  meizuAppKey: string;
  /** Kept with the others; no SDK is given it. */
  vivoAppId: string;
  vivoAppKey: string;
}

/** One server environment: its addresses, time-out and the vendor keys it runs with. */
export interface EnvironmentConfig {
  baseUrl: string;
  creditscoreUrl: string;
  fileUrl: string;
  imageUrl: string;
  uploadFileUrl: string;
  /**
   * 60000 in the development table, 20000 in prd-test and production.
   */
  timeout: number;
  baidu: { android: PlatformKey; ios: PlatformKey };
  umeng: { android: PlatformKey; ios: PlatformKey };
  bugly: { android: BuglyKey; ios: BuglyKey };
  push: { android: AndroidPush; ios: TpnsAccess };
  /**
   * The login hashes appsecret together with a nonce and passes on only that hash, next to the
   * plain appkey. Key and secret are shared by all tables; baseURL is each table's own.
   */
  im: { appkey: string; appsecret: string; baseURL: string };
  /**
   * Only url and the apikey header vary by table; buildTable writes the other fields as constants.
   */
  tracker: {
    business: string;
    system: string;
    module: string;
    url: string;
    httpHeader: { apikey: string };
    userType: string;
  };
}

/**
 * These paths only complete default addresses. A setting replaces the whole address, so its value
 * must carry the path itself.
 */
export const MAIN_API_PATH = '/rapi/mb';
export const EVALUATION_API_PATH = '/m-api';
export const IM_BACKEND_PATH = '/im';
export const TRACKER_GATEWAY_PATH = '/api/infra/bplc/v1/buried-point/logs/add/file';

/** Reads one deployment setting; `fallback` is the committed default (no secret in it). */
type SettingReader = (name: string, fallback: string) => string;

/**
 * An empty text counts as unset, so a setting cannot be used to blank out a value; a text of
 * blanks is kept as it is. Each read looks the name up afresh in the given record.
 */
function readerOf(values: Readonly<Record<string, string | undefined>>): SettingReader {
  return (name, fallback) => {
    const value = values[name];
    return value === undefined || value === '' ? fallback : value;
  };
}

/** A key of the right length that no vendor ever issued. */
function fakeKey(length: number, fill = '0'): string {
  // The length holds only for a one-character fill: length 3 with fill 'ab' would give six
  // characters.
  return fill.repeat(length);
}

/**
 * Read once per build and given to each table, so these keys cannot be set per environment. The
 * return type is inferred and buildTable takes it from here, so a field dropped from pushVendors
 * shows up there as a type error.
 */
function sharedKeys(read: SettingReader) {
  return {
    baidu: {
      android: { key: read('TARVEL_BAIDU_ANDROID_KEY', fakeKey(32)) },
      ios: { key: read('TARVEL_BAIDU_IOS_KEY', fakeKey(32)) },
    },
    umeng: {
      android: { key: read('TARVEL_UMENG_ANDROID_KEY', fakeKey(24)) },
      ios: { key: read('TARVEL_UMENG_IOS_KEY', fakeKey(24)) },
    },
    buglyKeys: {
      android: read('TARVEL_BUGLY_ANDROID_KEY', fakeKey(10)),
      ios: read('TARVEL_BUGLY_IOS_KEY', fakeKey(10)),
    },
    pushVendors: {
      serverSuffix: read('TARVEL_PUSH_ANDROID_SERVER_SUFFIX', 'tpns.push.invalid'),
      xiaomiAppId: read('TARVEL_PUSH_XIAOMI_APP_ID', fakeKey(19)),
      xiaomiAppKey: read('TARVEL_PUSH_XIAOMI_APP_KEY', fakeKey(13)),
      oppoAppKey: read('TARVEL_PUSH_OPPO_APP_KEY', fakeKey(32)),
      oppoAppSecret: read('TARVEL_PUSH_OPPO_APP_SECRET', fakeKey(32)),
      meizuAppId: read('TARVEL_PUSH_MEIZU_APP_ID', fakeKey(6)),
      meizuAppKey: read('TARVEL_PUSH_MEIZU_APP_KEY', fakeKey(32)),
      vivoAppId: read('TARVEL_PUSH_VIVO_APP_ID', fakeKey(9)),
      vivoAppKey: read('TARVEL_PUSH_VIVO_APP_KEY', fakeKey(32)),
    },
    iosServerSuffix: read('TARVEL_PUSH_IOS_SERVER_SUFFIX', 'tpns.push.invalid'),
    im: {
      appkey: read('TARVEL_IM_APP_KEY', fakeKey(16)),
      appsecret: read('TARVEL_IM_APP_SECRET', fakeKey(32)),
    },
  };
}

/**
 * The flat values a table does not take from the shared keys. buildTable nests them into the shape
 * the app reads.
 */
interface TableSettings {
  baseUrl: string;
  creditscoreUrl: string;
  fileUrl: string;
  imageUrl: string;
  uploadFileUrl: string;
  imBaseUrl: string;
  trackerUrl: string;
  trackerApikey: string;
  tpnsAndroid: { id: string; key: string };
  tpnsIos: { id: string; key: string };
  timeout: number;
  buglyTags: { android: number; ios: number };
}

/**
 * The baidu and umeng objects are passed on by reference, so the three tables hold the very same
 * ones; bugly, push, im and tracker are built anew for each. Android's serverSuffix arrives with
 * the spread of pushVendors, while the iOS one is set by hand.
 */
function buildTable(shared: ReturnType<typeof sharedKeys>, table: TableSettings): EnvironmentConfig {
  return {
    baseUrl: table.baseUrl,
    creditscoreUrl: table.creditscoreUrl,
    fileUrl: table.fileUrl,
    imageUrl: table.imageUrl,
    uploadFileUrl: table.uploadFileUrl,
    timeout: table.timeout,
    baidu: shared.baidu,
    umeng: shared.umeng,
    bugly: {
      android: { key: shared.buglyKeys.android, tag: table.buglyTags.android },
      ios: { key: shared.buglyKeys.ios, tag: table.buglyTags.ios },
    },
    push: {
      android: { tpnsAccessId: table.tpnsAndroid.id, tpnsAccessKey: table.tpnsAndroid.key, ...shared.pushVendors },
      ios: { tpnsAccessId: table.tpnsIos.id, tpnsAccessKey: table.tpnsIos.key, serverSuffix: shared.iosServerSuffix },
    },
    im: { ...shared.im, baseURL: table.imBaseUrl },
    tracker: {
      business: 'tvl',
      system: 'tvl',
      module: 'tvl_mapp',
      url: table.trackerUrl,
      httpHeader: { apikey: table.trackerApikey },
      userType: 'systemUser',
    },
  };
}

export interface EnvironmentTables {
  developmentConfig: EnvironmentConfig;
  prdTestConfig: EnvironmentConfig;
  productionConfig: EnvironmentConfig;
}

/**
 * The three tables from the deployment settings. Without settings the development table
 * points at the stand-in platform, and prd-test and production at reserved `.invalid`
 * hosts of the right form, so no build carries a real address or key by default.
 */
export function buildEnvironmentTables(
  values: Readonly<Record<string, string | undefined>>,
  standinOrigin: string,
): EnvironmentTables {
  // All settings are read through this one function, which gives them the same rule for empty
  // values and lets a test record each name.
  const read = readerOf(values);
  const shared = sharedKeys(read);
  // The fallback is the origin with the path appended: 'BASE_URL' reads TARVEL_DEV_BASE_URL and
  // otherwise yields standinOrigin followed by /rapi/mb. The origin must therefore not end in a
  // slash. Values that are not addresses, such as ids and keys, call read directly, or their
  // fallback would begin with the origin.
  const dev = (name: string, path: string) => read(`TARVEL_DEV_${name}`, `${standinOrigin}${path}`);
  // Here the fallback is used unchanged, so it must be a complete address or key. Full setting
  // names never appear in these calls; search for the part after TARVEL_PROD_.
  const prod = (name: string, fallback: string) => read(`TARVEL_PROD_${name}`, fallback);

  // prd-test runs against production's servers, apart from its own main and evaluation APIs.
  const productionShared = {
    fileUrl: prod('FILE_URL', 'https://file.tarvel.invalid'),
    imageUrl: prod('IMAGE_URL', 'https://image.tarvel.invalid'),
    uploadFileUrl: prod('UPLOAD_FILE_URL', 'https://upload.tarvel.invalid'),
    imBaseUrl: prod('IM_BASE_URL', 'https://im.tarvel.invalid'),
    trackerUrl: prod('TRACKER_URL', `https://tracker.tarvel.invalid${TRACKER_GATEWAY_PATH}`),
    trackerApikey: prod('TRACKER_APIKEY', fakeKey(32)),
    tpnsAndroid: { id: prod('TPNS_ANDROID_ACCESS_ID', fakeKey(10)), key: prod('TPNS_ANDROID_ACCESS_KEY', fakeKey(12)) },
    tpnsIos: { id: prod('TPNS_IOS_ACCESS_ID', fakeKey(10)), key: prod('TPNS_IOS_ACCESS_KEY', fakeKey(12)) },
    timeout: 20000,
    buglyTags: { android: 197403, ios: 197405 },
  };

  // The two production tables spread the same values and add just baseUrl and creditscoreUrl. A
  // TARVEL_PROD_ setting used in productionShared thus changes prd-test as well.
  return {
    developmentConfig: buildTable(shared, {
      baseUrl: dev('BASE_URL', MAIN_API_PATH),
      creditscoreUrl: dev('CREDITSCORE_URL', EVALUATION_API_PATH),
      fileUrl: dev('FILE_URL', ''),
      imageUrl: dev('IMAGE_URL', ''),
      uploadFileUrl: dev('UPLOAD_FILE_URL', ''),
      imBaseUrl: dev('IM_BASE_URL', IM_BACKEND_PATH),
      trackerUrl: dev('TRACKER_URL', TRACKER_GATEWAY_PATH),
      trackerApikey: read('TARVEL_DEV_TRACKER_APIKEY', fakeKey(32)),
      tpnsAndroid: {
        id: read('TARVEL_DEV_TPNS_ANDROID_ACCESS_ID', fakeKey(10)),
        key: read('TARVEL_DEV_TPNS_ANDROID_ACCESS_KEY', fakeKey(12)),
      },
      tpnsIos: {
        id: read('TARVEL_DEV_TPNS_IOS_ACCESS_ID', fakeKey(10)),
        key: read('TARVEL_DEV_TPNS_IOS_ACCESS_KEY', fakeKey(12)),
      },
      timeout: 60000,
      buglyTags: { android: 197402, ios: 197404 },
    }),
    prdTestConfig: buildTable(shared, {
      ...productionShared,
      baseUrl: read('TARVEL_PRDTEST_BASE_URL', `https://api.tarvel.invalid:8081${MAIN_API_PATH}`),
      creditscoreUrl: read('TARVEL_PRDTEST_CREDITSCORE_URL', `https://staging.tarvel.invalid${EVALUATION_API_PATH}`),
    }),
    productionConfig: buildTable(shared, {
      ...productionShared,
      baseUrl: prod('BASE_URL', `https://api.tarvel.invalid${MAIN_API_PATH}`),
      creditscoreUrl: prod('CREDITSCORE_URL', `https://credit.tarvel.invalid${EVALUATION_API_PATH}`),
    }),
  };
}

const tables = buildEnvironmentTables(settings.platform, settings.standinOrigin);

/**
 * environmentConfigOf returns these same objects, so a table can be compared by identity.
 */
export const developmentConfig = tables.developmentConfig;
export const prdTestConfig = tables.prdTestConfig;
export const productionConfig = tables.productionConfig;

/** "production" and "prd-test" name their own tables; every other name the development table. */
export function environmentConfigOf(environment: string): EnvironmentConfig {
  // The match is exact and case-sensitive: 'Production' or an empty name ends at the development
  // table, as 'qa' does.
  if (environment === 'production') return productionConfig;
  if (environment === 'prd-test') return prdTestConfig;
  return developmentConfig;
}
