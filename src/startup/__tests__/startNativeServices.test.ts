/*
 * Runs startNativeServices against recording map, crash-report, analytics and push layers and
 * checks what reaches them, in which order, on both platforms and when some of them fail. The
 * layers write to one shared call record, cleared before each test, while the file viewer and
 * tracker are plain mocks checked directly. Start-up returns before its promises settle, so each
 * test flushes them before it reads the record.
 */
import { developmentConfig, type EnvironmentConfig } from '../../config';
import { createAnalytics } from '../analytics/createAnalytics';
import { createBugly } from '../bugly/createBugly';
import { createMapSdk } from '../map/createMapSdk';
import { createPushSdk } from '../push/createPushSdk';
import { startNativeServices, type NativeServices } from '../startNativeServices';
import { silentLog } from '../vendor/devConsoleLog';
import { clearVendorCalls, vendorCalls } from '../vendor/vendorCalls';

// A table with recognisable values in every field the start-up passes on.
const config: EnvironmentConfig = {
  ...developmentConfig,
  baidu: { android: { key: 'map-android' }, ios: { key: 'map-ios' } },
  umeng: { android: { key: 'umeng-android' }, ios: { key: 'umeng-ios' } },
  bugly: { android: { key: 'bugly-android', tag: 197402 }, ios: { key: 'bugly-ios', tag: 197404 } },
  push: {
    android: {
      tpnsAccessId: 'a-id',
      tpnsAccessKey: 'a-key',
      serverSuffix: 'a.push.example',
      xiaomiAppId: 'mi-id',
      xiaomiAppKey: 'mi-key',
      oppoAppKey: 'oppo-key',
      oppoAppSecret: 'oppo-secret',
      meizuAppId: 'mz-id',
      meizuAppKey: 'mz-key',
      vivoAppId: 'vivo-id',
      vivoAppKey: 'vivo-key',
    },
    ios: { tpnsAccessId: 'i-id', tpnsAccessKey: 'i-key', serverSuffix: 'i.push.example' },
  },
  tracker: { ...developmentConfig.tracker, url: 'http://127.0.0.1:8090/gateway', httpHeader: { apikey: 'k' } },
};

/**
 * Overrides are spread last, so a replaced service wins in `all`. The fileViewer and tracker
 * returned beside it are still the default mocks, so a test that overrides one of those must check
 * its own object instead.
 */
function services(overrides: Partial<NativeServices> = {}) {
  const fileViewer = { init: jest.fn(() => Promise.resolve()) };
  const tracker = { init: jest.fn() };
  const all: NativeServices = {
    map: createMapSdk(silentLog),
    bugly: createBugly(silentLog),
    analytics: createAnalytics(silentLog),
    push: createPushSdk(silentLog),
    fileViewer,
    tracker,
    ...overrides,
  };
  return { all, fileViewer, tracker };
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * chained steps (the scene tag, the push result) have run once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearVendorCalls());

describe('starting the native services', () => {
  it('starts the map, crash reporter, analytics and push in order with the Android keys', async () => {
    const { all, fileViewer, tracker } = services();
    const onPush = jest.fn();
    startNativeServices(config, 'android', onPush, all);
    await flush();

    expect(vendorCalls().map(({ service, call }) => `${service}.${call}`)).toEqual([
      'map.init',
      'bugly.init',
      'analytics.init',
      'analytics.setLogEnabled',
      'push.enableDebug',
      'push.setVendorChannels',
      'push.register',
      // The scene tag waits for the reporter's own start; nothing else waits for it.
      'bugly.setUserSceneTag',
    ]);
    // Object.fromEntries keeps the last of equal keys; nothing is lost here, because the list
    // above holds each call once.
    const args = Object.fromEntries(vendorCalls().map(({ service, call, args: a }) => [`${service}.${call}`, a]));
    expect(args['map.init']).toEqual(['map-android', 'BD09LL']);
    expect(args['bugly.init']).toEqual(['bugly-android']);
    expect(args['bugly.setUserSceneTag']).toEqual([197402]);
    expect(args['analytics.init']).toEqual(['umeng-android', 'website']);
    expect(args['analytics.setLogEnabled']).toEqual([true]);
    expect(args['push.enableDebug']).toEqual([false]);
    // The channels draw on both halves of the push table even when starting for Android:
    // androidDomain is the Android serverSuffix and iosDomain the iOS one. The table's vivo values
    // are not passed on.
    expect(args['push.setVendorChannels']).toEqual([
      {
        xiaomiAppId: 'mi-id',
        xiaomiAppKey: 'mi-key',
        meizuAppId: 'mz-id',
        meizuAppKey: 'mz-key',
        oppoAppKey: 'oppo-key',
        oppoAppSecret: 'oppo-secret',
        androidDomain: 'a.push.example',
        iosDomain: 'i.push.example',
      },
    ]);
    // Registration gets both platforms' ids at once, unlike the map, reporter and analytics, which
    // get just the running platform's key.
    expect(args['push.register']).toEqual([
      { android: { accessId: 'a-id', accessKey: 'a-key' }, ios: { accessId: 'i-id', accessKey: 'i-key' } },
    ]);
    expect(fileViewer.init).toHaveBeenCalledTimes(1);
    expect(tracker.init).toHaveBeenCalledWith(config.tracker);
    // onPush hears how the registration ended: true here, false in the refused case below.
    expect(onPush).toHaveBeenCalledWith(true);
  });

  it('takes the iOS halves on iOS', async () => {
    const { all } = services();
    startNativeServices(config, 'ios', jest.fn(), all);
    await flush();
    const args = Object.fromEntries(vendorCalls().map(({ service, call, args: a }) => [`${service}.${call}`, a]));
    expect(args['map.init']).toEqual(['map-ios', 'BD09LL']);
    expect(args['bugly.init']).toEqual(['bugly-ios']);
    // The tags differ between the halves (197402 on Android, 197404 on iOS), so a mix-up of
    // platforms would show.
    expect(args['bugly.setUserSceneTag']).toEqual([197404]);
    expect(args['analytics.init']).toEqual(['umeng-ios', 'website']);
  });

  it('keeps starting the others when one fails, and records a refused push registration', async () => {
    // This init throws at once, while the reporter's below returns a rejected promise; start-up
    // has to contain both kinds of failure.
    const failingMap = {
      init: jest.fn(() => {
        throw new Error('no map');
      }),
    };
    const failingBugly = {
      init: jest.fn(() => Promise.reject(new Error('no crash reporter'))),
      setUserSceneTag: jest.fn(),
    };
    const push = createPushSdk(silentLog);
    // The spy replaces the recording register as well, hence no 'push.register' in the list
    // expected below.
    jest.spyOn(push, 'register').mockRejectedValue(new Error('refused'));
    const { all, fileViewer, tracker } = services({ map: failingMap, bugly: failingBugly, push });
    const onPush = jest.fn();

    startNativeServices(config, 'android', onPush, all);
    await flush();

    // The tag follows a successful init, so a rejected one leaves it uncalled.
    expect(failingBugly.setUserSceneTag).not.toHaveBeenCalled();
    // The failing map and reporter are mocks that record nothing, so the list begins with
    // analytics.
    expect(vendorCalls().map(({ service, call }) => `${service}.${call}`)).toEqual([
      'analytics.init',
      'analytics.setLogEnabled',
      'push.enableDebug',
      'push.setVendorChannels',
    ]);
    expect(fileViewer.init).toHaveBeenCalled();
    expect(tracker.init).toHaveBeenCalled();
    expect(onPush).toHaveBeenCalledWith(false);
  });
});
