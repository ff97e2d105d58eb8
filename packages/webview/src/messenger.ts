import type { BridgeActionHandler } from './types';

/** Our bridge's wire format: a page sends the JSON text {"bridgeAction": name, "args": [...]}. */
export interface BridgeCall {
  bridgeAction: string;
  args: unknown[];
}

export interface Messenger {
  /** Adds a listener for one action; the returned function removes it. */
  on(action: string, handler: BridgeActionHandler): () => void;
  /** Runs the listeners of a bridge call; other texts are left alone. Returns whether it was one. */
  handle(data: string): boolean;
}

export function parseBridgeCall(data: string): BridgeCall | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { bridgeAction, args } = parsed as Record<string, unknown>;
  if (typeof bridgeAction !== 'string' || bridgeAction === '') return null;
  return { bridgeAction, args: Array.isArray(args) ? args : [] };
}

export function createMessenger(): Messenger {
  const listeners = new Map<string, Set<BridgeActionHandler>>();
  return {
    on(action, handler) {
      const set = listeners.get(action) ?? new Set<BridgeActionHandler>();
      set.add(handler);
      listeners.set(action, set);
      return () => {
        set.delete(handler);
      };
    },
    handle(data) {
      const call = parseBridgeCall(data);
      if (!call) return false;
      for (const handler of [...(listeners.get(call.bridgeAction) ?? [])]) handler(...call.args);
      return true;
    },
  };
}

/**
 * Put into the phone's page before its own scripts: `window.tarvelBridge.call(name, ...args)`
 * posts a bridge call to the app.
 */
export const BRIDGE_SCRIPT = `(function () {
  if (window.tarvelBridge) return;
  window.tarvelBridge = {
    call: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ bridgeAction: name, args: args }));
    }
  };
})();
true;`;
