/** What one error report tells, gathered when a request failed. */
export interface HttpErrorReportFields {
  environment: string;
  production: boolean;
  date: Date;
  version: string;
  platform: string;
  platformVersion: string;
  deviceName: string;
  currentRoute: unknown;
  netInfo: unknown;
  domainInfo: unknown;
  url: string;
  status: number | undefined;
  method: string | undefined;
  /** Already without the login token. */
  headers: unknown;
  /** Already masked. */
  data: unknown;
  /** Already masked. */
  params: unknown;
  /** The user text the failure ended with (empty after a 401). */
  message: string;
}

/** Printed where a value is missing: no response came, no page was announced yet. */
export const REPORT_PLACEHOLDER = '-';

function text(value: unknown): string {
  if (value === undefined || value === null) return REPORT_PLACEHOLDER;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function json(value: unknown): string {
  if (value === undefined) return REPORT_PLACEHOLDER;
  // A body already serialised for sending is shown as the JSON text it is.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The markdown text of the error report, one line per item, in the robot's order. */
export function buildHttpErrorReport(fields: HttpErrorReportFields): string {
  return [
    '# **Http occur a error**',
    `###### environment : ${fields.environment}`,
    `###### production : ${String(fields.production)}`,
    `###### date : ${fields.date.toDateString()}`,
    `###### version : ${fields.version}`,
    `###### platform : ${fields.platform}`,
    `###### platform version : ${fields.platformVersion}`,
    `###### device name : ${fields.deviceName}`,
    `###### current route : ${text(fields.currentRoute)}`,
    `###### net info : ${json(fields.netInfo)}`,
    `###### domain info : ${json(fields.domainInfo)}`,
    `###### url : ${fields.url}`,
    `###### status : ${fields.status ?? REPORT_PLACEHOLDER}`,
    `###### method : ${fields.method ?? REPORT_PLACEHOLDER}`,
    `###### headers : ${json(fields.headers)}`,
    `###### data : ${json(fields.data)}`,
    `###### params : ${json(fields.params)}`,
    `> ${fields.message}`,
  ].join('\n');
}
