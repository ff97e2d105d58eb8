/*
 * Mounts the whole messages page in a small navigation tree and checks its three concerns: the tab
 * counts, the first-screen advertisement and the push prompt. Each test first sets up the replies,
 * faults or stored values it needs, then mounts, because the page sends its requests as soon as it
 * gains focus. Results are read from the screen by test id, from the key-value store or from the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { injectFault, standinServer } from '@standin/testing';
import { hashcode } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { pushSdk } from '../../startup/push/pushSdk';
import { MessageScreen } from '../MessageScreen';
import { ADVERTISEMENT_LIST, AUDIT_COUNT, TODO_COUNT } from '../messagePaths';

import {
  clearStore,
  mountInTabs,
  navigationRef,
  recordRequests,
  settle,
  signInBuyer,
} from '../__fixtures__/messagesFixture';

/**
 * The number must match the `sysNo` that `signInBuyer` stores.
 */
const TODO_COUNT_PATH = TODO_COUNT.replace(':sysNo', '10001');
const answer = (path: string, body: JsonBodyType, method: 'get' | 'post' = 'post') =>
  standinServer.use(http[method](`*/rapi/mb${path}`, () => HttpResponse.json(body)));
/**
 * Keeps the advertisement out of tests that are about something else.
 */
const noAdvertisement = () => answer(ADVERTISEMENT_LIST, { code: 0, data: [] }, 'get');
/**
 * Gives the label's text, or undefined when the tab shows no number, so both cases can go through
 * one comparison.
 */
const countText = (tab: string) => screen.queryAllByTestId(`message.tab.${tab}.count`)[0]?.props.children;
const dotShown = (tab: string) => screen.queryAllByTestId(`message.tab.${tab}.dot`).length > 0;

beforeEach(() => {
  signInBuyer();
  // Notifications are on by default, so the push dialog stays away unless a test turns them off.
  pushSdk.setNotificationsEnabled(true);
});
afterEach(() => {
  clearStore();
  jest.restoreAllMocks();
});

describe('the counts', () => {
  // The second row sends a valid 7 under code 1: a refusal hides the count even when its data
  // looks usable.
  it.each([
    ['a count with code 0', { code: 0, data: { auditTaskCount: 7 } }, '7'],
    ['another code', { code: 1, data: { auditTaskCount: 7 } }, undefined],
    ['a reply without the field', { code: 0, data: {} }, undefined],
    ['a reply without data', { code: 0 }, undefined],
  ])('pending approvals: %s', async (_name, reply, shown) => {
    noAdvertisement();
    answer(AUDIT_COUNT, reply);
    await mountInTabs(MessageScreen);
    expect(countText('待审批')).toBe(shown);
  });

  it('shows 120 pending as "99+" and the to-dos as a dot; a failure shows no count', async () => {
    noAdvertisement();
    await mountInTabs(MessageScreen);
    expect(countText('待审批')).toBe('99+');
    expect(dotShown('待办')).toBe(true);
    expect(countText('待办')).toBeUndefined();
  });

  it('shows no count after failed requests', async () => {
    noAdvertisement();
    injectFault({ path: `/rapi/mb${AUDIT_COUNT}`, status: 500 });
    injectFault({ path: `/rapi/mb${TODO_COUNT_PATH}`, status: 500 });
    await mountInTabs(MessageScreen);
    expect(countText('待审批')).toBeUndefined();
    expect(dotShown('待办')).toBe(false);
  });

  it('never asks for the to-do count without a sysNo', async () => {
    noAdvertisement();
    // Overwrites the record stored by `beforeEach`, so it has to run before the page is mounted.
    signInBuyer({ sysNo: false });
    const requests = recordRequests();
    await mountInTabs(MessageScreen);
    // Matches on a part of the path, so a request with any value in place of the number would be
    // caught.
    expect(requests.seen.filter((entry) => entry.path.includes('getToDoTaskCountBySysNo'))).toEqual([]);
    expect(dotShown('待办')).toBe(false);
  });

  it('asks for the pending count at each focus of the page, not at a top-tab switch', async () => {
    noAdvertisement();
    const requests = recordRequests();
    await mountInTabs(MessageScreen);
    expect(requests.count(AUDIT_COUNT)).toBe(1);
    await fireEvent.press(screen.getByTestId('message.topTab.公告'));
    await settle();
    expect(requests.count(AUDIT_COUNT)).toBe(1);
    await act(async () => navigationRef.navigate('OtherTab'));
    await act(async () => navigationRef.navigate('MessageScreen'));
    await settle();
    expect(requests.count(AUDIT_COUNT)).toBe(2);
    // The to-do count follows the focus both ways.
    expect(requests.count(TODO_COUNT_PATH)).toBe(3);
  });

  it('walks back through the top tabs in their order', async () => {
    noAdvertisement();
    await mountInTabs(MessageScreen);
    await fireEvent.press(screen.getByTestId('message.topTab.公告'));
    // Starts from the last tab, although the two between were not visited: the order of the tabs
    // decides, not the history.
    const steps: string[] = [];
    for (let i = 0; i < 3; i++) {
      await act(async () => navigationRef.goBack());
      steps.push(navigationRef.getCurrentRoute()?.name ?? '');
    }
    expect(steps).toEqual(['待办', '待审批', '聊天']);
  });
});

describe('the first-screen advertisement', () => {
  const record = { sysNo: 901, srcFullUrl: 'https://img.tarvel.invalid/a.jpg', standardUrl: '' };
  // Spells the key out instead of importing the helper, so a change to the stored format makes
  // these tests fail.
  const keyOf = (value: object) => `KEYS_FIRST_SCREEN_MODAL_${hashcode(value)}`;
  // The second entry is there to be ignored, as the page uses the first record of the list.
  const offer = (value: object) => answer(ADVERTISEMENT_LIST, { code: 0, data: [value, { sysNo: 2 }] }, 'get');
  const adShown = () => screen.queryByTestId('firstScreenAd.picture') !== null;

  it('keys the record by the signed hash of its JSON text', () => {
    // This record's hash is negative: the key carries the "-".
    const negative = { sysNo: 7, title: 'x' };
    expect(hashcode(negative)).toBeLessThan(0);
    expect(keyOf(negative)).toBe(`KEYS_FIRST_SCREEN_MODAL_${hashcode(negative)}`);
    expect(keyOf(negative)).toMatch(/^KEYS_FIRST_SCREEN_MODAL_-\d+$/);
  });

  it('shows once: closing stores "false" and it stays hidden when the page is created anew', async () => {
    offer(record);
    const first = await mountInTabs(MessageScreen);
    expect(adShown()).toBe(true);
    // Without a link the picture does nothing; only the close glyph closes.
    await fireEvent.press(screen.getByTestId('firstScreenAd.picture'));
    expect(adShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('firstScreenAd.close'));
    expect(adShown()).toBe(false);
    expect(keyValueStore.getString(keyOf(record))).toBe('false');
    // The store is cleared only after the test, so the second mount finds the "false" written by
    // the first.
    await first.unmount();

    await mountInTabs(MessageScreen);
    expect(adShown()).toBe(false);
  });

  it('shows again once the server reorders its fields', async () => {
    keyValueStore.set(keyOf(record), 'false');
    // The values are equal but the JSON text differs, so the hash and the key differ and the
    // stored "false" no longer applies.
    const reordered = { standardUrl: '', sysNo: 901, srcFullUrl: record.srcFullUrl };
    offer(reordered);
    await mountInTabs(MessageScreen);
    expect(adShown()).toBe(true);
  });

  it('runs its link and closes when the picture is pressed', async () => {
    // A command link whose `d` part names the route to open; that route must be among those the
    // fixture registers.
    const linked = { ...record, standardUrl: 'tarvel://app/open?a=NATIVE_NAVIGATION&d={"name":"ApprovalScreen"}' };
    offer(linked);
    await mountInTabs(MessageScreen);
    await fireEvent.press(screen.getByTestId('firstScreenAd.picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApprovalScreen');
    expect(keyValueStore.getString(keyOf(linked))).toBe('false');
  });

  it('shows nothing for a failed list', async () => {
    injectFault({ path: `/rapi/mb${ADVERTISEMENT_LIST}`, status: 500 });
    await mountInTabs(MessageScreen);
    expect(adShown()).toBe(false);
  });
});

describe('the push prompt', () => {
  // Tells by the dialog's body whether the prompt is on the screen.
  const promptShown = () => screen.queryByTestId('pushPrompt.dialog') !== null;

  it('never shows while notifications are on, and leaves the flag unset', async () => {
    noAdvertisement();
    await mountInTabs(MessageScreen);
    expect(promptShown()).toBe(false);
    // A prompt that was not shown must not count as answered, or it could not appear once
    // notifications are turned off.
    expect(keyValueStore.getString('NOTISHOWKEY')).toBeUndefined();
  });

  it.each(['知道了', '去开启'])('shows while they are off; "%s" stores "true" and it never returns', async (action) => {
    noAdvertisement();
    pushSdk.setNotificationsEnabled(false);
    const first = await mountInTabs(MessageScreen);
    expect(promptShown()).toBe(true);
    await fireEvent.press(screen.getByText(action));
    expect(promptShown()).toBe(false);
    expect(keyValueStore.getString('NOTISHOWKEY')).toBe('true');
    await first.unmount();
    // Notifications are still off at this second mount, so only the stored "true" keeps the prompt
    // hidden.
    await mountInTabs(MessageScreen);
    expect(promptShown()).toBe(false);
  });
});
