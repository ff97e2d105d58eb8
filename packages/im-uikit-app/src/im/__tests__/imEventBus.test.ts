/*
 * Checks delivery on the event bus and the contents of the IM constant tables. The bus functions
 * are imported once and shared, so the bus tests remove their listeners before they end, or later
 * emits would still reach them. The table tests fix the number and form of the entries, so they
 * fail when an error code or callback is added without changing them too.
 */
import { addListener, emit, OnMsgEventKey, SessionDeleteEventKey, SyncFinishEventKey } from '../imEventBus';
import { IMErrorDescribtion, IMErrorEnum, YXCallbackEvents } from '../enums';

describe('imEventBus', () => {
  it('hands each payload to the handlers of its key until their subscription is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const a = addListener(SessionDeleteEventKey, first);
    const b = addListener(SessionDeleteEventKey, second);
    const c = addListener(SyncFinishEventKey, other);

    emit(SessionDeleteEventKey, 'p2p-tvl_20001');
    a.remove();
    // A second removal must have no effect, in particular not on the other handler of the same
    // key, which still receives the next event.
    a.remove();
    emit(SessionDeleteEventKey, 'team-6001');

    expect(first.mock.calls).toEqual([['p2p-tvl_20001']]);
    expect(second.mock.calls).toEqual([['p2p-tvl_20001'], ['team-6001']]);
    expect(other).not.toHaveBeenCalled();
    b.remove();
    c.remove();
  });

  it('keeps delivering to the other handlers when one throws', () => {
    // The bus is expected to report a handler's error through console.error; the mock records that
    // and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    const bad = addListener(OnMsgEventKey, () => {
      throw new Error('boom');
    });
    // Subscribed after the throwing handler, so a bus that went through them in order and stopped
    // at the error would not reach it.
    const good = addListener(OnMsgEventKey, after);
    emit(OnMsgEventKey, { type: 'text', text: 'hi', time: 1 });
    expect(after).toHaveBeenCalledWith({ type: 'text', text: 'hi', time: 1 });
    expect(error).toHaveBeenCalled();
    bad.remove();
    good.remove();
    error.mockRestore();
  });
});

describe('IM vocabulary', () => {
  it('has a text for exactly the eight error codes', () => {
    // Object keys are texts and are turned into numbers first. The default sort compares them as
    // text, which gives the numeric order here because all codes have four digits.
    expect(Object.keys(IMErrorDescribtion).map(Number).sort()).toEqual([
      4001, 4002, 4003, 4005, 5001, 5002, 6001, 6002,
    ]);
    expect(IMErrorDescribtion[IMErrorEnum.login_error]).toBe('登录失败');
    expect((IMErrorDescribtion as Record<number, string>)[4004]).toBeUndefined();
  });

  it('names 42 SDK callbacks, each by itself', () => {
    const entries = Object.entries(YXCallbackEvents);
    expect(entries).toHaveLength(42);
    // Name and value must agree, so a listener may use either the constant or the plain callback
    // name.
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });
});
