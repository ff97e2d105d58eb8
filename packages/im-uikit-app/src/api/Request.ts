import { create } from 'axios';

import { AppConfig } from './AppConfig';

/** The IM backend's own HTTP client: JSON, base address and signature headers from `AppConfig`. */
export const Request = create({
  headers: { 'Content-Type': 'application/json' },
  // The backend sets no limit of its own; a login must not hang on a lost answer.
  timeout: 20000,
});

Request.interceptors.request.use((config) => {
  if (!config.baseURL) config.baseURL = AppConfig.baseURL;
  if (AppConfig.appkey) config.headers.set('appkey', AppConfig.appkey);
  if (AppConfig.secret) config.headers.set('secret', AppConfig.secret);
  if (AppConfig.nonce) config.headers.set('nonce', AppConfig.nonce);
  return config;
});
