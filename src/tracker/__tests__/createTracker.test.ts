/*
 * Runs trackers made by createTracker against a local gateway route and reads back the posts that
 * arrived there. Events go in through the tracker's methods, wait in its pending list and leave by
 * an explicit flush or by its timer. The expectations cover whole batches and post counts, so the
 * recorded posts must be empty when a test begins.
 */
import { injectFault, STANDIN_ORIGIN } from '@standin/testing';
import { trackerPosts } from '@standin/routes/tracker';

import { createTracker } from '../createTracker';
import type { TrackerConfig } from '../types';

/**
 * Shared by the tracker's address and the injected fault, so the fault hits the very path the
 * tracker posts to.
 */
const GATEWAY = '/api/infra/bplc/v1/buried-point/logs/add/file';
const config: TrackerConfig = {
  business: 'tvl',
  system: 'tvl',
  module: 'tvl_mapp',
  url: `${STANDIN_ORIGIN}${GATEWAY}`,
  httpHeader: { apikey: 'k'.repeat(32) },
  userType: 'systemUser',
};
/**
 * toEqual ignores properties that are undefined, which is why the expected logs below carry no
 * body.
 */
const request = { url: '/waste/homeCode', contentType: 'application/json', body: undefined };

describe('the tracker', () => {
  it('posts the events gathered since its start in one batch, with its apikey', async () => {
    // A fixed clock stamps 1000 on each log, so the whole batch can be compared literally.
    const tracker = createTracker({ flushDelayMs: 5, now: () => 1000 });
    tracker.networkRequest(request); // before the start: not kept
    tracker.init(config);
    tracker.networkRequest(request);
    tracker.networkResponse({
      ...request,
      responseBody: { code: 0 },
      responseContentType: 'application/json',
      status: '200',
    });
    tracker.click('tvl_workbeanch_home_banner_slide', 'CorvaneTarvel_工作台_首页_Banner_滑动', { pageIndex: 1 });
    // The first kept event armed the 5 ms timer; flushing in the same turn cancels it and takes
    // all three logs, so exactly one post results.
    await tracker.flush();

    expect(trackerPosts()).toEqual([
      {
        apikey: config.httpHeader.apikey,
        body: {
          business: 'tvl',
          system: 'tvl',
          module: 'tvl_mapp',
          userType: 'systemUser',
          logs: [
            { kind: 'network-request', time: 1000, url: '/waste/homeCode', contentType: 'application/json' },
            {
              kind: 'network-response',
              time: 1000,
              url: '/waste/homeCode',
              contentType: 'application/json',
              responseBody: { code: 0 },
              responseContentType: 'application/json',
              status: '200',
            },
            {
              kind: 'click',
              time: 1000,
              id: 'tvl_workbeanch_home_banner_slide',
              name: 'CorvaneTarvel_工作台_首页_Banner_滑动',
              properties: { pageIndex: 1 },
            },
          ],
        },
      },
    ]);
  });

  it('posts on its own after the gathering delay', async () => {
    const tracker = createTracker({ flushDelayMs: 5 });
    tracker.init(config);
    tracker.networkRequest(request);
    // Nothing flushes by hand here: the 5 ms timer must fire and its post arrive, and 50 ms leaves
    // room for both.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trackerPosts()).toHaveLength(1);
  });

  it('drops a batch the gateway refuses, and carries on', async () => {
    // Must refuse a single request, since the second post in this test is expected to arrive.
    injectFault({ path: GATEWAY, status: 503 });
    const tracker = createTracker({ flushDelayMs: 1000 });
    tracker.init(config);
    tracker.networkRequest(request);
    // The pending list is emptied before the post goes out and the failure is swallowed, so flush
    // resolves and the refused log is not sent again with '/second'.
    await expect(tracker.flush()).resolves.toBeUndefined();
    tracker.networkRequest({ ...request, url: '/second' });
    await tracker.flush();
    const posted = trackerPosts().map((post) => post.body);
    expect(posted).toEqual([expect.objectContaining({ logs: [expect.objectContaining({ url: '/second' })] })]);
  });
});
