/*
 * Tests the team notice and its editor as routes stacked above a small settings screen. Wang is
 * signed in and edits the notice, while Li is connected as a second user whose log shows the team
 * update. openNotice has to run first in each test, since it signs in, connects Li, renders the
 * routes and presses through to the notice.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { connectDemoUser, type TestUser } from '@standin/im/imTesting';

import {
  appConfig,
  initIM,
  loginInfo,
  recordingSdk,
  run,
  withFakeIMClock,
} from '../../../packages/im-uikit-app/src/hooks/__fixtures__/imTestKit';
import { renderRoutes } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../navigation/types';
import { TeamAnnouncementUpdateScreen } from '../chatRouteScreens';
import { TeamAnnouncement } from '../TeamAnnouncement';

withFakeIMClock();

/**
 * The old text comes in through the route parameters, so the first check of the notice does not
 * depend on a server reply.
 */
const NOTICE = { name: '滨江项目物资协调群', teamId: '6001', icon: '', updateTime: '', announcement: '旧公告' };

/** Stands for the chat settings below the notice. */
function Settings() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <Pressable testID="below.open" onPress={() => navigation.navigate('TeamAnnouncement', NOTICE)}>
      <Text>群设置</Text>
    </Pressable>
  );
}

let li: TestUser | undefined;
afterEach(() => li?.nim.disconnect());

async function openNotice() {
  await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
  // Kept as a promise, because the connection completes only as run() moves the fake clock.
  const pending = connectDemoUser('buyer.li');
  await run();
  li = await pending;
  await renderRoutes(
    {
      Settings,
      TeamAnnouncement,
      TeamAnnouncementUpdate: TeamAnnouncementUpdateScreen,
    },
    'Settings',
  );
  // Opening by a press leaves the settings screen beneath the notice, which gives the back glyph a
  // screen to return to.
  await act(async () => fireEvent.press(screen.getByTestId('below.open')));
  await act(() => run());
}

describe("the app's team notice", () => {
  it('publishing from its editor returns to the same notice, which shows the new text', async () => {
    await openNotice();
    expect(screen.getByTestId('im.teamNotice.text')).toHaveTextContent('旧公告');
    await act(async () => fireEvent.press(screen.getByTestId('im.teamNotice.edit')));
    await act(() => run());
    await act(async () => fireEvent.changeText(screen.getByTestId('im.noticeEditor.input'), '新公告'));
    await act(async () => fireEvent.press(screen.getByTestId('im.noticeEditor.submit')));
    // The longer run leaves time for the publishing and for the navigation back to the notice.
    await act(() => run(500));
    expect(screen.queryByTestId('im.noticeEditor.input')).toBeNull();
    // Exactly one notice must be mounted: a second one would mean that publishing had pushed a new
    // notice on top of the old one.
    expect(screen.getAllByTestId('im.teamNotice.text')).toHaveLength(1);
    expect(screen.getByTestId('im.teamNotice.text')).toHaveTextContent('新公告');
    // Li's log proves that the new text reached another user, and that it was announced once.
    expect(li?.log.all('onUpdateTeam').map(([change]) => change.announcement)).toEqual(['新公告']);
  });

  it("goes back by the app's back glyph", async () => {
    await openNotice();
    await act(async () => fireEvent.press(screen.getByTestId('stack.back.button')));
    await act(() => run(500));
    expect(screen.queryByTestId('im.teamNotice')).toBeNull();
    // The settings screen is still there, so back closed just the notice.
    expect(screen.getByTestId('below.open')).toBeTruthy();
  });
});
