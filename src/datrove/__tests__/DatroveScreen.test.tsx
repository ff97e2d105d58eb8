import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../navigation/types';
import { AUTH_KEYS } from '../../session';
import { DatroveScreen } from '../DatroveScreen';
import { headerOpacity } from '../headerOpacity';
import { REPORT_KEYS } from '../reportCards';

/**
 * Writes the params out as JSON for `openedWith` to parse; a press on it goes back to the
 * dashboard.
 */
function PageProbe() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const navigation = useNavigation();
  return (
    <Text testID="htmlLink.probe" onPress={() => navigation.goBack()}>
      {JSON.stringify(params)}
    </Text>
  );
}

/**
 * Presses an item, reads the params the probe received and returns to the dashboard. It waits for
 * the probe to vanish, so that the next call cannot find the old one. `index` picks among items
 * with the same test id.
 */
async function openedWith(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  const probe = await screen.findByTestId('htmlLink.probe');
  const params: unknown = JSON.parse(String(probe.props.children));
  await fireEvent.press(probe);
  await waitFor(() => expect(screen.queryByTestId('htmlLink.probe')).toBeNull());
  return params;
}

const screens = { DatroveScreen, HtmlLink: PageProbe };
/**
 * Both prefixes, "report.card." and "report.item.", are 12 characters long, so the slice leaves
 * the title or caption.
 */
const cardTitles = () => screen.queryAllByTestId(/^report\.card\./).map((card) => String(card.props.testID).slice(12));
const itemCaptions = () =>
  screen.queryAllByTestId(/^report\.item\./).map((item) => String(item.props.testID).slice(12));

describe('DatroveScreen', () => {
  // The first right is shared by four items. The second grants one of its card's two items, and
  // the card still shows. The third opens the dashboard but belongs to no item, so no card is
  // drawn.
  it.each([
    [[AUTH_KEYS.ReportMgt_LaborReport_Index], ['劳务分析'], ['项目人员统计', '七日新项目', '工资拖欠', '党建情况']],
    [[AUTH_KEYS.ReportMgt_SupplierReport_SupplierReportList], ['分供方分析'], ['整体情况']],
    [[AUTH_KEYS.ReportMgt_AreaComboGAReport_PerformanceReportChar], [], []],
  ])('rights %j show cards %j with items %j', async (rights, cards, items) => {
    signIn('buyer.wang', rights);
    await renderRoutes(screens, 'DatroveScreen');
    await screen.findByTestId('datrove.screen');
    expect(cardTitles()).toEqual(cards);
    expect(itemCaptions()).toEqual(items);
    expect(screen.queryByTestId('datrove.kpi')).toBeNull();
  });

  it('without any report right shows only the refusal', async () => {
    // This right is not among the report keys, so being signed in with some right is not enough.
    signIn('buyer.li', ['WasteMall_Waste_Index']);
    await renderRoutes(screens, 'DatroveScreen');
    expect(await screen.findByText('抱歉，您没有该页面的权限')).toBeTruthy();
    expect(screen.queryByTestId('datrove.scroll')).toBeNull();
  });

  it('both "履约金额" open the first address; the KPI opens "Datrove"', async () => {
    signIn('buyer.wang', [...REPORT_KEYS]);
    await renderRoutes(screens, 'DatroveScreen');
    await waitFor(() => expect(screen.getByTestId('datrove.amount').props.children).toBe('128.35'));
    expect(screen.getByText('2026指标完成情况')).toBeTruthy();
    expect(cardTitles()).toHaveLength(6);

    // The caption stands in two cards, but the lookup takes the first entry that matches, so index
    // 0 and index 1 expect one address.
    const first = `${STANDIN_ORIGIN}/pages/report?caption=${encodeURIComponent('履约金额')}&n=2`;
    expect(await openedWith('report.item.履约金额', 0)).toEqual({ url: first, title: '履约金额' });
    expect(await openedWith('report.item.履约金额', 1)).toEqual({ url: first, title: '履约金额' });
    expect(await openedWith('datrove.kpi')).toEqual({
      url: `${STANDIN_ORIGIN}/pages/report?caption=Datrove&n=1`,
      title: 'Datrove',
    });
  });

  // The first reply never settles, so the list stays undefined; null keeps the server's usual
  // reply; the last has a trailing blank, which the exact comparison does not match.
  it.each([
    ['a press before the list arrives', () => new Promise<never>(() => undefined), '工资拖欠'],
    ['a caption missing from the list', null, '党建情况'],
    [
      'a caption with an extra blank',
      () => HttpResponse.json({ code: 0, desc: '', data: [{ content: '工资拖欠 ', url: 'https://r.test' }] }),
      '工资拖欠',
    ],
  ])('%s toasts "下发web地址错误"', async (_, reply, caption) => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    if (reply) standinServer.use(http.get('*/rapi/mb/common/getAbsoluteUrl', reply));
    signIn('buyer.wang', [AUTH_KEYS.ReportMgt_LaborReport_Index]);
    await renderRoutes(screens, 'DatroveScreen');
    if (!reply) await waitFor(() => expect(screen.getByTestId('datrove.screen')).toBeTruthy());
    // Gives a reply time to arrive, so the last two cases press with the list loaded rather than
    // repeat the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fireEvent.press(await screen.findByTestId(`report.item.${caption}`));
    expect(fail).toHaveBeenCalledWith('下发web地址错误');
    expect(screen.queryByTestId('htmlLink.probe')).toBeNull();
    fail.mockRestore();
  });

  // With a header of 44 the fade spans 252 - 88 = 164: an offset of 82 is halfway, and 400 lies
  // past the end and stays at 1.
  it.each([
    [0, 0],
    [(252 - 2 * 44) / 2, 0.5],
    [400, 1],
  ])('the header layer at offset %p has opacity %p', (offset, opacity) => {
    expect(headerOpacity(offset, 44)).toBeCloseTo(opacity);
  });
});
