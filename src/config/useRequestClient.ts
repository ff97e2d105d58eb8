import { create, isAxiosError, isCancel, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useDDRobot, type HttpClient } from '@tarvel/element';

import { privacyConsentGiven } from '../navigation/useFirstInstall';
import { appConstants } from '../session/appConstants';
import { tracker } from '../tracker';

import { appDevice } from './device/appDevice';
import { errorProcess } from './errorProcess';
import { contentTypeOf, monitorBody, monitorUrl } from './exchange';
import { reportHttpError } from './reportHttpError';

export const DEFAULT_TIMEOUT = 20000;

/** The input of `useRequestClient`. */
export interface HttpClientOptions {
  baseURL: string;
  /** Per request, in ms; 20000 when not given. */
  timeout?: number;
  /** First element of `x-device` and title of the error report ("tvl-app"). */
  appTag: string;
  /** The robot address(es) the error report is posted to; none, no report. */
  ddReportUrl?: string | readonly string[];
  production: boolean;
  environment: string;
  /** Reads the page last announced, for the report. */
  currentRoute?: () => unknown;
  /** The last step before sending. */
  requestHandler?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  /** Run after an HTTP 401. */
  tokenInvalid?: () => void;
}

interface ReportSettings {
  ddReportUrl: readonly string[];
  production: boolean;
  environment: string;
  currentRoute?: () => unknown;
  send: (args: { title: string; message: string; atAll: boolean }) => Promise<unknown>;
}

function addresses(ddReportUrl: HttpClientOptions['ddReportUrl']): readonly string[] {
  const list = typeof ddReportUrl === 'string' ? [ddReportUrl] : (ddReportUrl ?? []);
  return list.filter((address) => address.trim() !== '');
}

function tellResponse(
  config: InternalAxiosRequestConfig,
  responseBody: unknown,
  responseHeaders: unknown,
  status: string,
) {
  tracker.networkResponse({
    url: monitorUrl(config),
    contentType: contentTypeOf(config.headers),
    body: monitorBody(config.data),
    responseBody: monitorBody(responseBody),
    responseContentType: contentTypeOf(responseHeaders),
    status,
  });
}

/**
 * One HTTP client of the app: the device headers, the token (through `requestHandler`),
 * the tracker's network monitor, failures turned into user texts, and an error report to
 * the chat robot for every failure that is not a cancellation, once the user has agreed to
 * the privacy summary.
 */
export function useRequestClient({
  baseURL,
  timeout = DEFAULT_TIMEOUT,
  appTag,
  ddReportUrl,
  production,
  environment,
  currentRoute,
  requestHandler,
  tokenInvalid,
}: HttpClientOptions): HttpClient {
  const { width, height, scale } = useWindowDimensions();
  const reportTo = useMemo(() => addresses(ddReportUrl), [ddReportUrl]);
  const send = useDDRobot(reportTo);

  return useMemo(
    () =>
      createAppClient({
        baseURL,
        timeout,
        appTag,
        xDevice: [
          appTag,
          appDevice.platform,
          appDevice.platformVersion,
          appDevice.appVersion,
          width,
          height,
          scale,
        ].join('/'),
        requestHandler,
        tokenInvalid,
        report: { ddReportUrl: reportTo, production, environment, currentRoute, send },
      }),
    // The report's settings are fixed for the process; only the window and the handlers change.
    [
      baseURL,
      timeout,
      appTag,
      width,
      height,
      scale,
      requestHandler,
      tokenInvalid,
      reportTo,
      production,
      environment,
      currentRoute,
      send,
    ],
  );
}

interface AppClientSettings extends Pick<HttpClientOptions, 'requestHandler' | 'tokenInvalid'> {
  baseURL: string;
  timeout: number;
  appTag: string;
  xDevice: string;
  report: ReportSettings;
}

/** The origin an address resolves to (as a browser or the phone's network stack reads it), or undefined. */
function originOfAddress(address: string, base?: string): string | undefined {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function createAppClient({
  baseURL,
  timeout,
  appTag,
  xDevice,
  requestHandler,
  tokenInvalid,
  report,
}: AppClientSettings) {
  const client = create({ baseURL, timeout, headers: { 'x-device': xDevice } });
  const ownOrigin = originOfAddress(baseURL);

  client.interceptors.request.use((config) => {
    tracker.networkRequest({
      url: monitorUrl(config),
      contentType: contentTypeOf(config.headers),
      body: monitorBody(config.data),
    });
    // The login token and the device id are for the platform only: a path from a command link
    // or a peer may name any host.
    const own = ownOrigin !== undefined && originOfAddress(client.getUri(config), baseURL) === ownOrigin;
    if (own) config.headers.set('x-device-id', appDevice.uniqueId());
    const prepared = requestHandler ? requestHandler(config) : config;
    if (!own) {
      prepared.headers.delete(appConstants.HEADER_TOKEN_KEY);
      prepared.headers.delete('x-device-id');
    }
    return prepared;
  });

  client.interceptors.response.use(
    (response) => {
      tellResponse(response.config, response.data, response.headers, String(response.status));
      return response;
    },
    (failure: unknown) => {
      const error: Error = failure instanceof Error ? failure : new Error(String(failure));
      if (isAxiosError(error) && error.config) {
        const body: unknown = error.response ? error.response.data : error.message;
        tellResponse(error.config, body, error.response?.headers, String(error.code));
      }
      if (isCancel(error)) return Promise.reject(error);
      if (isAxiosError(error)) startReport(error, appTag, report);
      return Promise.reject(errorProcess(error, tokenInvalid));
    },
  );
  return client;
}

function startReport(error: AxiosError, appTag: string, settings: ReportSettings): void {
  if (settings.ddReportUrl.length === 0) return;
  // The report carries the device name, the public address and its place: nothing of it
  // leaves the device, and nothing is kept for later, before the user has agreed.
  if (!privacyConsentGiven()) return;
  void reportHttpError(error, {
    appTag,
    environment: settings.environment,
    production: settings.production,
    currentRoute: settings.currentRoute?.(),
    send: settings.send,
  }).catch(() => undefined);
}
