import EventEmitter from 'eventemitter3';

/** The one app-wide emitter: pickers, refresh events and the like travel on it by key. */
export const appEmitter = new EventEmitter();
