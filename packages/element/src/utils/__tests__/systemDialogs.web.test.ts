/*
 * Checks the browser dialogs against mocks of `window.confirm` and `window.alert`. They return at
 * once, so callbacks can be checked right after the call.
 */
import { systemDialogs } from '../systemDialogs.web';

describe('the browser dialogs', () => {
  // The mocks are shared by the tests, so checks look at the last call.
  const confirm = jest.fn();
  const alert = jest.fn();
  beforeEach(() => {
    Object.assign(window, { confirm, alert });
  });

  it.each([
    [true, true],
    [false, false],
  ])('confirm passes the browser answer %s on', (answer, reported) => {
    confirm.mockReturnValueOnce(answer);
    const callback = jest.fn();
    systemDialogs.confirm('删除？', callback, { title: '提示' });
    expect(confirm).toHaveBeenLastCalledWith('提示\n\n删除？');
    expect(callback).toHaveBeenCalledWith(reported);
  });

  it('alert shows the message and calls back once it is closed', () => {
    const callback = jest.fn();
    systemDialogs.alert('已保存', callback);
    expect(alert).toHaveBeenLastCalledWith('已保存');
    expect(callback).toHaveBeenCalledWith();
  });
});
