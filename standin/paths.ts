/** Where each platform server lives under the one stand-in origin. */
export const MAIN_API = '/rapi/mb';
export const EVALUATION_API = '/m-api';
export const IM_BACKEND = '/im';
export const CONTROL = '/__standin';

/** A handler path that matches on any origin, so jest and the HTTP server share it. */
export function anyOrigin(path: string): string {
  return `*${path}`;
}

export const mainApi = (path: string): string => anyOrigin(`${MAIN_API}${path}`);
export const evaluationApi = (path: string): string => anyOrigin(`${EVALUATION_API}${path}`);
export const imBackend = (path: string): string => anyOrigin(`${IM_BACKEND}${path}`);
