/*
 * Drives the approval screens through real navigation against a mock server and checks what the
 * user sees, the requests sent and the analytics calls. `renderRoutes` opens a named route and
 * returns `sent`, an array that goes on filling as requests are made. `vendorCalls` holds the
 * recorded analytics calls, which are cleared before each test. The first group covers the lists,
 * the second the audit trail.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { STANDIN_ORIGIN, standinServer } from '@standin/testing';

import { ApprovalPageType } from '../../marketplace/commonEnums';
import { renderRoutes, signIn } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../navigation/types';
import { clearVendorCalls, vendorCalls } from '../../startup/vendor/vendorCalls';
import { CC_TO_ME_LIST, FLOW_INSTANCE_LIST, MY_REQUEST_LIST } from '../approvalKinds';
import { ApprovalInfoScreen } from '../ApprovalInfoScreen';
import { ApprovalList } from '../ApprovalList';
import { ApprovalScreen } from '../ApprovalScreen';
import { ApprovalSearchScreen } from '../ApprovalSearchScreen';
import { auditStatusLook } from '../auditStatusLook';

/** Shows what the in-app web page was opened with. */
function PageProbe() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Written as JSON so that a test can parse the params back and compare them whole.
  return <Text testID="htmlLink.probe">{JSON.stringify(params)}</Text>;
}

/**
 * `HtmlLink` is replaced by the probe, so a pressed row ends on a page whose params can be read.
 */
const screens = {
  ApprovalScreen,
  ApprovalSearchScreen,
  HtmlLink: PageProbe,
};

/**
 * Page starts are left out, so that the exact comparisons below see only the events a press
 * records.
 */
const analyticsCalls = () =>
  vendorCalls().filter((call) => call.service === 'analytics' && call.call !== 'onPageStart');

// The recorded calls are shared between tests; without clearing them, one test's events would show
// up in the next one's comparison.
beforeEach(() => {
  clearVendorCalls();
  signIn('buyer.wang');
});

describe('approval lists', () => {
  it('switching from TODO to SENT sends one request, to the request list, without AuditStatusList', async () => {
    const { sent } = await renderRoutes(screens, 'ApprovalScreen');
    await screen.findAllByTestId('approval.card');
    // Comparing the whole array also proves that the two hooks not in use sent nothing on opening.
    expect(sent.map((request) => request.url)).toEqual([FLOW_INSTANCE_LIST]);
    expect(sent[0].data).toEqual({
      AuditStatusList: [0],
      isFilterPendingRecordIfFailed: true,
      pageNum: 1,
      pageSize: 20,
    });

    // Emptied in place, because `sent` is the very array that later requests are added to.
    sent.length = 0;
    await fireEvent.press(screen.getByTestId('approval.header.title'));
    // Position 2 in the menu is the SENT kind, as the event checked below confirms.
    await fireEvent.press(screen.getByTestId('approval.menu.2'));
    await screen.findByText('已发起审批');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe(MY_REQUEST_LIST);
    expect(sent[0].data).toEqual({ pageNum: 1, pageSize: 20 });
    expect(analyticsCalls()).toEqual([{ service: 'analytics', call: 'event', args: ['Approval-SENT'] }]);
    expect(screen.queryByTestId('approval.menu')).toBeNull();
  });

  it('a CC search sends Title; its row records its event and opens the page titled "审批详情"', async () => {
    const { sent } = await renderRoutes(screens, 'ApprovalSearchScreen', { type: ApprovalPageType.CC });
    // Before a text is submitted the list isn't even mounted.
    expect(screen.queryByTestId('approval.list')).toBeNull();
    // An empty submission has to leave the page as it was.
    await fireEvent(screen.getByTestId('approvalSearch.input'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.queryByTestId('approval.list')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('approvalSearch.input'), '钢筋');
    // This submission carries no text of its own, so the search has to use what was typed just
    // before.
    await fireEvent(screen.getByTestId('approvalSearch.input'), 'submitEditing');
    const cards = await screen.findAllByTestId('approval.card');
    expect(cards).toHaveLength(1);
    // The single entry shows that neither opening the page nor the empty submission sent a
    // request.
    expect(sent).toEqual([{ url: CC_TO_ME_LIST, data: { Title: '钢筋', pageNum: 1, pageSize: 20 }, params: {} }]);

    await fireEvent.press(cards[0]);
    const probe = await screen.findByTestId('htmlLink.probe');
    const params = JSON.parse(String(probe.props.children)) as { url: string; title: string };
    // The address in the params is used again below as the expected label of the event, which ties
    // both to the same row.
    expect(params).toEqual({ url: `${STANDIN_ORIGIN}/pages/approval/400001`, title: '审批详情' });
    expect(analyticsCalls()).toEqual([
      { service: 'analytics', call: 'eventWithLabel', args: ['ApprovalSearchCC-ListItem', params.url] },
    ]);
  });

  it('pages through 45 rows: pages 2 and 3 as the user scrolls', async () => {
    // A route renders its component without the list's own props, so this wrapper fixes them.
    function SentList() {
      return <ApprovalList type={ApprovalPageType.SENT} screenName="Test" />;
    }
    const { sent } = await renderRoutes({ SentList }, 'SentList');
    // The first page has to be there before the end of the list can be reached.
    await waitFor(() => expect(screen.getAllByTestId('approval.card').length).toBeGreaterThan(0));
    // At 20 rows a page, 45 rows make pages of 20, 20 and 5. Each round waits for its request
    // before scrolling on, so the two scrolls can't run into one.
    for (const page of [2, 3]) {
      await fireEvent(screen.getByTestId('approval.list'), 'endReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(sent.map((request) => request.data.pageNum)).toContain(page));
    }
    // The exact order also shows that no page was asked for twice.
    expect(sent.map((request) => request.data.pageNum)).toEqual([1, 2, 3]);
  });

  it('shows the resting picture only for TODO without a search', async () => {
    signIn('buyer.li');
    await renderRoutes(screens, 'ApprovalScreen');
    expect(await screen.findByText('暂时没有需要审批的内容\n休息一下吧')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('approval.header.title'));
    await fireEvent.press(screen.getByTestId('approval.menu.1'));
    await screen.findByText('已处理审批');
    // Waits for the picture to go, as it may still be on the page while the new kind loads.
    await waitFor(() => expect(screen.queryByTestId('approval.empty')).toBeNull());
  });

  it('a failed list shows the error view; retry loads the rows', async () => {
    let fail = true;
    // The handler reads `fail` on each request. Returning undefined makes msw pass the request on
    // to the next matching handler, so the retry gets the usual rows.
    standinServer.use(
      http.post(`*/rapi/mb${FLOW_INSTANCE_LIST}`, () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    await renderRoutes(screens, 'ApprovalScreen');
    const retry = await screen.findByTestId('approval.retry');
    // Changed only after the error view is shown, so the first load is sure to have failed.
    fail = false;
    await fireEvent.press(retry);
    expect((await screen.findAllByTestId('approval.card')).length).toBeGreaterThan(0);
  });
});

describe('audit trail', () => {
  // Statuses 0, 4 and 5 share the waiting look, 2 and 3 the failed one, and only 1 shows as
  // adopted.
  it.each([
    [0, 'icon-tvlApprovalInformation_wait', '#FFBB10'],
    [4, 'icon-tvlApprovalInformation_wait', '#FFBB10'],
    [5, 'icon-tvlApprovalInformation_wait', '#FFBB10'],
    [1, 'icon-tvlApprovalInformation_adopt', '#26A872'],
    [2, 'icon-tvlApprovalInformation_Failed', '#FF3300'],
    [3, 'icon-tvlApprovalInformation_Failed', '#FF3300'],
  ])('status %p shows %s in %s', (status, glyph, color) => {
    expect(auditStatusLook(status)).toEqual({ glyph, color });
  });

  it.each([
    [1, '6003'],
    [0, '6006'],
  ])('wasteType %p asks node %s and shows the last record as the state', async (wasteType, nodeCode) => {
    // Opens the screen with `sysNo` and `wasteType` as route params, the way the app's navigation
    // passes them.
    const { sent } = await renderRoutes({ ApprovalInfoScreen }, 'ApprovalInfoScreen', { sysNo: 5001, wasteType });
    // The state is the text of the sixth and last record, not of the first.
    expect((await screen.findByTestId('approvalInfo.state')).props.children).toBe('审核中');
    // The waste type itself isn't sent; it only picks the node code, 6003 for 1 and 6006 for 0.
    expect(sent[0].params).toEqual({ nodeCode, businessSysNo: 5001 });
    expect(screen.getAllByTestId('audit.entry')).toHaveLength(6);
    expect(screen.getByText('意见：同意处置')).toBeTruthy();
  });

  it('an empty trail shows an empty state and an empty timeline', async () => {
    await renderRoutes({ ApprovalInfoScreen }, 'ApprovalInfoScreen', { sysNo: 5002, wasteType: 1 });
    // A trail without records is no refusal: the page is drawn, with '' as its state, where null
    // data would show an error text.
    expect((await screen.findByTestId('approvalInfo.state')).props.children).toBe('');
    expect(screen.getByTestId('audit.timeline')).toBeTruthy();
    expect(screen.queryAllByTestId('audit.entry')).toHaveLength(0);
  });

  // The first reply succeeds without data and gets the fixed text; the second has a code other
  // than 0 and shows its own `desc`.
  it.each([
    [{ code: 0, desc: '成功', data: null }, '抱歉，暂未找到相关数据!'],
    [{ code: 3, desc: '无权查看', data: null }, '无权查看'],
  ])('reply %j shows "%s"', async (reply, text) => {
    // Set before rendering, because the screen asks for its trail as soon as it opens.
    standinServer.use(http.get('*/rapi/mb/auditMgt/auditRecord/auditRecordJson', () => HttpResponse.json(reply)));
    await renderRoutes({ ApprovalInfoScreen }, 'ApprovalInfoScreen', { sysNo: 5001, wasteType: 1 });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
