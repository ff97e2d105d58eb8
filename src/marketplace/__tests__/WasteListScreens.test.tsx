/*
 * Drives the supply and buying screens inside a test navigator and checks the search bodies they
 * send, the filter panels, the analytics events and the routes they open. A test opens a screen,
 * works the filter bar through panel and choose, then waits for the number of searches to grow
 * before it reads the newest body. The signed-in user and the log of vendor calls are shared
 * state, set again before each test.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { apiOk } from '@standin/envelopes';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../navigation/types';
import { appConstants } from '../../session/appConstants';
import { clearVendorCalls, vendorCalls } from '../../startup/vendor/vendorCalls';
import { BuyingScreen } from '../BuyingScreen';
import { SupplyScreen } from '../SupplyScreen';
import { WASTE_AREA, WASTE_SEARCH_LIST } from '../wasteSearch';

/**
 * Prints its route name and parameters as JSON, so a test can read where a press led without
 * rendering the real search or detail screen.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const screens = {
  SupplyScreen,
  BuyingScreen,
  SearchScreen: Probe,
  SupplyDetailScreen: Probe,
  BuyingDetailScreen: Probe,
};

/**
 * Writes the user record after signIn, so the organisation code given here is the one left in
 * storage when the screen opens. The range filter depends on that code.
 */
function signInAs(organizationCode: string) {
  signIn('buyer.chen');
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.chen', organizationCode, homeOrganizationCode: 'ORG-HQ' }),
  );
}

/**
 * The search conditions sit under params with the title beside them; the title must not reach the
 * request body.
 */
const FREE = { screenTitle: '免单购', params: { organizationCode: 'ORG-HQ', wasteType: 0, tradingMethod: [3] } };

/**
 * Waits for the first search, so later counts start from 1. It returns a function and not a list
 * because sent keeps growing, and each call filters it anew.
 */
async function open(route: string, params: object | undefined) {
  const { sent } = await renderRoutes(screens, route, params);
  const searches = () => sent.filter((request) => request.url === WASTE_SEARCH_LIST).map((request) => request.data);
  await waitFor(() => expect(searches()).toHaveLength(1));
  return searches;
}

/**
 * Looked up on each call, since the panel leaves the screen when it closes; getByTestId throws if
 * none is open.
 */
const panel = () => within(screen.getByTestId('wasteFilter.panel'));
/**
 * Headers go by position: 0 area, 1 category, 2 range, 3 sort order. findByText waits for the
 * label, as the options may not be drawn at once.
 */
async function choose(header: number, label: string) {
  await fireEvent.press(screen.getByTestId(`wasteFilter.header.${header}`));
  await fireEvent.press(await panel().findByText(label));
}

beforeEach(() => {
  clearVendorCalls();
  // This code has 16 characters, enough for the range option that needs at least 12.
  signInAs('ORG-HQ-BUR02-P05');
});

describe('the listing search bodies', () => {
  it('starts with the defaults under the opener search, and keeps tradingMethod through every change', async () => {
    const searches = await open('SupplyScreen', FREE);
    await screen.findAllByTestId('supplyItem');
    // toEqual covers the whole body, so it also proves that screenTitle is not sent. The first
    // five fields are the defaults, the last three come from FREE.
    expect(searches()[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      includeOrganizationChildren: true,
      hasAsc: false,
      sortFields: '_score',
      organizationCode: 'ORG-HQ',
      wasteType: 0,
      tradingMethod: [3],
    });

    await choose(3, '最早发布');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ hasAsc: true, sortFields: 'onlineDate' });
    await choose(3, '综合排序');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ hasAsc: false, sortFields: '_score' });
    await choose(1, '钢材');
    await waitFor(() => expect(searches()).toHaveLength(4));
    // The arrays are compared in order, so the sequence 101, 103, 102 counts as well as the
    // members.
    expect(searches()[3].productCategorySysNoList).toEqual([101, 103, 102]);
    await choose(2, '本工程局内部');
    await waitFor(() => expect(searches()).toHaveLength(5));
    // ORG-HQ-BUR02 is the first 12 characters of the signed-in ORG-HQ-BUR02-P05.
    expect(searches()[4]).toMatchObject({ organizationCode: 'ORG-HQ-BUR02', includeOrganizationChildren: true });
    await choose(0, '浙江');
    // The area needs 确定 before it searches, unlike the sort, category and range choices above,
    // which search on the press.
    await fireEvent.press(panel().getByText('确定'));
    await waitFor(() => expect(searches()).toHaveLength(6));
    // The category chosen two steps earlier is still there: a new choice is merged into the query
    // and does not restart it.
    expect(searches()[5]).toMatchObject({ areaCode: '11150002', productCategorySysNoList: [101, 103, 102] });
    for (const body of searches()) expect(body.tradingMethod).toEqual([3]);
  });

  it.each([
    ['its desc', { code: 3, desc: '查询服务繁忙' }, '查询服务繁忙'],
    ['"当前操作失败!" without one', { code: 3 }, '当前操作失败!'],
  ])('a refused page shows %s', async (_name, reply, message) => {
    // Response.json answers with status 200, so the refusal lies in the code field of the body and
    // not in the HTTP status.
    standinServer.use(http.post(`*/rapi/mb${WASTE_SEARCH_LIST}`, () => Response.json(reply)));
    await open('SupplyScreen', FREE);
    await screen.findByText(message);
    expect(screen.queryByTestId('supplyItem')).toBeNull();
  });
});

describe('the area panel', () => {
  it('marks a province and a city; 确定 sends the city, 重置 removes it', async () => {
    const searches = await open('SupplyScreen', FREE);
    await fireEvent.press(screen.getByTestId('wasteFilter.header.0'));
    await fireEvent.press(await panel().findByText('江苏'));
    expect(panel().getByText('城市')).toBeTruthy();
    await fireEvent.press(panel().getByText('南京'));
    await fireEvent.press(panel().getByText('苏州'));
    // Marking a province and two cities has sent nothing yet; the count is still that of the
    // opening search.
    expect(searches()).toHaveLength(1);
    await fireEvent.press(panel().getByText('确定'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // One code is sent, that of 苏州, because the second city pressed replaced 南京.
    expect(searches()[1].areaCode).toBe('1115000100000002');
    expect(screen.queryByTestId('wasteFilter.panel')).toBeNull();

    // Closed and opened again without a press: 确定 keeps the marked city.
    await fireEvent.press(screen.getByTestId('wasteFilter.header.0'));
    await fireEvent.press(panel().getByText('确定'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].areaCode).toBe('1115000100000002');

    await fireEvent.press(screen.getByTestId('wasteFilter.header.0'));
    await fireEvent.press(panel().getByText('重置'));
    // 重置 searches at once, without 确定.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3].areaCode).toBeUndefined();
    await fireEvent.press(screen.getByTestId('wasteFilter.header.0'));
    // The city column shows only under a marked province, so its absence proves that the province
    // was cleared along with the city.
    expect(panel().queryByText('城市')).toBeNull();
  });

  it('a reply with one region leaves 国际 empty', async () => {
    // Installed before the screen opens, so that no area request can get the usual reply first.
    standinServer.use(
      http.get(`*/rapi/mb${WASTE_AREA}`, () =>
        apiOk({
          domesticArea: [
            { areaCode: '1115', name: '国内' },
            { areaCode: '11150001', name: '江苏' },
          ],
        }),
      ),
    );
    await open('SupplyScreen', FREE);
    await fireEvent.press(screen.getByTestId('wasteFilter.header.0'));
    // Waiting for 江苏 here proves that the regions have loaded, so its absence after the tab change
    // is not just a slow reply.
    await panel().findByText('江苏');
    await fireEvent.press(screen.getByTestId('wasteFilter.tabs.Internation'));
    expect(panel().queryByText('江苏')).toBeNull();
    expect(panel().queryByText('地区')).toBeNull();
  });
});

describe('the category and range panels', () => {
  it('全部 pressed first does nothing and leaves the panel open', async () => {
    const searches = await open('SupplyScreen', FREE);
    // With no category chosen, 全部 changes nothing, so there is no second search and the panel
    // stays for the next press.
    await choose(1, '全部');
    expect(screen.getByTestId('wasteFilter.panel')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    await fireEvent.press(panel().getByText('模板'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].productCategorySysNoList).toEqual([201, 202]);
    expect(screen.queryByTestId('wasteFilter.panel')).toBeNull();
  });

  it('a code shorter than 12 characters shows two range options', async () => {
    // Replaces the user set before each test with a code of 10 characters, below the 12 that the
    // third range option needs.
    signInAs('ORG-PRJ-07');
    await open('SupplyScreen', FREE);
    await fireEvent.press(screen.getByTestId('wasteFilter.header.2'));
    expect(panel().getByText('全部范围')).toBeTruthy();
    expect(panel().getByText('本公司内部')).toBeTruthy();
    expect(panel().queryByText('本工程局内部')).toBeNull();
  });
});

/**
 * Reduces the vendor log to event names in the order they were sent, leaving out calls to other
 * services and other analytics calls.
 */
const analyticsEvents = () =>
  vendorCalls()
    .filter((call) => call.service === 'analytics' && call.call === 'event')
    .map((call) => call.args[0]);

describe('the header search and the cards', () => {
  it('without a token the search warns and stays', async () => {
    const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
    await open('BuyingScreen', { params: { wasteType: 1 } });
    // Removed after the list has loaded, which shows that the token is read at the moment of the
    // press and not when the screen mounts.
    keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
    await fireEvent.press(screen.getByTestId('wasteList.search'));
    expect(warning).toHaveBeenCalledWith('请先登录后再进行搜索');
    expect(screen.queryByTestId('probe')).toBeNull();
    // The event is expected although the navigation was refused, because it goes out before the
    // token check.
    expect(analyticsEvents()).toEqual(['BuyingList_Search']);
    warning.mockRestore();
  });

  // Each row holds the opening route, its parameters, the card's test ID, the prefix of the event
  // names, the type sent to the search screen and the detail route. The detail event is prefix and
  // route joined, as in SupplyList_SupplyDetailScreen.
  const ROUTES = [
    ['BuyingScreen', { params: { wasteType: 1 } }, 'buyingItem', 'BuyingList', 1, 'BuyingDetailScreen'],
    ['SupplyScreen', FREE, 'supplyItem', 'SupplyList', 0, 'SupplyDetailScreen'],
  ] as const;
  // Reads back what Probe printed and throws if no probe is on screen, so a navigation that did
  // not happen fails here.
  const shown = () =>
    JSON.parse(String(screen.getByTestId('probe').props.children)) as { name: string; params: object };

  it.each(ROUTES)('%s opens the search', async (route, params, _card, area, type) => {
    await open(route, params);
    await fireEvent.press(screen.getByTestId('wasteList.search'));
    expect(shown()).toEqual({ name: 'SearchScreen', params: { type } });
    expect(analyticsEvents()).toEqual([`${area}_Search`]);
  });

  it.each(ROUTES)('%s opens the detail of a card', async (route, params, card, area, _type, detail) => {
    await open(route, params);
    const [first] = await screen.findAllByTestId(card);
    await fireEvent.press(first);
    expect(shown().name).toBe(detail);
    // The detail screen gets the identifier alone, not the row.
    expect(Object.keys(shown().params)).toEqual(['sysNo']);
    expect(analyticsEvents()).toEqual([`${area}_${detail}`]);
  });

  // Route parameters of the wrong shape must be ignored and not break the screen: a string in
  // place of the conditions behaves like no parameters.
  it.each([
    ['params that is not an object', { params: 'wasteType=1', screenTitle: { text: 'x' } }],
    ['no parameters at all', undefined],
  ])('%s: a search without conditions and no title', async (_name, params) => {
    const searches = await open('SupplyScreen', params as object);
    // Just the five defaults; an organizationCode, wasteType or tradingMethod here would fail the
    // comparison.
    expect(searches()[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      includeOrganizationChildren: true,
      hasAsc: false,
      sortFields: '_score',
    });
  });
});
