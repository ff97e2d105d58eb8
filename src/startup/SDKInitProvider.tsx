/*
 * Holds back the start-up work until the first-install state has cleared and a configuration is
 * present, then runs it as a chain: interactions settle, permissions are asked, native services
 * start. The services get the state setter as their callback, so a push result flows from there
 * into the context value that the children read. The children render from the start and do not
 * wait for any of this.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useApplicationContext } from '@tarvel/element';

import type { EnvironmentConfig } from '../config';
import { useFirstInstall } from '../navigation/useFirstInstall';

import { afterInteractions } from './afterInteractions';
import { requestPermissionsByApp } from './permissions';
import { platformKey } from './platformKey';
import { SDKInitContext } from './SDKInitContext';
import { startNativeServices } from './startNativeServices';

export interface SDKInitProviderProps {
  children?: ReactNode;
}

/**
 * Waits for the privacy consent, then asks the runtime permissions and starts the native
 * services once per process; tells its children whether push registered.
 */
export function SDKInitProvider({ children }: SDKInitProviderProps) {
  const { firstInstall } = useFirstInstall();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const [pushInitSuccess, setPushInitSuccess] = useState(false);
  // A ref rather than state: the delayed callback reads its current value, and setting it causes
  // no render.
  const started = useRef(false);

  // Runs again when the consent or the configuration changes, so whichever arrives last triggers
  // the start. What `afterInteractions` returns is handed to React as the effect's cleanup.
  useEffect(() => {
    if (firstInstall || !config || started.current) return undefined;
    return afterInteractions(() => {
      // Tested again because the callback runs later than the check above. The flag is set before
      // the permission request, so a second run cannot start the chain while the first still waits
      // for an answer.
      if (started.current) return;
      started.current = true;
      void requestPermissionsByApp().then(() => startNativeServices(config, platformKey, setPushInitSuccess));
    });
  }, [firstInstall, config]);

  // Keeps the same object between renders, so context readers render again only when the push flag
  // changes.
  const value = useMemo(() => ({ pushInitSuccess }), [pushInitSuccess]);
  return <SDKInitContext.Provider value={value}>{children}</SDKInitContext.Provider>;
}
