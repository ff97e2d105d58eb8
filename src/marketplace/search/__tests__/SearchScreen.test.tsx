import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { apiOk } from '@standin/envelopes';
import { standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { tracker } from '../../../tracker';
import { WASTE_SEARCH_LIST } from '../../wasteSearch';
import { SearchScreen } from '../SearchScreen';

/**
 * Prints its own route as JSON, so that a test can parse back the name and params a pressed row
 * navigated with.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const screens = { SearchScreen, SupplyDetailScreen: Probe, BuyingDetailScreen: Probe };
const searchPath = `*/rapi/mb${WASTE_SEARCH_LIST}`;

/**
 * Returns a function, not a list: each call filters `sent` again and so includes requests made
 * after opening.
 */
async function open(params?: object) {
  const { sent } = await renderRoutes(screens, 'SearchScreen', params);
  return () => sent.filter((request) => request.url === WASTE_SEARCH_LIST).map((request) => request.data);
}

const input = () => screen.getByTestId('searchTypeBar.input');
const label = () => screen.getByTestId('searchTypeBar.type');
async function type(text: string) {
  await fireEvent.changeText(input(), text);
}
async function submit() {
  await fireEvent(input(), 'submitEditing');
}
async function chooseKind(kind: 0 | 1) {
  await fireEvent.press(label());
  await fireEvent.press(await screen.findByTestId(`search.kind.${kind}`));
}

let clicks: jest.SpyInstance;
beforeEach(() => {
  signIn('buyer.wang');
  // Stored before any render, because the search hook copies the home organisation into its state
  // once, at mount.
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.wang', homeOrganizationCode: 'ORG-HQ' }),
  );
  clicks = jest.spyOn(tracker, 'click').mockImplementation(() => undefined);
});
afterEach(() => clicks.mockRestore());

describe('the kind', () => {
  it.each([
    [undefined, '供应'],
    [{ type: 0 }, '供应'],
    [{ type: 1 }, '求购'],
  ])('opened with %j the label reads %p', async (params, text) => {
    await open(params);
    expect(within(label()).getByText(text)).toBeTruthy();
  });

  it('switching before typing changes only the label; after typing it searches at once', async () => {
    const searches = await open();
    await chooseKind(1);
    expect(within(label()).getByText('求购')).toBeTruthy();
    await chooseKind(1);
    // A request that must not happen cannot be awaited, so a wrong one gets 30 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(searches()).toEqual([]);
    await type('钢管');
    await chooseKind(0);
    // Three choices, one search: the first two came while the input was empty.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({ keyword: '钢管', wasteType: 0 });
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('asks nothing before a submit, then the search with its defaults and the click event', async () => {
    const searches = await open({ type: 1 });
    expect(input().props.maxLength).toBe(16);
    await type('钢筋');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(searches()).toEqual([]);
    await submit();
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Compares the whole body. The page fields come from the list hook's interceptor; the opened
    // kind 1 and the keyword replace or join its initial params, where `wasteType` is 0.
    expect(searches()[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      hasAsc: false,
      sortFields: 'onlineDate',
      includeOrganizationChildren: true,
      wasteType: 1,
      organizationCode: 'ORG-HQ',
      keyword: '钢筋',
    });
    expect(clicks).toHaveBeenCalledWith('tvl_mlr_home_search', 'CorvaneTarvel_Mellora_首页_搜索', { keyword: '钢筋' });
    await screen.findAllByTestId('buyingItem');
  });

  it('an empty submit searches "" without a click event', async () => {
    const searches = await open();
    await submit();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({ keyword: '', wasteType: 0 });
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('the results', () => {
  it('draws and opens each row by its own kind', async () => {
    // The reply mixes both kinds although the screen opened with kind 0, so row and target must
    // follow each row's own `wasteType`.
    standinServer.use(
      http.post(searchPath, () =>
        apiOk({
          list: [
            { sysNo: 1, wasteType: 1, title: '一条求购' },
            { sysNo: 2, wasteType: 0, title: '一条供应' },
          ],
          totalNum: 2,
        }),
      ),
    );
    await open();
    await submit();
    await fireEvent.press(await screen.findByTestId('buyingItem'));
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
      name: 'BuyingDetailScreen',
      params: { sysNo: 1 },
    });
  });

  it('a supply row opens the goods detail', async () => {
    // The reverse mismatch: opened with kind 1, answered with a row of kind 0.
    standinServer.use(http.post(searchPath, () => apiOk({ list: [{ sysNo: 2, wasteType: 0 }], totalNum: 1 })));
    await open({ type: 1 });
    await submit();
    await fireEvent.press(await screen.findByTestId('supplyItem'));
    expect(JSON.parse(screen.getByTestId('probe').props.children).name).toBe('SupplyDetailScreen');
  });

  it('a failed first page shows the fixed text and no retry', async () => {
    standinServer.use(http.post(searchPath, () => new HttpResponse(null, { status: 500 })));
    await open();
    await type('钢筋');
    await submit();
    await screen.findByText('抱歉，暂未找到相关数据!');
    // `queryByText` gives null where `getByText` would throw; it runs after the fixed text has
    // appeared, when the failure is already drawn.
    expect(screen.queryByText('重试一下')).toBeNull();
  });
});
