// The environment of this run and the app's HTTP clients.
export {
  buildEnvironmentTables,
  developmentConfig,
  environmentConfigOf,
  prdTestConfig,
  productionConfig,
  type EnvironmentConfig,
} from './EnvironmentConfig';
export { useAppConfig, APP_TAG, type AppConfig } from './useAppConfig';
export { useRequestClient, DEFAULT_TIMEOUT, type HttpClientOptions } from './useRequestClient';
export { errorProcess, NETWORK_ERROR_TEXT, SYSTEM_ERROR_TEXT, TIMEOUT_TEXT, TOKEN_EXPIRED_TEXT } from './errorProcess';
export { buildHttpErrorReport, type HttpErrorReportFields } from './HttpErrorReport';
export { chooseEnvironment } from './chooseEnvironment';
export * from './runtimeEnvironmentIndex';
export { appDevice } from './device/appDevice';
