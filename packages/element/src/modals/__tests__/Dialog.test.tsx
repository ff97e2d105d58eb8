/*
 * Checks which buttons a `Dialog` draws and what a press on them calls. Real timers are enough
 * here, since the callbacks are expected as soon as a press is done. `onRequestClose` is a mock or
 * a logger that never changes `visible`, so the dialog stays up after a press and one test can
 * press several buttons in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from '../Dialog';

describe('Dialog', () => {
  // Each row pairs an `okText` with the label expected on the button: left undefined, it falls
  // back to "确认".
  it.each([
    [undefined, '确认'],
    ['知道了', '知道了'],
  ])('without actions shows one button (okText %p) that only closes', async (okText, label) => {
    const onRequestClose = jest.fn();
    await render(<Dialog visible title="提示" message="已提交" okText={okText} onRequestClose={onRequestClose} />);
    expect(screen.getByText('已提交')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("runs a button's handler and then asks to close", async () => {
    const calls: string[] = [];
    const onRequestClose = () => calls.push('close');
    await render(
      <Dialog
        visible
        message="确定删除吗?"
        onRequestClose={onRequestClose}
        actions={[
          { actionStyle: 'cancle', onPress: () => calls.push('cancel') },
          { title: '删除', onPress: () => calls.push('delete') },
        ]}
      />,
    );
    // A cancel-style action without a title reads "取消" in the subordinate colour.
    expect(screen.getByText('取消')).toHaveStyle({ color: '#9CA0A7' });
    // The second action sets no `actionStyle`, so this is the colour a button gets by default.
    expect(screen.getByText('删除')).toHaveStyle({ color: '#1A72FF' });
    await fireEvent.press(screen.getByText('删除'));
    await fireEvent.press(screen.getByText('取消'));
    // Each handler comes before its close, the reverse of `ActionSheet`, where the close comes
    // first and the item after it.
    expect(calls).toEqual(['delete', 'close', 'cancel', 'close']);
  });

  it('closes from a button without a handler and from the back action', async () => {
    const onRequestClose = jest.fn();
    // The two empty actions both take the default label, hence two matches for "确认"; the third has
    // a title but no handler.
    await render(<Dialog visible onRequestClose={onRequestClose} actions={[{}, {}, { title: '第三' }]} />);
    expect(screen.getAllByText('确认')).toHaveLength(2);
    await fireEvent.press(screen.getByText('第三'));
    await fireEvent(screen.root!, 'requestClose');
    // One call comes from the button and one from the back action.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('shows children in place of the message, and nothing while hidden', async () => {
    const { rerender } = await render(
      <Dialog visible message="不显示" onRequestClose={jest.fn()}>
        <Text>自定义</Text>
      </Dialog>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    // The children are dropped in this rerender too, so the missing button label shows that the
    // whole dialog is gone, not just its body.
    await rerender(<Dialog visible={false} message="不显示" onRequestClose={jest.fn()} />);
    expect(screen.queryByText('确认')).toBeNull();
  });
});
