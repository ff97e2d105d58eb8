import { YXCallbackEvents } from '../im/enums';
import type {
  IMCallbackArgs,
  IMCallbackHandlers,
  IMInternalEmitter,
  IMListenerTable,
} from '../instance/internalEmitter';

/** The names under which the kit announces events of its own; the SDK never calls them. */
const KIT_EVENTS: readonly YXCallbackEvents[] = [
  YXCallbackEvents.onApiUpdateUser,
  YXCallbackEvents.onReceiveDeleteSession,
];

function relay<K extends YXCallbackEvents>(
  name: K,
  emitter: IMInternalEmitter,
  listeners: IMListenerTable,
): (...args: IMCallbackArgs[K]) => void {
  const listener = listeners[name];
  if (listener) emitter.on(name, listener);
  return (...args) => {
    emitter.emit(name, ...args);
  };
}

/**
 * The SDK's callback table for one login: every SDK callback re-emits its arguments on
 * the login's emitter, and every event on that emitter (the kit's own included) reaches
 * the listener of the same name once; names without a listener are passed over.
 */
export function imCallbackBuilder(listeners: IMListenerTable, emitter: IMInternalEmitter): Partial<IMCallbackHandlers> {
  const callbacks: Partial<IMCallbackHandlers> = {};
  for (const name of Object.values(YXCallbackEvents)) {
    const callback = relay(name, emitter, listeners);
    if (!KIT_EVENTS.includes(name)) Object.assign(callbacks, { [name]: callback });
  }
  return callbacks;
}
