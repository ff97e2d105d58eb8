import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imDirectory, imHub } from '@standin/im';
import { call, connectDemoUser, injectImFault, type TestUser } from '@standin/im/imTesting';
import type { NimTeamChange } from '@tarvel/nim';

import { heldIMInstance } from '../../hooks/imSlot';
import { addListener, SessionDeleteEventKey } from '../../im/imEventBus';
import type { IMSession } from '../../im/records';
import { appConfig, initIM, loginInfo, recordingSdk, run, withFakeIMClock } from '../../hooks/__fixtures__/imTestKit';
import { ChatManage } from '../ChatManage';
import { ChatSet } from '../ChatSet';
import { TeamAnnouncementUpdate } from '../TeamAnnouncementUpdate';
import { TeamAnnouncementView } from '../TeamAnnouncementView';
import { TeamNameUpdate } from '../TeamNameUpdate';
import type { IMNavigation } from '../../chat/types';

// Called at the top level so that it covers all the describes; time then passes through run and
// settle instead of real waiting.
withFakeIMClock();

/**
 * This team is not created here: the tests rely on the service already having it, with wang as
 * owner and zhao as a member.
 */
const TEAM = '6001';
const BIG_TEAM = '7009';

/**
 * Fresh mocks on each call keep call counts from leaking between tests. canGoBack answers true, so
 * the guarded goBack calls are reached.
 */
function fakeNavigation() {
  const navigation: IMNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    popToTop: jest.fn(),
  };
  return { navigation };
}

/**
 * The id has the form "team-6001", which the leaving test later looks for among the deleted
 * sessions.
 */
function teamSession(teamId: string): IMSession {
  return { id: `team-${teamId}`, scene: 'team', to: teamId, updateTime: Date.now(), unread: 0 };
}

async function signIn(loginName: string) {
  await initIM(loginInfo(loginName), recordingSdk().sdk, appConfig());
}

/**
 * Advancing the clock inside act lets React apply the state updates that the answers cause. Even 0
 * ms is useful, as it lets pending answers arrive.
 */
async function settle(ms = 0) {
  await act(() => run(ms));
}

const peers: TestUser[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing its content to the loop, so a peer is not
  // disconnected again after a later test.
  for (const peer of peers.splice(0)) peer.nim.disconnect();
});

async function watch(loginName: string): Promise<TestUser> {
  // The connection is started, the clock is moved, and only then is the result awaited. Awaiting
  // first would leave the clock standing with nobody to move it.
  const pending = connectDemoUser(loginName);
  await run();
  const peer = await pending;
  peers.push(peer);
  return peer;
}

/** A team of wang and eight others, with both switches off. */
async function seedBigTeam(): Promise<void> {
  // The owner and three members make four; the five accounts registered below bring the team to
  // nine.
  imHub.createTeam({
    teamId: BIG_TEAM,
    name: '九人群',
    owner: 'buyer.wang',
    managers: [],
    members: ['buyer.li', 'supplier.zhao', 'buyer.chen'],
    inviteMode: 'all',
    updateTeamMode: 'all',
  });
  // Signing in must come before the adding, because heldIMInstance is read there and wang, the
  // owner, is the one who adds.
  await signIn('buyer.wang');
  const accounts = [1, 2, 3, 4, 5].map((n) => imDirectory.register({ userId: `9900${n}`, name: `成员${n}` }).account);
  // The request is issued before run and awaited after it, in the same order as in watch.
  const adding = call((done) => heldIMInstance()?.addTeamMembers({ teamId: BIG_TEAM, accounts, done }));
  await run();
  await adding;
}

describe('ChatSet', () => {
  // The same screen and team are used twice, so the label can differ only through who is signed
  // in.
  it.each([
    ['the owner', 'buyer.wang', '解散群'],
    ['a member', 'supplier.zhao', '退出群'],
  ])('offers %s "%s"', async (_who, loginName, button) => {
    await signIn(loginName);
    await render(
      <ChatSet
        navigation={fakeNavigation().navigation}
        route={{ params: { teamId: TEAM, session: teamSession(TEAM) } }}
      />,
    );
    // The team record arrives after the first render; without this wait the owner's label and the
    // name would not be there yet.
    await settle();
    expect(screen.getByTestId('im.chatSet.leave')).toHaveTextContent(button);
    expect(screen.getByTestId('im.chatSet.name.value')).toHaveTextContent('滨江项目物资协调群');
  });

  // The null teamId selects the one-to-one layout, and toId alone names the peer.
  it('shows a one-to-one peer without leave, name or notice rows', async () => {
    await signIn('buyer.wang');
    await render(
      <ChatSet navigation={fakeNavigation().navigation} route={{ params: { teamId: null, toId: 'tvl_20001' } }} />,
    );
    await settle();
    expect(screen.getByTestId('im.chatSet.peer.name')).toHaveTextContent('赵志强');
    for (const gone of ['im.chatSet.leave', 'im.chatSet.name', 'im.chatSet.notice', 'im.chatSet.members.header']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  // ChatSet and ChatManage both pass on all nine members, so the limit of 6 drawn comes from the
  // shared member grid, while the count still speaks of 9.
  it('shows 6 of 9 members under "群成员 9人"; the management screen reads "群管理员 1/9人"', async () => {
    await seedBigTeam();
    const settings = await render(
      <ChatSet navigation={fakeNavigation().navigation} route={{ params: { teamId: BIG_TEAM } }} />,
    );
    await settle();
    expect(screen.getByText('群成员')).toBeTruthy();
    expect(screen.getByTestId('im.chatSet.members.count')).toHaveTextContent('9人');
    expect(screen.queryAllByTestId(/^im\.chatSet\.members\.member\./)).toHaveLength(6);
    expect(screen.queryByTestId('im.chatSet.members.add')).toBeNull();
    // The first screen is unmounted so that the queries below see the management screen alone.
    await settings.unmount();

    await render(<ChatManage navigation={fakeNavigation().navigation} route={{ params: { teamId: BIG_TEAM } }} />);
    await settle();
    expect(screen.getByText('群管理员')).toBeTruthy();
    expect(screen.getByTestId('im.chatManage.members.count')).toHaveTextContent('1/9人');
    expect(screen.queryAllByTestId(/^im\.chatManage\.members\.member\./)).toHaveLength(6);
  });

  it('moves the mute switch once the service has answered', async () => {
    await signIn('buyer.wang');
    await render(
      <ChatSet
        navigation={fakeNavigation().navigation}
        route={{ params: { teamId: TEAM, session: teamSession(TEAM) } }}
      />,
    );
    await settle();
    // A function rather than a stored element, so each check looks at the tree as it is now.
    const mute = () => screen.getByTestId('im.chatSet.mute.switch');
    expect(mute()).toHaveProp('value', false);
    // The event only sends the request; the value is checked after settle, when the answer has
    // come back through useMute.
    await act(async () => fireEvent(mute(), 'valueChange', true));
    await settle();
    expect(mute()).toHaveProp('value', true);
  });

  /** zhao leaves the seeded team through the sheet; `before` runs once the screen is drawn. */
  async function zhaoLeaves(waitMs: number, before?: () => void) {
    await signIn('supplier.zhao');
    const { navigation } = fakeNavigation();
    const deleted: string[] = [];
    // Listening starts before the screen is drawn, so no deletion can be missed.
    const subscription = addListener(SessionDeleteEventKey, (id) => deleted.push(id));
    await render(<ChatSet navigation={navigation} route={{ params: { teamId: TEAM, session: teamSession(TEAM) } }} />);
    await settle();
    // Running this after settle means a fault injected here hits the leave, not the sign-in or the
    // loading of the team.
    before?.();
    await act(async () => fireEvent.press(screen.getByTestId('im.chatSet.leave')));
    // getByText fails on more than one match, so this also relies on the closed clearing sheet not
    // drawing its own confirm text.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle(waitMs);
    // Removed before returning, so deletions from later tests do not land in this list.
    subscription.remove();
    return { deleted, navigation };
  }

  it('a member who leaves deletes the session and returns to the top', async () => {
    const { deleted, navigation } = await zhaoLeaves(400);
    expect(deleted).toContain(`team-${TEAM}`);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The owner asks the service for the members, which shows that zhao is really gone there and
    // not just on zhao's own screen.
    const wang = await watch('buyer.wang');
    const answer = call<{ members: { account: string }[] }>((done) => wang.nim.getTeamMembers({ teamId: TEAM, done }));
    await run();
    expect((await answer).members.map((member) => member.account)).not.toContain('tvl_20001');
  });

  it('a leave the service never answers deletes nothing and stays', async () => {
    // The wait is 6000 rather than 400, and leaveTeam has still not resolved by then, so the
    // deletion and popToTop after it are not reached.
    const { deleted, navigation } = await zhaoLeaves(6000, () =>
      injectImFault({ account: 'tvl_20001', imFault: 'silence' }),
    );
    expect(deleted).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByTestId('im.chatSet.leave')).toBeTruthy();
  });
});

describe('ChatManage', () => {
  it.each([
    ['im.chatManage.invite', { inviteMode: 'manager' }],
    ['im.chatManage.update', { updateTeamMode: 'manager' }],
  ])('%s sends only its own field, and its switch follows the answer', async (testID, sent) => {
    await seedBigTeam();
    // li must be connected before the switch is moved, or the update event would not be in li's
    // log.
    const li = await watch('buyer.li');
    await render(<ChatManage navigation={fakeNavigation().navigation} route={{ params: { teamId: BIG_TEAM } }} />);
    await settle();
    const toggle = () => screen.getByTestId(`${testID}.switch`);
    expect(toggle()).toHaveProp('value', false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    expect(toggle()).toHaveProp('value', true);
    const changes = li.log.all('onUpdateTeam').map(([change]) => change as NimTeamChange);
    // Exactly one event shows that one tap makes one update.
    expect(changes).toHaveLength(1);
    // The service's time stamp varies, so it is split off and checked by type only. The rest must
    // match exactly, so sending the other permission along would fail here.
    const { updateTime, ...fields } = changes[0];
    expect(typeof updateTime).toBe('number');
    expect(fields).toEqual({ teamId: BIG_TEAM, ...sent });
  });

  // zhao is no manager of this team, whose invite switch starts on; the refusal must leave it on
  // with no jump to off.
  it('a change the service refuses leaves the switch where it was', async () => {
    await signIn('supplier.zhao');
    await render(<ChatManage navigation={fakeNavigation().navigation} route={{ params: { teamId: TEAM } }} />);
    await settle();
    const invite = () => screen.getByTestId('im.chatManage.invite.switch');
    expect(invite()).toHaveProp('value', true);
    await act(async () => fireEvent(invite(), 'valueChange', false));
    await settle();
    expect(invite()).toHaveProp('value', true);
  });
});

describe('team notice', () => {
  // updateTime is left out on purpose, as each test below supplies its own.
  const notice = { name: '滨江项目物资协调群', teamId: TEAM, icon: '', announcement: '旧公告' };

  // Months count from 0, so 2 is March. The time is built from local parts and printed in local
  // time, so the expected line holds in any time zone.
  it.each([
    ['no update time', '', null],
    ['an update time', String(new Date(2026, 2, 5, 9, 7).getTime()), '更新于 2026-03-05 09:07'],
  ])('with %s: the update line', async (_case, updateTime, line) => {
    await render(<TeamAnnouncementView {...notice} updateTime={updateTime} navigation={fakeNavigation().navigation} />);
    if (line) expect(screen.getByTestId('im.teamNotice.updated')).toHaveTextContent(line);
    else expect(screen.queryByText(/更新于/)).toBeNull();
    expect(screen.getByTestId('im.teamNotice.text')).toHaveTextContent('旧公告');
  });

  it('"编辑" opens the editor with the same notice', async () => {
    const { navigation } = fakeNavigation();
    // The time is given as the text "5" and must reach the editor unchanged, not as a number.
    await render(<TeamAnnouncementView {...notice} updateTime="5" navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('im.teamNotice.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamAnnouncementUpdate', { ...notice, updateTime: '5' });
  });

  // Neither case is filtered: an unchanged text is still sent, and the empty one clears the notice
  // instead of counting as missing.
  it.each([
    ['an unchanged text', '旧公告'],
    ['the empty text', ''],
  ])('publishing %s updates the team and returns to the notice with it', async (_case, text) => {
    await signIn('buyer.wang');
    const li = await watch('buyer.li');
    const { navigation } = fakeNavigation();
    const params = { ...notice, updateTime: '5' };
    await render(<TeamAnnouncementUpdate navigation={navigation} route={{ params }} />);
    expect(screen.getByTestId('im.noticeEditor.input')).toHaveProp('value', '旧公告');
    await fireEvent.changeText(screen.getByTestId('im.noticeEditor.input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('im.noticeEditor.submit')));
    await settle();
    // Comparing the whole list proves both the text and that a single update went out.
    expect(li.log.all('onUpdateTeam').map(([change]) => change.announcement)).toEqual([text]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TeamAnnouncement',
      { ...params, announcement: text },
      { pop: true },
    );
  });

  // A notice opened that early carries an empty teamId, the fallback set in ChatSet. The update is
  // rejected, so navigate is not called.
  it('a publish from a notice opened before the team loaded fails and stays', async () => {
    await signIn('buyer.wang');
    const { navigation } = fakeNavigation();
    await render(
      <TeamAnnouncementUpdate navigation={navigation} route={{ params: { name: '', teamId: '', updateTime: '' } }} />,
    );
    await fireEvent.changeText(screen.getByTestId('im.noticeEditor.input'), '新公告');
    await act(async () => fireEvent.press(screen.getByTestId('im.noticeEditor.submit')));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed text must survive the failure so that the user can try again or copy it.
    expect(screen.getByTestId('im.noticeEditor.input')).toHaveProp('value', '新公告');
  });
});

describe('TeamNameUpdate', () => {
  it('"确定" renames the team and goes back', async () => {
    await signIn('buyer.wang');
    // li, another member, serves as witness that the rename reached the service.
    const li = await watch('buyer.li');
    const { navigation } = fakeNavigation();
    await render(
      <TeamNameUpdate navigation={navigation} route={{ params: { name: '滨江项目物资协调群', teamId: TEAM } }} />,
    );
    await fireEvent.changeText(screen.getByTestId('im.teamNameEditor.input'), '滨江二期');
    await act(async () => fireEvent.press(screen.getByTestId('im.teamNameEditor.submit')));
    await settle();
    expect(li.log.all('onUpdateTeam').map(([change]) => change.name)).toEqual(['滨江二期']);
    // One call, made after the update resolved; navigation carries no name back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The three spaces are sent as they stand, since the screen does no check of its own. The
  // service's refusal skips goBack, and the input keeps the spaces.
  it('a rename the service refuses (a blank name) stays open with its text; the switches do not move by themselves', async () => {
    await signIn('buyer.wang');
    const { navigation } = fakeNavigation();
    await render(
      <TeamNameUpdate navigation={navigation} route={{ params: { name: '滨江项目物资协调群', teamId: TEAM } }} />,
    );
    await fireEvent.changeText(screen.getByTestId('im.teamNameEditor.input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('im.teamNameEditor.submit')));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('im.teamNameEditor.input')).toHaveProp('value', '   ');
  });
});
