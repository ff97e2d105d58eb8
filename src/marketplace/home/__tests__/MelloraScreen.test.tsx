import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { apiOk } from '@standin/envelopes';
import { standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { WASTE_SEARCH_LIST } from '../../wasteSearch';
import { MelloraScreen } from '../MelloraScreen';

// Replaces just the loading step: the promise resolves to the real carousel module, so the
// banner's own code still runs.
jest.mock('@tarvel/creditscore/src/banner/loadBannerCarousel', () => ({
  loadBannerCarousel: () => Promise.resolve(jest.requireActual('@tarvel/creditscore/src/banner/BannerCarousel')),
}));

/**
 * Stands in for every destination and prints the route's name and parameters as JSON for `probe`
 * to parse.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const screens = {
  MelloraScreen,
  SearchScreen: Probe,
  SupplyScreen: Probe,
  ShoppingCarScreen: Probe,
  SupplyDetailScreen: Probe,
  BuyingDetailScreen: Probe,
};
/**
 * The leading wildcard matches any host, so the handler does not depend on the configured server
 * address.
 */
const searchPath = `*/rapi/mb${WASTE_SEARCH_LIST}`;
const CART_RIGHT = 'WasteMall_WasteOrder_Creat_Order_V2';

/**
 * Writes the stored user directly. An empty organisation code gives a user without a home, and an
 * empty function list takes the cart right away.
 */
function storeUser(homeOrganizationCode: string, functionList: string[] = [CART_RIGHT]) {
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.wang', homeOrganizationCode, functionList }),
  );
}

type Body = Record<string, unknown>;
/**
 * The price defaults to the number itself, so `row(3)` costs 3; pass an empty product list for an
 * offer without a price.
 */
const row = (sysNo: number, wasteType = 0, products = [{ price: sysNo }]) => ({
  sysNo,
  wasteType,
  wasteCode: `C${sysNo}`,
  title: `listing ${sysNo}`,
  wasteProductList: products,
});

/** Answers the home's searches from lists given per kind and urgency, paged as asked. */
function serve({ supply = [] as object[], buying = [] as object[], urgent = [] as object[] }) {
  standinServer.use(
    http.post(searchPath, async ({ request }) => {
      const body = (await request.json()) as Body;
      // Urgency is tested first because the urgent search also carries wasteType 0 and would
      // otherwise be answered with the supplies.
      const rows = body.urgentLevelMin === 1 ? urgent : body.wasteType === 1 ? buying : supply;
      const pageNum = Number(body.pageNum);
      const size = Number(body.pageSize);
      // With seven rows and a size of 6, page 1 is `slice(0, 6)` and page 2 is `slice(6, 12)`,
      // which holds just the seventh.
      return apiOk({ list: rows.slice((pageNum - 1) * size, pageNum * size), totalNum: rows.length, pageNum });
    }),
  );
}

async function open() {
  const { sent } = await renderRoutes(screens, 'MelloraScreen');
  // A function, not a list, so each call also sees the searches sent since the last one.
  const searches = () => sent.filter((request) => request.url === WASTE_SEARCH_LIST).map((request) => request.data);
  return { sent, searches };
}

const probe = () => JSON.parse(screen.getByTestId('probe').props.children);
/**
 * Gives an unwanted request 30 ms of real time to show up, which checks that something did not
 * happen need before they count.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// Each test starts with a token, a home code and the cart right; a test that needs less overrides
// this before opening.
beforeEach(() => {
  signIn('buyer.wang');
  storeUser('ORG-HQ');
});

describe('the newest lists', () => {
  it('a total of 7: six rows and the tab row, then the seventh, then the end', async () => {
    serve({ supply: Array.from({ length: 7 }, (_, index) => row(index + 1)) });
    const { searches } = await open();
    await waitFor(() => expect(screen.getAllByTestId('supplyItem')).toHaveLength(6));
    expect(screen.getByTestId('tabSwitcher')).toBeTruthy();
    const list = screen.getByTestId('mellora.list');
    await fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getAllByTestId('supplyItem')).toHaveLength(7));
    // The page size separates these from the urgent search, which has the same wasteType but asks
    // for 3.
    const pages = () => searches().filter((body) => body.wasteType === 0 && body.pageSize === 6);
    expect(pages().map((body) => body.pageNum)).toEqual([1, 2]);
    // All seven rows are loaded by now, so reaching the end again must not ask for a third page.
    await fireEvent(list, 'endReached');
    await settle();
    expect(pages()).toHaveLength(2);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  // The tab row must survive an empty list, or the user could not switch to the other tab; the
  // general empty text must stay away too.
  it('a total of 0 shows the tab row alone', async () => {
    serve({});
    await open();
    await screen.findByTestId('tabSwitcher');
    expect(screen.queryByTestId('supplyItem')).toBeNull();
    expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
  });

  it('asks nothing without a home code, then both lists and the urgent offers once', async () => {
    serve({ supply: [row(1)], buying: [row(2, 1)] });
    storeUser('');
    const { searches } = await open();
    await settle();
    expect(searches()).toEqual([]);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.getByTestId('mellora.search')).toBeTruthy();
    // The home code arrives while the screen is mounted, so the searches must start without
    // opening it again.
    await act(async () => storeUser('ORG-HQ'));
    await screen.findByTestId('supplyItem');
    const common = { sortFields: 'onlineDate', hasAsc: false, includeOrganizationChildren: true };
    // `arrayContaining` ignores order but also tolerates extra entries; the count of 3 is what
    // rules out a repeated search.
    expect(searches()).toHaveLength(3);
    expect(searches()).toEqual(
      expect.arrayContaining([
        { ...common, pageNum: 1, pageSize: 6, wasteType: 0, organizationCode: 'ORG-HQ' },
        { ...common, pageNum: 1, pageSize: 6, wasteType: 1, organizationCode: 'ORG-HQ' },
        { ...common, pageNum: 1, pageSize: 3, wasteType: 0, urgentLevelMin: 1, organizationCode: 'ORG-HQ' },
      ]),
    );
  });

  it('a tab press refreshes the list it shows next and shows it', async () => {
    serve({ supply: [row(1)], buying: [row(2, 1)] });
    const { searches } = await open();
    await screen.findByTestId('supplyItem');
    const of = (wasteType: number) => searches().filter((body) => body.pageSize === 6 && body.wasteType === wasteType);
    await fireEvent.press(screen.getByText('最新求购'));
    await screen.findByTestId('buyingItem');
    // Opening the screen has already asked for both lists once, so the press makes this the second
    // demand search while supplies stay at one.
    await waitFor(() => expect(of(1)).toHaveLength(2));
    expect(of(0)).toHaveLength(1);
    await fireEvent.press(screen.getByText('最新供应'));
    await screen.findByTestId('supplyItem');
    await waitFor(() => expect(of(0)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('supplyItem'));
    // The supply card must lead to the supply detail after switching there and back, which shows
    // that the handler followed the tab.
    expect(probe()).toEqual({ name: 'SupplyDetailScreen', params: { sysNo: 1 } });
  });
});

describe('the header', () => {
  it.each([
    ['with the buying right', [CART_RIGHT], true],
    ['without it', [], false],
  ])('the cart glyph %s', async (_name, functionList, shown) => {
    serve({});
    // Stored before opening, so the first render already has the rights under test.
    storeUser('ORG-HQ', functionList);
    await open();
    await screen.findByTestId('tabSwitcher');
    expect(screen.queryByTestId('mellora.cart') !== null).toBe(shown);
  });

  it('the search opens with a token and warns without one', async () => {
    serve({});
    const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
    await open();
    // Removed after the screen has opened, which proves that the token is looked up at the press.
    keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
    await fireEvent.press(screen.getByTestId('mellora.search'));
    expect(warning).toHaveBeenCalledWith('请先登录后再进行搜索');
    expect(screen.queryByTestId('probe')).toBeNull();
    // The same open screen now lets the search through, with no new render asked for by the test.
    signIn('buyer.wang');
    await fireEvent.press(screen.getByTestId('mellora.search'));
    await waitFor(() => expect(probe().name).toBe('SearchScreen'));
    warning.mockRestore();
  });
});

describe('the business header', () => {
  it('免单购 opens the free-goods list', async () => {
    serve({});
    await open();
    await fireEvent.press(await screen.findByTestId('businessHeader.free'));
    expect(probe()).toEqual({
      name: 'SupplyScreen',
      params: {
        screenTitle: '免单购',
        params: {
          includeOrganizationChildren: true,
          organizationCode: 'ORG-HQ',
          hasAsc: false,
          wasteType: 0,
          tradingMethod: [3],
        },
      },
    });
  });

  it('shows three of four urgent offers; one without products reads "¥"', async () => {
    standinServer.use(
      http.post(searchPath, async ({ request }) => {
        const body = (await request.json()) as Body;
        // The other searches get empty lists, so the rows and prices found below can come from the
        // urgent card alone.
        if (body.urgentLevelMin !== 1) return apiOk({ list: [], totalNum: 0, pageNum: 1 });
        // Sends four rows although the home asks for three, so the limit checked here is the
        // header's own and not the server's.
        return apiOk({
          list: [row(1, 0, []), row(2, 0, [{ price: 5 }, { price: 3 }]), row(3), row(4)],
          totalNum: 4,
        });
      }),
    );
    await open();
    await waitFor(() => expect(screen.getAllByTestId('urgentSale.row')).toHaveLength(3));
    const prices = screen.getAllByTestId('urgentSale.price');
    // `exact` matters: a plain text match accepts a part, so "¥3" would pass for "¥" as well.
    expect(prices[0]).toHaveTextContent('¥', { exact: true });
    // Of the prices 5 and 3 the lower one is shown, with the suffix because there are two
    // products.
    expect(prices[1]).toHaveTextContent('¥3起');
    // Index 2 is the third offer, `row(3)`, so its number must reach the detail route.
    await fireEvent.press(screen.getAllByTestId('urgentSale.row')[2]);
    expect(probe()).toEqual({ name: 'SupplyDetailScreen', params: { sysNo: 3 } });
  });
});
