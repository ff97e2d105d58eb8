/*
 * Checks that the analytics layer keeps each event's arguments in the shared vendor-call record,
 * while the log function it is given hears just the service and call names. The record outlives a
 * test, so it is cleared before each one.
 */
import { createAnalytics } from '../analytics/createAnalytics';
import { clearVendorCalls, vendorCalls } from '../vendor/vendorCalls';

describe('the analytics layer', () => {
  beforeEach(clearVendorCalls);

  it('records events by name and by name and label, in order, without telling their labels', () => {
    const log = jest.fn();
    const analytics = createAnalytics(log);
    analytics.event('Mellora-Home');
    analytics.eventWithLabel('Banner_Click', 'OrderListScreen');
    expect(vendorCalls()).toEqual([
      { service: 'analytics', call: 'event', args: ['Mellora-Home'] },
      { service: 'analytics', call: 'eventWithLabel', args: ['Banner_Click', 'OrderListScreen'] },
    ]);
    expect(log.mock.calls).toEqual([
      ['analytics', 'event'],
      ['analytics', 'eventWithLabel'],
    ]);
  });
});
