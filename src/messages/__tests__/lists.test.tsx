/*
 * Mounts the message lists inside a tab navigator against recorded requests and checks three
 * things: the bodies posted for each page, the route a pressed row opens, and the analytics events
 * left behind. The tests read their results from three places, namely the request recorder, the
 * shared navigation ref and the vendor call log. The recorder is started before mounting, because
 * the first page is asked for during the mount. The user record and the call log are set anew
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOTICE_LIST, TODO_LIST } from '@standin/routes/messages';

import { pushSdk } from '../../startup/push/pushSdk';
import { clearVendorCalls, vendorCalls } from '../../startup/vendor/vendorCalls';
import { mountInTabs, navigationRef, recordRequests, settle, signInBuyer } from '../__fixtures__/messagesFixture';
import { MyTodoHelper } from '../MyTodoHelper';
import { NoticeScreen } from '../NoticeScreen';
import { TodoScreen } from '../TodoScreen';

/**
 * Joins the arguments of each analytics call whose name begins with "event" by a space, so a call
 * with the two arguments "HtmlLink" and a url reads "HtmlLink <url>".
 */
const analyticsEvents = () =>
  vendorCalls()
    .filter(({ service, call }) => service === 'analytics' && call.startsWith('event'))
    .map(({ args }) => args.join(' '));

beforeEach(() => {
  signInBuyer();
  // Several tests compare the whole event list, so calls left from an earlier test would fail
  // them.
  clearVendorCalls();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notices', () => {
  it('pages through 45 rows: pages 2 and 3 as the user scrolls, none after', async () => {
    const requests = recordRequests();
    await mountInTabs(NoticeScreen, 'NoticeScreen');
    await waitFor(() => expect(screen.getAllByTestId('notice.item').length).toBeGreaterThan(0));
    // Mounting asks for page 1, and the first two scrolls ask for pages 2 and 3. With 20 a page,
    // 45 rows come as 20, 20 and 5, so the third scroll must add no request.
    for (let i = 0; i < 3; i++) {
      await fireEvent(screen.getByTestId('notice.list'), 'endReached', { distanceFromEnd: 0 });
      await settle();
    }
    const bodies = requests.seen.filter((entry) => entry.path === NOTICE_LIST).map((entry) => entry.body);
    expect(bodies).toEqual([1, 2, 3].map((pageNum) => ({ userSysNo: 10001, pageNum, pageSize: 20 })));
    // The event belongs to gaining focus, so three scrolls still leave exactly one.
    expect(analyticsEvents()).toEqual(['Message-NoticeScreen']);
  });

  it('leaves userSysNo out without a sysNo', async () => {
    signInBuyer({ sysNo: false });
    const requests = recordRequests();
    await mountInTabs(NoticeScreen, 'NoticeScreen');
    expect(requests.seen.find((entry) => entry.path === NOTICE_LIST)?.body).toEqual({ pageNum: 1, pageSize: 20 });
  });

  it.each([
    [0, 'http://127.0.0.1'],
    [2, ''],
  ])('row %i records "HtmlLink" and opens its page, an empty address too', async (index, start) => {
    await mountInTabs(NoticeScreen, 'NoticeScreen');
    const rows = await screen.findAllByTestId('notice.item');
    await fireEvent.press(rows[index]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('HtmlLink');
    const { url, title } = route?.params as { url: string; title: string };
    expect(url.startsWith(start)).toBe(true);
    // Any string starts with an empty one, so the check above proves nothing for row 2; this one
    // demands an empty url there and a filled one for row 0.
    expect(url === '').toBe(start === '');
    expect(title).toMatch(/（3）$|（1）$/);
    expect(analyticsEvents()).toContain(`HtmlLink ${url}`);
  });
});

describe('to-dos', () => {
  it('sends SysNo, shows the exact text and records the tab event', async () => {
    const requests = recordRequests();
    await mountInTabs(TodoScreen, 'TodoScreen');
    const texts = await screen.findAllByTestId('todo.item.text');
    expect(texts[0]).toHaveTextContent(
      '您的"华东区域废旧钢材处置申请"废旧物资处置审批, 您可以前往电脑端登录Tarvel处理待办事项。点击跳转',
    );
    // This list spells the field "SysNo", while the notices use "userSysNo"; both carry the same
    // stored number.
    expect(requests.seen.find((entry) => entry.path === TODO_LIST)?.body).toEqual({
      SysNo: 10001,
      pageNum: 1,
      pageSize: 20,
    });
    expect(analyticsEvents()).toEqual(['Message-TodoScreen']);
  });

  it('runs a row\'s link; "OPEN_URL" without a title is titled with the business type', async () => {
    await mountInTabs(TodoScreen, 'TodoScreen');
    const rows = await screen.findAllByTestId('todo.item');
    await fireEvent.press(rows[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HtmlLink',
      params: { title: '供应商考评确认', url: expect.stringMatching(/\/pages\/todo\/7002$/) },
    });
    // The list has to be the current screen again before its first row is pressed, otherwise the
    // second check would start from "HtmlLink".
    navigationRef.goBack();
    await settle();
    await fireEvent.press(screen.getAllByTestId('todo.item')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApprovalScreen');
  });

  it('opens nothing for an unreadable link', async () => {
    await mountInTabs(TodoScreen, 'TodoScreen');
    const rows = await screen.findAllByTestId('todo.item');
    await fireEvent.press(rows[2]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TodoScreen');
  });

  it('the to-do page shows the bar and the list without a focus event; the bar closes', async () => {
    // Switched off before mounting, so the first answer the page gets already calls for the bar.
    pushSdk.setNotificationsEnabled(false);
    await mountInTabs(MyTodoHelper, 'MyTodoHelper');
    expect(await screen.findByTestId('notificationTip.bar')).toBeTruthy();
    expect(screen.getAllByTestId('todo.item')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('notificationTip.close'));
    expect(screen.queryByTestId('notificationTip.bar')).toBeNull();
    expect(analyticsEvents()).toEqual([]);
    // The switch is shared by the tests of this file, so it goes back on for whatever runs next.
    pushSdk.setNotificationsEnabled(true);
    await settle();
  });
});
