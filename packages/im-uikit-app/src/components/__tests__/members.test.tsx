/*
 * Checks the two member views: which title and count the group row shows, which id a press hands
 * over, and that the add tile comes and goes with its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatGroupMember } from '../members/ChatGroupMember';
import { ChatMember } from '../members/ChatMember';

/**
 * Ids run from tvl_1 to tvl_3; the second member has an empty name, so the group row is also drawn
 * with a nameless member in it.
 */
const members = [1, 2, 3].map((n) => ({ id: `tvl_${n}`, name: n === 2 ? '' : `成员${n}`, avatar: '' }));

describe('ChatGroupMember', () => {
  // Undefined and 0 both give the plain member title with the total; 2 managers among 3 members
  // give the manager title and 2/3.
  it.each([
    [undefined, '群成员', '3人'],
    [0, '群成员', '3人'],
    [2, '群管理员', '2/3人'],
  ])('with manageNumber %s reads %s %s', async (manageNumber, title, count) => {
    await render(<ChatGroupMember manageNumber={manageNumber} members={members} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('im.groupMember.count')).toHaveTextContent(count);
  });

  it('hands a pressed avatar its id, the header its press, and offers the add tile only with a handler', async () => {
    const onPressMember = jest.fn();
    const onPressTeamPage = jest.fn();
    const onAddMember = jest.fn();
    const view = await render(
      <ChatGroupMember
        members={members}
        onPressMember={onPressMember}
        onPressTeamPage={onPressTeamPage}
        onAddMember={onAddMember}
      />,
    );
    // This is the member with the empty name: the press reports the id, which does not depend on
    // the name.
    await fireEvent.press(screen.getByTestId('im.groupMember.member.tvl_2'));
    await fireEvent.press(screen.getByTestId('im.groupMember.header'));
    await fireEvent.press(screen.getByTestId('im.groupMember.add'));
    expect(onPressMember).toHaveBeenCalledWith('tvl_2');
    expect(onPressTeamPage).toHaveBeenCalledTimes(1);
    expect(onAddMember).toHaveBeenCalledTimes(1);

    // The same view drawn again without handlers has to drop the tile, not keep a dead one.
    await view.rerender(<ChatGroupMember members={members} />);
    expect(screen.queryByTestId('im.groupMember.add')).toBeNull();
  });
});

describe('ChatMember', () => {
  it('shows the name under the avatar and hands its id to a press; the add tile follows its handler', async () => {
    const onPress = jest.fn();
    // The handler does nothing here, since its mere presence is what brings up the tile.
    const view = await render(<ChatMember member={members[0]} onPress={onPress} onAddMember={() => undefined} />);
    expect(screen.getByTestId('im.chatMember.name')).toHaveTextContent('成员1');
    await fireEvent.press(screen.getByTestId('im.chatMember'));
    expect(onPress).toHaveBeenCalledWith('tvl_1');
    expect(screen.getByTestId('im.chatMember.add')).toBeTruthy();
    await view.rerender(<ChatMember member={members[0]} />);
    expect(screen.queryByTestId('im.chatMember.add')).toBeNull();
  });
});
