/*
 * Tests the chat screen against the in-process IM service with two users: Zhao, whose screen is
 * rendered, and Wang, the peer whose event log shows what arrived. Each test opens the chat
 * through zhaoOpens, with or without goods in the route parameters, and then checks the card on
 * screen or Wang's received messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectDemoUser, type TestUser } from '@standin/im/imTesting';
import type { NimMessage } from '@tarvel/nim';

import {
  appConfig,
  initIM,
  loginInfo,
  recordingSdk,
  run,
  withFakeIMClock,
} from '../../../packages/im-uikit-app/src/hooks/__fixtures__/imTestKit';
import { renderRoutes } from '../../navigation/__fixtures__/renderRoutes';
import { Chatting, type ChattingParams } from '../Chatting';
import { formWithConfirm } from '../goodsCard';

withFakeIMClock();

const WANG = 'tvl_10001';
const SKU = {
  title: '螺纹钢 HRB400 Φ25',
  imgUrl: 'http://127.0.0.1:8090/pictures/rebar-1.jpg',
  screenParams: { sysNo: 7 },
  navigationName: 'SupplyDetailScreen',
};
/**
 * The session id joins the scene and the peer's account with a hyphen, here "p2p-tvl_10001".
 */
const TO_WANG: ChattingParams = { sessionId: `p2p-${WANG}`, to: WANG, scene: 'p2p', title: '王建国' };

let wang: TestUser | undefined;
// Optional because a test that fails before the connection completes leaves no user to disconnect.
afterEach(() => wang?.nim.disconnect());

async function zhaoOpens(params: ChattingParams) {
  await initIM(loginInfo('supplier.zhao'), recordingSdk().sdk, appConfig());
  // The connection settles while the fake clock runs, so the promise is kept first and awaited
  // after run(); awaiting it at once would wait on a clock nobody moves.
  const pending = connectDemoUser('buyer.wang');
  await run();
  wang = await pending;
  await renderRoutes({ Chatting }, 'Chatting', params);
  await act(() => run());
}

describe("the app's Chatting", () => {
  it('draws no card without goods, and the back glyph in the header', async () => {
    await zhaoOpens(TO_WANG);
    expect(screen.getByTestId('im.chat')).toBeTruthy();
    expect(screen.getByTestId('stack.back.button')).toBeTruthy();
    expect(screen.queryByTestId('chat.goodsCard')).toBeNull();
  });

  it('draws no card for goods that are not a record', async () => {
    // A plain string stands in for the goods, so readSkuDetail has to yield nothing for the card
    // to stay away.
    await zhaoOpens({ ...TO_WANG, skuDetail: 'SupplyDetailScreen' });
    expect(screen.queryByTestId('chat.goodsCard')).toBeNull();
  });

  it('sends the goods card to the peer and then no longer offers it', async () => {
    await zhaoOpens({ ...TO_WANG, skuDetail: SKU });
    expect(screen.getByTestId('chat.goodsCard.title')).toHaveTextContent(SKU.title);
    await act(async () => fireEvent.press(screen.getByText('发给对方')));
    await act(() => run());
    expect(screen.queryByTestId('chat.goodsCard')).toBeNull();
    const received = (wang?.log.all('onmsg') ?? []).map(([message]) => message as NimMessage);
    const custom = received.filter((message) => message.type === 'custom');
    expect(custom).toHaveLength(1);
    // The content travels as a JSON string, so it is parsed before it is compared with the card.
    expect(JSON.parse(custom[0].content ?? '')).toEqual(formWithConfirm(SKU));
  });

  it('closes the card by its glyph, sending nothing', async () => {
    await zhaoOpens({ ...TO_WANG, skuDetail: SKU });
    await act(async () => fireEvent.press(screen.getByTestId('chat.goodsCard.close')));
    await act(() => run());
    expect(screen.queryByTestId('chat.goodsCard')).toBeNull();
    expect((wang?.log.all('onmsg') ?? []).filter(([message]) => message.type === 'custom')).toHaveLength(0);
  });
});
