import type { HttpClient, HttpClients } from './types';

/** The client under `name`; a context holding a single client serves every name. */
export function resolveClient(clients: HttpClients, name: string): HttpClient {
  // An axios instance is a function; a map of clients is a plain record.
  if (typeof clients === 'function') return clients;
  const client = Object.prototype.hasOwnProperty.call(clients, name) ? clients[name] : undefined;
  if (!client) throw new Error(`http实例不存在：${name}`);
  return client;
}
