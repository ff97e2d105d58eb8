import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { type Emitter, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { MyCollectScreen } from '../MyCollectScreen';
import type { FavoriteRow } from '../types';

const LIST = '/myCollection/listMyWaste';

/**
 * Stands in for both detail screens and prints where navigation arrived, so a test can compare the
 * route name and params as plain data.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const screens = { MyCollectScreen, SupplyDetailScreen: Probe, BuyingDetailScreen: Probe };

type FavoriteEvent = [favorite: boolean, wasteSysNo: number];

/** Another screen's voice on the favourite key. */
function Announcer({ onReady }: { onReady: (emitter: Emitter<FavoriteEvent>) => void }) {
  const emitter = useEmitter<FavoriteEvent>(appConstants.KEY_HANDLED_FAVORITE);
  useEffect(() => {
    // Hands the emitter out of the tree, since a hook's result can't be reached from a test body.
    onReady(emitter);
  }, [emitter, onReady]);
  return null;
}

async function open() {
  let announcer: Emitter<FavoriteEvent> | undefined;
  await render(
    <Announcer
      onReady={(emitter) => {
        announcer = emitter;
      }}
    />,
  );
  signIn('buyer.wang');
  const { sent } = await renderRoutes(screens, 'MyCollectScreen');
  await screen.findAllByTestId('supplyCollectItem');
  // Filters `sent` afresh on each call, so a later call also counts the requests made since.
  const pages = () => sent.filter((request) => request.url === LIST).map((request) => request.data);
  // Wrapped in `act` so that state set by the screen's listeners is rendered before the next
  // expectation.
  const announce = (...args: FavoriteEvent) => act(async () => announcer?.emit(...args));
  return { sent, pages, announce };
}

const shownTitles = () =>
  screen.getAllByTestId('supplyCollectItem.title.text').map((node) => {
    // The children may be one string or an array with a tag before the title. Concat makes both an
    // array, and the last entry is the title.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.at(-1);
  });

let success: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  // jest's mocked animation engine takes the swipe row's own callbacks for plain functions and
  // the library's for worklets; the mix is only a warning there.
  const logError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only this one message is dropped. Any other error still reaches the real `console.error`,
    // which was kept before the spy took its place.
    if (!String(args[0]).includes('are worklets and some are not')) logError(...args);
  });
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
// Puts back `console.error` and both Toast methods, so the next test's spies wrap the real ones
// again.
afterEach(() => jest.restoreAllMocks());

describe('the supply tab', () => {
  it('lists the supply favourites, newest first, and opens a supply detail', async () => {
    const { pages } = await open();
    expect(pages()).toEqual([{ pageNum: 1, pageSize: 20, wasteType: 0 }]);
    expect(shownTitles()).toEqual([
      '铝模板整套转让（配件免费送）',
      'H型钢急售 HW200×200',
      '电缆余料（附现场视频）',
      '免费赠送废旧木方',
      'HRB400E螺纹钢筋余料 Φ16/Φ20',
    ]);
    expect(screen.getAllByTestId('supplyCollectItem.price')[0]).toHaveTextContent('¥0起');
    await fireEvent.press(screen.getAllByTestId('supplyCollectItem')[1]);
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual({
      name: 'SupplyDetailScreen',
      params: { sysNo: 1004 },
    });
  });

  // Builds a row where only the id, price and level vary. The empty area matters too: it leaves
  // the category to stand alone in the row's line.
  const row = (wasteId: number, price: number | undefined, urgentLevel: number): FavoriteRow => ({
    wasteId,
    title: `行${wasteId}`,
    categoryName: '钢材',
    areaName: '',
    projectName: '项目',
    imageUrl: '',
    urgentLevel,
    price,
  });

  it('tags each row by its price and level, and shows the price as sent', async () => {
    // The five rows cover the edges of the tag rule. Price 0 with level 100 gives both tags; price
    // 0 with level 50 is only free, since 50 is not exactly 100; 12.5 with 100 is only urgent; 3.1
    // with 0 has none; and a missing price is not 0, so the last row isn't free either.
    const rows = [row(1, 0, 100), row(2, 0, 50), row(3, 12.5, 100), row(4, 3.1, 0), row(5, undefined, 0)];
    standinServer.use(
      http.post(`*/rapi/mb${LIST}`, () => HttpResponse.json({ code: 0, data: { list: rows, totalNum: 5 } })),
    );
    await open();
    const tags = screen.getAllByTestId('supplyCollectItem').map((item) => {
      const tag = within(item).queryByTestId('supplyCollectItem.title.tag');
      return tag
        ? within(tag)
            .queryAllByText(/急售|免单购/)
            .map((node) => node.props.children.trim())
        : [];
    });
    expect(tags).toEqual([['急售', '免单购'], ['免单购'], ['急售'], [], []]);
    const prices = screen.getAllByTestId('supplyCollectItem.price');
    expect(prices[3]).toHaveTextContent('¥3.1起');
    // A missing price leaves the number out but keeps the signs around it.
    expect(prices[4]).toHaveTextContent('¥起');
    // No area: the category alone.
    expect(screen.getAllByText('钢材')).toHaveLength(5);
  });

  it('删除 behind a row removes the favourite: the toast, and the row goes', async () => {
    const { sent } = await open();
    await fireEvent.press(screen.getAllByTestId('myCollect.delete')[0]);
    await waitFor(() => expect(success).toHaveBeenCalledWith('删除成功'));
    // Row 0 is listing 1005, so the request must carry that number and not the row's index.
    expect(sent.find((request) => request.url.endsWith('handleFavoriteWaste'))?.data).toEqual({
      wasteSysNo: 1005,
      type: 0,
    });
    await waitFor(() => expect(shownTitles()[0]).toBe('H型钢急售 HW200×200'));
  });

  // A refusal is an ordinary reply with a non-zero code, a failed request is a 500. Both must end
  // in the same toast, so the server's own text 收藏失败 is not what the user reads.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, desc: '收藏失败', data: null })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('%s of 删除 shows 删除失败 and keeps the row', async (_name, reply) => {
    standinServer.use(http.post('*/rapi/mb/myCollection/handleFavoriteWaste', reply));
    await open();
    await fireEvent.press(screen.getAllByTestId('myCollect.delete')[0]);
    await waitFor(() => expect(fail).toHaveBeenCalledWith('删除失败'));
    expect(shownTitles()[0]).toBe('铝模板整套转让（配件免费送）');
  });

  it('a favourite added and then removed elsewhere is hidden; one removed and added again shows and reloads', async () => {
    const { pages, announce } = await open();
    await announce(true, 1005);
    // 1005 is already listed, yet announcing it as added still asks for the list again.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await announce(false, 1005);
    expect(shownTitles()).not.toContain('铝模板整套转让（配件免费送）');

    await announce(false, 1004);
    expect(shownTitles()).not.toContain('H型钢急售 HW200×200');
    // Still two requests: hiding a row is local and loads nothing.
    expect(pages()).toHaveLength(2);
    await announce(true, 1004);
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]).toEqual({ pageNum: 1, pageSize: 20, wasteType: 0 });
    // 1005 headed the list at first and is still left out here, because the last state announced
    // for it is false. 1004 is back since its last state is true.
    expect(shownTitles()[0]).toBe('H型钢急售 HW200×200');
  });

  it('a failed first page offers a retry; a refusal reads as an empty list', async () => {
    // With `once` only the first request fails; the retry falls through to the usual handler and
    // gets the five rows. `open` can't be used here, as it waits for rows that don't come.
    standinServer.use(http.post(`*/rapi/mb${LIST}`, () => new HttpResponse(null, { status: 500 }), { once: true }));
    signIn('buyer.wang');
    await renderRoutes(screens, 'MyCollectScreen');
    await fireEvent.press(await screen.findByText('重试一下'));
    expect((await screen.findAllByTestId('supplyCollectItem')).length).toBe(5);

    // A reply with code 1 and no list counts as an empty page in `useMyCollectList`, which is why
    // its text 拒绝 must not show up.
    standinServer.use(http.post(`*/rapi/mb${LIST}`, () => HttpResponse.json({ code: 1, desc: '拒绝' })));
    await renderRoutes(screens, 'MyCollectScreen');
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.queryByText('拒绝')).toBeNull();
  });
});

describe('the demand tab', () => {
  it('is built when first shown and opens a demand detail', async () => {
    const { pages } = await open();
    await fireEvent.press(screen.getByTestId('myCollect.tab.buying'));
    const rows = await screen.findAllByTestId('buyingCollectItem');
    // The 0 comes from opening the screen and the 1 only after the press. A demand tab built at
    // once would have asked before it, and a supply tab loading again would add another 0.
    expect(pages().map((page) => page.wasteType)).toEqual([0, 1]);
    expect(rows).toHaveLength(3);
    await fireEvent.press(rows[0]);
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual({
      name: 'BuyingDetailScreen',
      params: { sysNo: 2001 },
    });
  });
});
