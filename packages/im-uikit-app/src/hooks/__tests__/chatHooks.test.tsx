/*
 * Opens a chat as one user while a second connected user supplies the messages, then checks how
 * the hook's list changes. Each test starts with both users logged in; the peer's messages are
 * sent before the chat is opened, so they arrive through paging, while live events are emitted
 * straight onto the bus. Time tags sit in the same list as messages and are filtered out wherever
 * messages are counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { call, connectDemoUser, type TestUser } from '@standin/im/imTesting';
import type { NimMessage } from '@tarvel/nim';

import { addListener, emit, OnMsgEventKey, onSendFinishMsgEventKey, onSendingMsgEventKey } from '../../im/imEventBus';
import type { IMMessage } from '../../im/records';
import { heldIMInstance } from '../imSlot';
import { useChat } from '../useChat';
import { appConfig, initIM, loginInfo, recordingSdk, run, withFakeIMClock } from '../__fixtures__/imTestKit';

withFakeIMClock();

const WANG = 'tvl_10001';
const ZHAO_SESSION = 'p2p-tvl_20001';

let zhao: TestUser | undefined;
afterEach(() => zhao?.nim.disconnect());

/**
 * Sends one after another, numbered from 1, and waits for each answer before the next, so the
 * returned array is in sending order.
 */
async function zhaoSends(count: number): Promise<NimMessage[]> {
  const sent: NimMessage[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = `第${index + 1}条`;
    // The promise is kept and run() goes first; awaiting it at once would wait on a clock that
    // nobody moves.
    const pending = call<NimMessage>((done) => zhao?.nim.sendText({ scene: 'p2p', to: WANG, text, done }));
    await run();
    sent.push(await pending);
    // Distinct times keep the page order plain.
    await jest.advanceTimersByTimeAsync(5);
  }
  return sent;
}

const shown = (messages: IMMessage[]) => messages.filter((message) => message.type !== 'timeTag');

/**
 * The run() inside act lets the session start and the first page load, so callers get a chat that
 * is already filled.
 */
async function openChat() {
  const hook = await renderHook(() => useChat('p2p', ZHAO_SESSION, 'tvl_20001'));
  await act(() => run());
  return hook;
}

beforeEach(async () => {
  await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
  const pending = connectDemoUser('supplier.zhao');
  await run();
  zhao = await pending;
});

describe('useChat', () => {
  // With 25 messages the first page takes 20 and the second the remaining 5, which ends the
  // paging.
  it('a page of 20 keeps noMore false; the next, shorter page sets it', async () => {
    await zhaoSends(25);
    const { result } = await openChat();
    expect(shown(result.current.messages)).toHaveLength(20);
    expect(result.current.noMore).toBe(false);

    let count = 0;
    await act(async () => {
      const pending = result.current.loadMoreMessages();
      await run();
      count = await pending;
    });
    expect(shown(result.current.messages)).toHaveLength(25);
    // The returned count includes time tags, so it is compared with the whole list and not with
    // 25.
    expect(count).toBe(result.current.messages.length);
    expect(result.current.noMore).toBe(true);
  });

  it("leaves the list alone for another session's message, and for a send whose entry is gone", async () => {
    await zhaoSends(2);
    const { result } = await openChat();
    const before = result.current.messages;
    const receipts = jest.spyOn(heldIMInstance() as NonNullable<ReturnType<typeof heldIMInstance>>, 'sendMsgReceipt');
    await act(async () => {
      emit(OnMsgEventKey, { type: 'text', text: 'x', time: Date.now(), sessionId: 'p2p-tvl_10002', idClient: 'o1' });
      emit(onSendFinishMsgEventKey, {
        type: 'text',
        text: 'y',
        time: Date.now(),
        sessionId: ZHAO_SESSION,
        idClient: 'gone',
      });
      await run();
    });
    // The same array, not an equal one: the foreign message is turned away by its sessionId, and a
    // finish without a matching entry falls back to the current list.
    expect(result.current.messages).toBe(before);
    expect(receipts).not.toHaveBeenCalled();
  });

  it('keeps a live message that arrives while an older page loads', async () => {
    await zhaoSends(25);
    const { result } = await openChat();
    await act(async () => {
      const pending = result.current.loadMoreMessages();
      // Emitted after the request starts and before run() lets it answer. Merging into the list as
      // it was when asked would lose this entry; 25 loaded and 1 live make 26.
      emit(OnMsgEventKey, {
        type: 'text',
        text: '新消息',
        time: Date.now() + 1000,
        sessionId: ZHAO_SESSION,
        idClient: 'live',
      });
      await run();
      await pending;
    });
    expect(shown(result.current.messages)).toHaveLength(26);
    expect(result.current.messages.some((message) => message.idClient === 'live')).toBe(true);
  });

  it("a refused recall (the peer's message) rejects, removes nothing and sends no tip", async () => {
    await zhaoSends(1);
    const { result } = await openChat();
    const tips: IMMessage[] = [];
    const subscription = addListener(onSendingMsgEventKey, (message) => tips.push(message));
    const before = shown(result.current.messages);
    let refusal: unknown;
    await act(async () => {
      // undoMsg awaits the backend before it touches the list or sends the tip, so a rejection
      // there must leave both undone.
      result.current.undoMsg(before[0]).catch((error: unknown) => (refusal = error));
      await run();
    });
    subscription.remove();
    expect(refusal).toMatchObject({ code: expect.anything() });
    expect(shown(result.current.messages)).toEqual(before);
    expect(tips).toEqual([]);
  });
});
