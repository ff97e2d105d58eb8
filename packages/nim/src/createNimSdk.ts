import { createInstance } from './instance';
import type { NimTransportFactory } from './transport/types';
import { readLocalFile } from './upload/readLocalFile';
import type { LocalFileReader } from './upload/types';
import type { NimSdkModule } from './types';

export interface NimSdkSettings {
  /** Opens one channel to the IM service per instance. */
  transport: NimTransportFactory;
  /** Default 10000. */
  requestTimeoutMs?: number;
  /** Default 1, 2, 4, 8 and then 15 seconds between reconnection attempts. */
  reconnectDelaysMs?: readonly number[];
  /** While connected, a ping goes out after this long without a frame. Default 30000. */
  heartbeatMs?: number;
  /** A ping unanswered this long marks the link lost. Default 10000. */
  heartbeatDeadlineMs?: number;
  /** Reads local files for uploads; defaults to the platform's file access. */
  readLocalFile?: LocalFileReader;
}

const DEFAULT_RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 15000];
const DEFAULT_HEARTBEAT_MS = 30000;
const DEFAULT_HEARTBEAT_DEADLINE_MS = 10000;

function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The SDK module, in the vendor's shape, bound to one way of reaching the service. */
export function createNimSdk(settings: NimSdkSettings): NimSdkModule {
  const plugins: unknown[] = [];
  return {
    usePlugin(plugin) {
      plugins.push(plugin);
    },
    NIM: {
      getInstance(options) {
        return createInstance(options, {
          transport: settings.transport,
          timings: {
            requestTimeoutMs: settings.requestTimeoutMs ?? 10000,
            reconnectDelaysMs: settings.reconnectDelaysMs?.length
              ? settings.reconnectDelaysMs
              : DEFAULT_RECONNECT_DELAYS_MS,
            heartbeatMs: positive(settings.heartbeatMs) ?? DEFAULT_HEARTBEAT_MS,
            heartbeatDeadlineMs: positive(settings.heartbeatDeadlineMs) ?? DEFAULT_HEARTBEAT_DEADLINE_MS,
          },
          readLocalFile: settings.readLocalFile ?? readLocalFile,
        });
      },
    },
  };
}
