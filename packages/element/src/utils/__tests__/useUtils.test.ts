/*
 * Checks the phone dialogs behind `useUtils` with `Alert.alert` replaced by a spy that shows
 * nothing. The tests take the button list out of the recorded call and run its `onPress` handlers
 * in place of the user's taps.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useUtils } from '../useUtils';

/**
 * Needs an earlier `Alert.alert` call: with none recorded, `at(-1)` is undefined and reading index
 * 2 throws.
 */
function lastButtons(spy: jest.SpyInstance): AlertButton[] {
  const call = spy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return call[2];
}

describe('useUtils on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('confirm shows cancel, then OK, with the default texts, and reports the choice', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { result } = await renderHook(() => useUtils());
    const callback = jest.fn();
    result.current.confirm('删除这条记录？', callback);
    expect(spy).toHaveBeenCalledWith('', '删除这条记录？', expect.any(Array));
    const buttons = lastButtons(spy);
    expect(buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    // Both buttons are pressed on one dialog, so a single list shows both answers in order.
    buttons[0].onPress?.();
    buttons[1].onPress?.();
    expect(callback.mock.calls).toEqual([[false], [true]]);
  });

  it('confirm and alert take the title and the button texts from the options', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { result } = await renderHook(() => useUtils());
    result.current.confirm('m', undefined, { title: '提示', cancel: '不了', ok: '好的' });
    expect(spy).toHaveBeenLastCalledWith('提示', 'm', expect.any(Array));
    expect(lastButtons(spy).map((button) => button.text)).toEqual(['不了', '好的']);
    // No callback was given here, so the press just has to run without throwing.
    lastButtons(spy)[1].onPress?.();

    const callback = jest.fn();
    result.current.alert('已保存', callback, { title: '完成' });
    expect(spy).toHaveBeenLastCalledWith('完成', '已保存', expect.any(Array));
    expect(lastButtons(spy).map((button) => button.text)).toEqual(['确定']);
    lastButtons(spy)[0].onPress?.();
    expect(callback).toHaveBeenCalledWith();
  });
});
