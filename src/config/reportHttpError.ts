import NetInfo from '@react-native-community/netinfo';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { getNetworkInfo } from '@tarvel/device';

import { appDevice } from './device/appDevice';
import { fullUrl, originOf } from './exchange';
import { buildHttpErrorReport } from './HttpErrorReport';
import { headersWithoutToken, maskSecrets, maskUrl } from './maskSecrets';

export interface ReportContext {
  appTag: string;
  environment: string;
  production: boolean;
  currentRoute: unknown;
  /** Posts one markdown message to the robot. */
  send: (args: { title: string; message: string; atAll: boolean }) => Promise<unknown>;
}

/**
 * Gathers what the error report tells and posts it. Any failure on the way drops the
 * report: it must never add a failure of its own to the one it reports.
 */
export async function reportHttpError(error: AxiosError, context: ReportContext): Promise<void> {
  const status = error.response?.status;
  const config: Partial<InternalAxiosRequestConfig> = error.config ?? {};
  const url = fullUrl(config);
  const deviceName = await appDevice.deviceName();
  const netInfo = await NetInfo.fetch();
  const domainInfo = await getNetworkInfo(originOf(url));
  const message = buildHttpErrorReport({
    environment: context.environment,
    production: context.production,
    date: new Date(),
    version: appDevice.appVersion,
    platform: appDevice.platform,
    platformVersion: appDevice.platformVersion,
    deviceName,
    currentRoute: context.currentRoute,
    netInfo,
    domainInfo,
    url: maskUrl(url),
    status,
    method: config.method,
    headers: headersWithoutToken(config.headers),
    data: maskSecrets(config.data),
    params: maskSecrets(config.params),
    // Read last: by now the failure's message is the user text it ends with.
    message: error.message,
  });
  await context.send({ title: context.appTag, message, atAll: context.production });
}
