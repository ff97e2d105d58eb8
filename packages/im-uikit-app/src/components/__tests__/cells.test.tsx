/*
 * Renders the small views and list rows through the components index and checks the texts, marks
 * and callback values they give. Rows are found by test ids built from the row's own id plus a
 * suffix such as .line, .on or .badge, so renaming a suffix in a component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionCell, Avatar, Badge, SelectCell, SessionCell, type SessionCellValues } from '../IMComponentsIndex';

/**
 * A valid, unpinned, unmuted session with nothing unread. The overrides are spread last, so a test
 * names just the fields it cares about. The empty avatar makes the row fall back to letters taken
 * from the title.
 */
const session = (values: Partial<SessionCellValues> = {}): SessionCellValues => ({
  sessionId: 'p2p-tvl_1',
  title: '张三丰',
  avatar: '',
  time: '10:20',
  msgContent: '在吗',
  unread: 0,
  isTop: false,
  isMute: false,
  isValid: true,
  ...values,
});

describe('Badge and Avatar', () => {
  // Both sides of the limit: 99 is still written out, 100 is the first count that is capped.
  it.each([
    [100, '99+'],
    [99, '99'],
  ])('a count of %p reads %p', async (count, text) => {
    await render(<Badge dot={false} count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A three-character name is cut to its last two characters, while a single character stays
  // whole.
  it.each([
    ['张三丰', '三丰'],
    ['张', '张'],
  ])('%p without a picture shows %p', async (name, letters) => {
    await render(<Avatar source={{ uri: '' }} name={name} />);
    expect(screen.getByText(letters)).toBeTruthy();
  });
});

describe('ActionCell and SelectCell', () => {
  // The numbers are the two results of seperateStart: 60 when a right view is passed, 10 when it
  // is undefined.
  it.each([
    ['with', <Text key="r">右</Text>, 60],
    ['without', undefined, 10],
  ])('the bottom line %s a right view starts at %p', async (_, rightView, left) => {
    await render(<ActionCell testID="cell" title="标题" rightView={rightView} />);
    expect(screen.getByTestId('cell.line')).toHaveStyle({ left });
  });

  it('SelectCell reports the negation of its own state, then flips; the mark follows isSelected', async () => {
    const onPress = jest.fn();
    await render(<SelectCell testID="sel" title="选项" onPress={onPress} />);
    expect(screen.getByTestId('sel.off')).toBeTruthy();
    // Without isSelected the cell's own state starts at false: the first press reports true and
    // stores it, the second reports false and stores that.
    await fireEvent.press(screen.getByTestId('sel'));
    await fireEvent.press(screen.getByTestId('sel'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    // After two presses the own state is false again, so the on mark can come only from the prop.
    await screen.rerender(<SelectCell testID="sel" title="选项" isSelected onPress={onPress} />);
    expect(screen.getByTestId('sel.on')).toBeTruthy();
  });
});

describe('SessionCell', () => {
  it('a pinned session offers "取消置顶", which unpins and closes; "删除" deletes', async () => {
    const toTop = jest.fn();
    const deleteSession = jest.fn();
    await render(<SessionCell session={session({ isTop: true })} toTop={toTop} deleteSession={deleteSession} />);
    expect(screen.getByText('取消置顶')).toBeTruthy();
    // The buttons are found and pressed without a swipe first. The pinned session has isTop true,
    // so its handler passes the negation, false.
    await fireEvent.press(screen.getByText('取消置顶'));
    await fireEvent.press(screen.getByText('删除'));
    expect(toTop).toHaveBeenCalledWith(false);
    expect(deleteSession).toHaveBeenCalledTimes(1);
  });

  it('an unpinned row offers "置顶"; a tap hands the title over; unread 0 draws no badge', async () => {
    const onPress = jest.fn();
    const toTop = jest.fn();
    await render(<SessionCell session={session()} toTop={toTop} onPress={onPress} />);
    await fireEvent.press(screen.getByText('置顶'));
    expect(toTop).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByTestId('im.sessionCell.p2p-tvl_1'));
    expect(onPress).toHaveBeenCalledWith('张三丰');
    // The badge is left out altogether at 0 rather than drawn with a zero; the letters below come
    // from the title, as the session has no picture.
    expect(screen.queryByTestId('im.sessionCell.p2p-tvl_1.badge')).toBeNull();
    expect(screen.getByText('三丰')).toBeTruthy();
  });

  it('unread above 99, a mention and a muted session', async () => {
    await render(<SessionCell session={session({ unread: 120, atTip: true, isMute: true })} />);
    expect(screen.getByText('99+')).toBeTruthy();
    // The mention is followed by a space inside its own text element, so the match is a partial
    // one.
    expect(screen.getByText('[有人@我]', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('im.sessionCell.p2p-tvl_1.mute')).toBeTruthy();
  });

  it('an invalid session draws nothing', async () => {
    await render(<SessionCell session={session({ isValid: false })} />);
    // Null for the whole tree means that the swipe wrapper is gone too, not just the row's
    // content.
    expect(screen.toJSON()).toBeNull();
  });
});
