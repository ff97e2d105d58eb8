import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';

import { pressAndRunIM, runIM, signInToIM, signOutOfIM } from '../../../chat/__fixtures__/imSession';
import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { clearVendorCalls, vendorCalls } from '../../../startup/vendor/vendorCalls';
import { BuyingDetailScreen } from '../BuyingDetailScreen';
import { useFavoriteWaste } from '../useFavoriteWaste';

// jest runs no dynamic import(); the chat chunk is handed over as it would load.
jest.mock('../../../chat/loadChatKit', () => ({
  loadChatKit: () => Promise.resolve(jest.requireActual('../../../chat/startIM')),
}));

/**
 * Prints the route's name and parameters as JSON, so a test can parse where the navigation went
 * and with what.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const screens = { BuyingDetailScreen, Chatting: Probe };
const DEMAND = 2010;
const detailPath = `*/rapi/mb/waste/buyDetail/:sysNo`;

async function open(sysNo: unknown) {
  const { sent } = await renderRoutes(screens, 'BuyingDetailScreen', { sysNo });
  // A function and not a value, because `sent` is still filling when `open` returns; each call
  // filters what has been sent so far.
  const details = () => sent.filter((request) => request.url.startsWith('/waste/buyDetail/'));
  return { sent, details };
}

/**
 * The selected state can appear on the host element under either property, so both are read. The
 * `??` keeps a plain false from falling through to the second.
 */
const favoriteMark = () => {
  const { props } = screen.getByTestId('buyingDetail.favorite');
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
/**
 * Keeps only the first argument of each analytics event, which is its name.
 */
const analyticsEvents = () =>
  vendorCalls()
    .filter((entry) => entry.service === 'analytics' && entry.call === 'event')
    .map((entry) => entry.args[0]);

beforeEach(() => {
  clearVendorCalls();
  signIn('buyer.wang');
});

describe('the listing number', () => {
  // The number and the text form must end in the same path, and in a single request.
  it.each([12, '12'])('%p is asked for under its own path', async (sysNo) => {
    const { details } = await open(sysNo);
    await waitFor(() => expect(details()).toHaveLength(1));
    expect(details()[0].url).toBe('/waste/buyDetail/12');
    // An unknown number: the stand-in's refusal is the error view, with a retry.
    await screen.findByText('未找到该求购信息');
    expect(screen.getByText('重试一下')).toBeTruthy();
  });

  // These values are turned down before any request, so the log stays empty, and the view offers
  // no retry because repeating could not help.
  it.each([0, -1, 1.5, '1/../x', '12?a=1', undefined])('%p asks nothing and reads as not found', async (sysNo) => {
    const { sent } = await open(sysNo);
    await screen.findByText('抱歉，暂未找到相关数据!');
    expect(screen.queryByText('重试一下')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the demand', () => {
  it('shows the contact, the products in the reply order and the content pictures', async () => {
    await open(DEMAND);
    await screen.findByTestId('buyingDetail.title');
    expect(screen.getByTestId('contactHeader.name').props.children).toBe('暂无联系人');
    // The third row of each product is its model: the reply's order, not the cheapest first.
    expect(screen.getByTestId('buyingDetail.product.0.2')).toHaveTextContent('商品规格直螺纹 Φ25');
    expect(screen.getByTestId('buyingDetail.product.1.2')).toHaveTextContent('商品规格直螺纹 Φ20');
    // Both products have no stock, and the zero must still be printed together with its unit.
    expect(screen.getAllByText('0个')).toHaveLength(2);
    expect(screen.getAllByTestId('buyingDetail.picture')).toHaveLength(2);
  });

  it('dials the phone when there is one, and nothing for an empty one', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(DEMAND);
    await fireEvent.press(await screen.findByTestId('contactHeader.phone'));
    expect(dial).toHaveBeenCalledWith('tel:13800010003');
    // Forgets the first call but keeps the spy in place, so the last expectation speaks of the
    // second listing alone.
    dial.mockClear();
    await open(2011);
    await screen.findAllByText('求购扣件式钢管扣件');
    // The last match is pressed, which keeps the check on the newest header if more than one is
    // found.
    const phones = screen.getAllByTestId('contactHeader.phone');
    await fireEvent.press(phones[phones.length - 1]);
    expect(dial).not.toHaveBeenCalled();
  });
});

/** Another screen's lists, and every favourite event it hears. */
function FavoriteLists({ heard }: { heard: (...args: unknown[]) => void }) {
  useEmitter(appConstants.KEY_HANDLED_FAVORITE, heard);
  const { addedFavoriteIds, deletedFavoriteIds } = useFavoriteWaste();
  return <Text testID="lists">{JSON.stringify({ addedFavoriteIds, deletedFavoriteIds })}</Text>;
}

describe('收藏', () => {
  it('a taken change marks the demand and reaches every mounted list', async () => {
    const heard = jest.fn();
    // The result is kept because `screen` points to the latest render, which will be the detail
    // screen.
    const other = await render(<FavoriteLists heard={heard} />);
    await open(DEMAND);
    await screen.findByTestId('buyingDetail.title');
    expect(favoriteMark()).toBe(false);
    await fireEvent.press(screen.getByTestId('buyingDetail.favorite'));
    // Waiting for the mark matters before the second press, since that press asks for the opposite
    // of what is currently shown.
    await waitFor(() => expect(favoriteMark()).toBe(true));
    await fireEvent.press(screen.getByTestId('buyingDetail.favorite'));
    await waitFor(() => expect(favoriteMark()).toBe(false));
    expect(heard.mock.calls).toEqual([
      [true, DEMAND],
      [false, DEMAND],
    ]);
    // The number ends up in both lists: removing the favourite does not take it out of the added
    // ones.
    expect(JSON.parse(other.getByTestId('lists').props.children)).toEqual({
      addedFavoriteIds: [DEMAND],
      deletedFavoriteIds: [DEMAND],
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, desc: '收藏失败' })],
    ['a failure', () => new HttpResponse(null, { status: 500 })],
  ])('%s leaves the mark and tells nobody', async (_name, reply) => {
    standinServer.use(http.post('*/rapi/mb/myCollection/handleFavoriteWaste', reply));
    const heard = jest.fn();
    await render(<FavoriteLists heard={heard} />);
    const { sent } = await open(DEMAND);
    await screen.findByTestId('buyingDetail.title');
    await fireEvent.press(screen.getByTestId('buyingDetail.favorite'));
    // First waits until the request has gone out, as the unchanged mark would otherwise prove
    // nothing.
    await waitFor(() => expect(sent.some((request) => request.url.includes('handleFavoriteWaste'))).toBe(true));
    // Gives the reply time to arrive and be handled; without the pause the checks could pass
    // before the refusal is processed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(favoriteMark()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('takes the listing’s own flag', async () => {
    // The reply has no contact, products or pictures, so the screen also has to cope with a nearly
    // empty listing.
    standinServer.use(
      http.get(detailPath, () =>
        HttpResponse.json({ code: 0, desc: '', data: { sysNo: DEMAND, title: '已收藏', isFavorite: true } }),
      ),
    );
    await open(DEMAND);
    await screen.findByTestId('buyingDetail.title');
    expect(favoriteMark()).toBe(true);
  });
});

describe('聊一聊', () => {
  // The next test begins without IM and relies on this sign-out.
  afterEach(signOutOfIM);

  it('opens the session with the contact and the chat screen', async () => {
    await signInToIM('buyer.wang');
    await open(2001);
    // Lets the IM work finish before the press, because a press without an instance would only
    // send the event.
    await runIM();
    await pressAndRunIM(screen.getByTestId('buyingDetail.chat'));
    const { name, params } = JSON.parse((await screen.findByTestId('probe')).props.children);
    expect(name).toBe('Chatting');
    // The session's ids are produced at run time, so only their form is checked; the title is the
    // contact's name.
    expect(params).toEqual({
      sessionId: expect.stringContaining('p2p-'),
      to: expect.any(String),
      scene: 'p2p',
      title: '陈立伟',
    });
    expect(analyticsEvents()).toEqual(['BuyingDetail_Chatting']);
  });

  it('without IM only the event is sent; a refused registration leaves the screen as it was', async () => {
    await open(2001);
    await screen.findByTestId('buyingDetail.title');
    await fireEvent.press(screen.getByTestId('buyingDetail.chat'));
    expect(analyticsEvents()).toEqual(['BuyingDetail_Chatting']);
    expect(screen.queryByTestId('probe')).toBeNull();

    // Signs in while the same screen stays mounted, so the second press gets past the missing
    // instance and reaches the registration that is refused below.
    await signInToIM('buyer.wang');
    standinServer.use(
      http.post('*/im/api/user', () =>
        HttpResponse.json({ success: false, code: 500, message: '注册失败', data: null }),
      ),
    );
    await pressAndRunIM(screen.getByTestId('buyingDetail.chat'));
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByTestId('buyingDetail.title')).toBeTruthy();
  });
});
