export { tracker } from './tracker';
export { createTracker, type TrackerOptions } from './createTracker';
export type {
  ClickEvent,
  NetworkRequestEvent,
  NetworkResponseEvent,
  Tracker,
  TrackerBatch,
  TrackerConfig,
  TrackerLog,
} from './types';
