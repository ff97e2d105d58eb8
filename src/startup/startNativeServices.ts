import { init as initFileViewer } from '@tarvel/file-viewer';

import type { EnvironmentConfig } from '../config';
import { tracker, type Tracker } from '../tracker';

import { analytics } from './analytics/analytics';
import type { Analytics } from './analytics/types';
import { Bugly } from './bugly/Bugly';
import type { BuglyModule } from './bugly/types';
import { mapSdk } from './map/mapSdk';
import type { MapSdk } from './map/types';
import type { PlatformKey } from './platformKey';
import { pushSdk } from './push/pushSdk';
import type { PushSdk } from './push/types';

/** The services the start-up brings up, in their start order. */
export interface NativeServices {
  map: MapSdk;
  bugly: BuglyModule;
  analytics: Analytics;
  push: PushSdk;
  fileViewer: { init(): Promise<void> };
  tracker: Pick<Tracker, 'init'>;
}

export const nativeServices: NativeServices = {
  map: mapSdk,
  bugly: Bugly,
  analytics,
  push: pushSdk,
  fileViewer: { init: initFileViewer },
  tracker,
};

// A service that fails to start must not keep the others from starting.
function attempt(start: () => unknown): void {
  try {
    const started = start();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // no message: the app runs on without that service
  }
}

/**
 * Starts the six services one after the other without waiting for any to finish; only the
 * push registration's outcome is handed back.
 */
export function startNativeServices(
  config: EnvironmentConfig,
  platform: PlatformKey,
  onPushRegistered: (success: boolean) => void,
  services: NativeServices = nativeServices,
): void {
  attempt(() => services.map.init(config.baidu[platform].key, 'BD09LL'));
  attempt(() =>
    services.bugly
      .init(config.bugly[platform].key)
      .then(() => services.bugly.setUserSceneTag(config.bugly[platform].tag)),
  );
  attempt(() => {
    services.analytics.init(config.umeng[platform].key, 'website');
    services.analytics.setLogEnabled(true);
  });
  attempt(() => {
    const { android, ios } = config.push;
    services.push.enableDebug(false);
    services.push.setVendorChannels({
      xiaomiAppId: android.xiaomiAppId,
      xiaomiAppKey: android.xiaomiAppKey,
      meizuAppId: android.meizuAppId,
      meizuAppKey: android.meizuAppKey,
      oppoAppKey: android.oppoAppKey,
      oppoAppSecret: android.oppoAppSecret,
      androidDomain: android.serverSuffix,
      iosDomain: ios.serverSuffix,
    });
    return services.push
      .register({
        android: { accessId: android.tpnsAccessId, accessKey: android.tpnsAccessKey },
        ios: { accessId: ios.tpnsAccessId, accessKey: ios.tpnsAccessKey },
      })
      .then(
        () => onPushRegistered(true),
        () => onPushRegistered(false),
      );
  });
  attempt(() => services.fileViewer.init());
  attempt(() => services.tracker.init({ ...config.tracker, httpHeader: { ...config.tracker.httpHeader } }));
}
