/*
 * Checks the order in which an `ActionSheet` slides out, asks to close and runs the chosen
 * handler. Handlers from `setup` write to one `calls` log, and `advance` moves a fake clock up to
 * or past the end of the slide, so a test can tell both what ran and when. The last two tests look
 * at what is drawn instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheet } from '../ActionSheet';

// The script-side driver keeps real durations under fake timers; the native one ends at once here.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));

/**
 * Timer callbacks here can set React state, so the clock moves inside an awaited `act`, which
 * flushes the renders and effects before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before a render starts an animation; otherwise `advance` would
// not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so a test can replace any default, while `calls` still collects from the
 * handlers left in place.
 */
function setup(extra: Partial<Parameters<typeof ActionSheet>[0]> = {}) {
  const calls: string[] = [];
  const onRequestClose = jest.fn(() => calls.push('close'));
  const onCancel = jest.fn(() => calls.push('cancel'));
  const content = [
    { text: '拍照', onPress: (index: number) => calls.push(`item ${index}`) },
    { text: '从相册选择', onPress: (index: number) => calls.push(`item ${index}`) },
  ];
  return { calls, props: { visible: true, onRequestClose, onCancel, content, title: '上传图片', ...extra } };
}

describe('ActionSheet', () => {
  it('runs an item only after the sheet has slid out and asked to close', async () => {
    const { calls, props } = setup();
    await render(<ActionSheet {...props} />);
    expect(screen.getByText('上传图片')).toBeTruthy();
    await fireEvent.press(screen.getByText('从相册选择'));
    // 290 ms is just short of the 300 ms slide, so nothing may have run; 20 more make 310, past
    // its end.
    await advance(290);
    expect(calls).toEqual([]);
    await advance(20);
    // The index counts from 0, so the second row logs `item 1`.
    expect(calls).toEqual(['close', 'item 1']);
  });

  it('closes and then cancels from the cancel row, with its own label', async () => {
    const { calls, props } = setup({ cancelText: '算了' });
    await render(<ActionSheet {...props} />);
    await fireEvent.press(screen.getByText('算了'));
    await advance(300);
    expect(calls).toEqual(['close', 'cancel']);
  });

  it('without cancelable has no cancel row; the back action still closes, without cancelling', async () => {
    const { calls, props } = setup({ cancelable: false });
    await render(<ActionSheet {...props} />);
    expect(screen.queryByText('取消')).toBeNull();
    await fireEvent(screen.root!, 'requestClose');
    await advance(300);
    expect(calls).toEqual(['close']);
  });

  it('shows an element in place of the rows and of the title row', async () => {
    await render(<ActionSheet visible title={<Text>自定义标题</Text>} content={<Text>自定义内容</Text>} />);
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('is closed while not visible', async () => {
    await render(<ActionSheet visible={false} content={[{ text: '拍照' }]} />);
    expect(screen.queryByText('拍照')).toBeNull();
  });
});
