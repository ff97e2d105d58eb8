/*
 * Sends messages through the hook to a test server and reads back what that server recorded, so
 * the assertions cover the body and headers as they arrived. The cases run from one address to
 * several, then to failing and blank ones. A last table covers how the webhook address is read
 * from the app config.
 */
import { renderHook } from '@testing-library/react-native';
import { STANDIN_ORIGIN, injectFault } from '@standin/testing';

import { readRobotSettings } from '../robotSettings';
import { useDDRobot } from '../useDDRobot';

const WEBHOOK = `${STANDIN_ORIGIN}/robot/send?access_token=test-token`;
// The stand-in answers a post without a token with its own error code, which tells the replies apart.
const TOKENLESS_WEBHOOK = `${STANDIN_ORIGIN}/robot/send`;

interface RecordedPost {
  accessToken: string | null;
  contentType: string | null;
  body: unknown;
}

/**
 * Asks the server for its record of posts, which also shows when nothing was recorded.
 */
async function recordedPosts(): Promise<RecordedPost[]> {
  const reply = await fetch(`${STANDIN_ORIGIN}/__standin/robot/posts`);
  const json = (await reply.json()) as { posts: RecordedPost[] };
  return json.posts;
}

describe('useDDRobot', () => {
  it('posts one markdown message with empty mentions by default', async () => {
    const { result } = await renderHook(() => useDDRobot(WEBHOOK));
    const reply = await result.current({ title: 'tvl-app', message: '# **Http occur a error**' });

    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ errcode: 0, errmsg: 'ok' });
    // Compares the whole list, so a second post or an extra body field would fail the test. The
    // empty mentions are the defaults filled in by buildRobotMessage.
    expect(await recordedPosts()).toEqual([
      {
        accessToken: 'test-token',
        contentType: 'application/json; charset=utf-8',
        body: {
          msgtype: 'markdown',
          markdown: { title: 'tvl-app', text: '# **Http occur a error**' },
          at: { atMobiles: [], isAtAll: false },
        },
      },
    ]);
  });

  it('carries the mention-everyone flag and the mobile numbers', async () => {
    const { result } = await renderHook(() => useDDRobot(WEBHOOK));
    await result.current({ title: 't', message: 'm', atAll: true, atMobiles: ['13800000000'] });

    const [post] = await recordedPosts();
    expect(post.body).toMatchObject({ at: { atMobiles: ['13800000000'], isAtAll: true } });
  });

  it('posts the same body to every address and answers the replies in address order', async () => {
    const { result } = await renderHook(() => useDDRobot([TOKENLESS_WEBHOOK, WEBHOOK]));
    const replies = await result.current({ title: 'tvl-app', message: 'x' });

    // The address without a token comes first and answers 300001, the other answers 0, so swapped
    // replies would show. Promise.all keeps the order of the addresses whichever reply arrives
    // first.
    expect(replies.map((reply) => (reply.data as { errcode: number }).errcode)).toEqual([300001, 0]);
    const posts = await recordedPosts();
    expect(posts).toHaveLength(2);
    // The two posts are compared with each other, since they are sent together and may be recorded
    // in either order.
    expect(posts[0].body).toEqual(posts[1].body);
  });

  it('fails with the HTTP error when a post fails, and sends nothing for a blank address', async () => {
    injectFault({ path: '/robot/send', status: 502 });
    const { result } = await renderHook(() => useDDRobot(WEBHOOK));
    // The hook passes the axios rejection on unchanged, so the caller can read the status from its
    // response.
    await expect(result.current({ title: 't', message: 'm' })).rejects.toMatchObject({ response: { status: 502 } });

    const blank = await renderHook(() => useDDRobot(['  ']));
    // The address is trimmed before the check, so spaces alone are rejected before any request is
    // made.
    await expect(blank.result.current({ title: 't', message: 'm' })).rejects.toThrow('webhook address is empty');
    // Neither the post answered with 502 nor the blank address left a record.
    expect(await recordedPosts()).toEqual([]);
  });
});

describe('readRobotSettings', () => {
  // A blank string, a number and a missing key all read as no address. In the last row undefined
  // triggers the parameter's default, so the value comes from the Expo config.
  it.each([
    [{ robotWebhook: WEBHOOK }, WEBHOOK],
    [{ robotWebhook: '  ' }, undefined],
    [{ robotWebhook: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (extra, webhookUrl) => {
    expect(readRobotSettings(extra)).toEqual({ webhookUrl });
  });
});
