import type { ShellServices } from '@tarvel/creditscore';

import { tracker } from '../tracker';

import { analytics } from './analytics/analytics';

/** What the packages record through the app: analytics events and tracker clicks. */
export const shellServices: ShellServices = {
  event: (name) => analytics.event(name),
  eventWithLabel: (name, label) => analytics.eventWithLabel(name, label),
  trackClick: (id, name, properties) => tracker.click(id, name, properties),
};
