import type { PathParameters } from './types';

// A colon and a name; the name rule is that of the path templates the servers document.
const PLACEHOLDER = /:([A-Za-z_$][A-Za-z0-9_$]*)/g;

/**
 * Fills the colon placeholders of a path template with percent-encoded values.
 * Values often come from command links and push payloads, so none may change the
 * endpoint: "/" and the like are encoded, and values that a URL parser would still
 * resolve as a segment of their own ("", ".", "..") are refused, as is a missing value,
 * with an error naming the placeholder. Only the path is filled; a query string after
 * "?" stays as it is.
 */
export function fillPath(template: string, parameters: PathParameters): string {
  const queryAt = template.search(/[?#]/);
  const path = queryAt < 0 ? template : template.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : template.slice(queryAt);
  const filled = path.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(parameters, name) ? parameters[name] : undefined;
    if (value === undefined || value === null) {
      throw new Error(`路径参数 ${name} 没有值：${template}`);
    }
    const text = String(value);
    if (text === '' || text === '.' || text === '..') {
      throw new Error(`路径参数 ${name} 的值不能是 "${text}"：${template}`);
    }
    return encodeURIComponent(text);
  });
  return filled + rest;
}
