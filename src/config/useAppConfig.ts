import type { InternalAxiosRequestConfig } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { readRobotSettings, useEmitter, type HttpClient } from '@tarvel/element';
import type { IMScreenConfig } from '@tarvel/im-uikit-app';
import { keyValueStore } from '@tarvel/storage';

import { loadIM } from '../chat/imLoader';
import { appConstants } from '../session/appConstants';
import { settings } from '../settings';

import { chooseEnvironment } from './chooseEnvironment';
import { environmentConfigOf, type EnvironmentConfig } from './EnvironmentConfig';
import { useRequestClient } from './useRequestClient';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

export const APP_TAG = 'tvl-app';

// The app's primary font colour.
const PRIMARY_FONT_COLOR = '#36383B';

const IM_SCREEN_LOOK: IMScreenConfig = {
  headerTitleStyle: { fontSize: 17, color: PRIMARY_FONT_COLOR, fontWeight: 'bold' },
  headerSlideIcon: { size: 24, color: PRIMARY_FONT_COLOR },
};

const robot = readRobotSettings();

export interface AppConfig {
  config: EnvironmentConfig;
  environment: string;
  defaultClient: HttpClient;
  creditscoreClient: HttpClient;
  production: boolean;
}

// Read at each request, so a login, logout or 401 counts from the next request on.
function addToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
  if (token) config.headers.set(appConstants.HEADER_TOKEN_KEY, token);
  return config;
}

/** The environment of this run, its table and the app's two HTTP clients. */
export function useAppConfig(): AppConfig {
  const { production } = settings;
  const [stored] = useRuntimeEnvironment();
  const environment = chooseEnvironment(production, stored);
  const config = environmentConfigOf(environment);

  const loginExpired = useEmitter(appConstants.KEYS_NAVIGATION_LOGIN);
  const lastRoute = useRef<unknown>(undefined);
  useEmitter(appConstants.EVENTS_ROUTE_CHANGE, (route: unknown) => {
    lastRoute.current = route;
  });
  const currentRoute = useCallback(() => lastRoute.current, []);
  // The chat kit is not needed to draw the first screen: it arrives with the IM login's chunk
  // (one chunk, so the web export does not hoist the kit into the chunk every start loads).
  useEffect(() => {
    loadIM()
      .then((im) => im.storeConfig(IM_SCREEN_LOOK))
      .catch(() => undefined);
  }, []);

  const tokenInvalid = useCallback(() => {
    keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
    loginExpired.emit();
  }, [loginExpired]);

  const common = {
    timeout: config.timeout,
    appTag: APP_TAG,
    ddReportUrl: robot.webhookUrl,
    production,
    environment,
    currentRoute,
    requestHandler: addToken,
    tokenInvalid,
  };
  const defaultClient = useRequestClient({ ...common, baseURL: config.baseUrl });
  const creditscoreClient = useRequestClient({ ...common, baseURL: config.creditscoreUrl });

  return { config, environment, defaultClient, creditscoreClient, production };
}
