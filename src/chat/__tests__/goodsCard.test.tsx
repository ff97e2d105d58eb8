/*
 * Tests the goods card in two parts: the message built from a SkuDetail, and the component that
 * sends it. The message tests compare whole links and objects, so a change of key order or
 * encoding in the link shows up. The component tests pass in their own send function and count the
 * calls to onDismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cmdLink } from '@tarvel/creditscore';
import type { IMCustomContent, IMMessage } from '@tarvel/im-uikit-app';

import { GoodsCard } from '../GoodsCard';
import { formWithConfirm, goodsCardLink, readCardLinkPrefix, type SkuDetail } from '../goodsCard';

const SKU: SkuDetail = {
  title: '螺纹钢 HRB400',
  imgUrl: 'http://127.0.0.1:8090/pictures/rebar.jpg',
  screenParams: { sysNo: 7 },
  navigationName: 'SupplyDetailScreen',
};

describe('the goods card message', () => {
  it('links the goods page with its JSON unencoded after "d="', () => {
    const link = goodsCardLink('tarvel://app', SKU);
    expect(link).toBe('tarvel://app?a=NATIVE_NAVIGATION&d={"name":"SupplyDetailScreen","params":{"sysNo":7}}');
    // Parsing is the other half of the contract: the link carries just name and params, and the
    // parser's result also has type "push".
    expect(cmdLink.parse(link)).toEqual({
      action: 'NATIVE_NAVIGATION',
      data: { type: 'push', name: 'SupplyDetailScreen', params: { sysNo: 7 } },
    });
  });

  it('sends params {} without screenParams', () => {
    // The params key stays in the JSON as an empty object, so the link keeps its shape when a page
    // needs no parameters.
    expect(goodsCardLink('x://y', { ...SKU, screenParams: undefined })).toBe(
      'x://y?a=NATIVE_NAVIGATION&d={"name":"SupplyDetailScreen","params":{}}',
    );
  });

  it('is a special card for phones named FormWithConfirm', () => {
    expect(formWithConfirm(SKU, 'tarvel://app')).toEqual({
      mode: 'special',
      platforms: ['mobile'],
      content: {
        name: 'FormWithConfirm',
        title: SKU.title,
        icon: SKU.imgUrl,
        link: goodsCardLink('tarvel://app', SKU),
      },
    });
  });

  // The last row covers unusable values: an empty scheme and a numeric host both give way to the
  // defaults, just as absent settings do.
  it.each([
    [{ appScheme: 'corv', appLinkHost: 'open' }, 'corv://open'],
    [{}, 'tarvel://app'],
    [{ appScheme: '', appLinkHost: 3 }, 'tarvel://app'],
  ])('takes its prefix from the settings %j', (extra, prefix) => {
    expect(readCardLinkPrefix(extra)).toBe(prefix);
  });
});

describe('GoodsCard', () => {
  // Only the status varies between cases; the card itself looks at whether a message came back,
  // not at its status.
  const message = (status: IMMessage['status']): IMMessage => ({ type: 'custom', time: 1, status });

  async function draw(send: (content: IMCustomContent) => Promise<IMMessage | undefined>) {
    const onDismiss = jest.fn();
    await render(<GoodsCard sku={SKU} send={send} onDismiss={onDismiss} />);
    expect(screen.getByTestId('chat.goodsCard.title')).toHaveTextContent(SKU.title ?? '');
    return onDismiss;
  }

  // The number is the expected count of dismissals. A failed message still counts as 1, because
  // the chat already shows it and can send it again; with no message or a rejection the card
  // stays, so the user can press once more.
  it.each<[string, () => Promise<IMMessage | undefined>, number]>([
    ['a sent message', () => Promise.resolve(message('success')), 1],
    ['a failed message', () => Promise.resolve(message('fail')), 1],
    ['no message (IM not connected)', () => Promise.resolve(undefined), 0],
    ['a rejection', () => Promise.reject(new Error('IM初始化失败')), 0],
  ])('after %s: dismissed as often as the table says', async (_case, answer, dismissals) => {
    // The answer is a function so that the rejected promise comes into being during the press,
    // when the card is there to catch it.
    const send = jest.fn(answer);
    const onDismiss = await draw(send);
    await act(async () => fireEvent.press(screen.getByText('发给对方')));
    expect(send).toHaveBeenCalledWith(formWithConfirm(SKU));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('sends two cards for two presses before the first send settles, and closes by its glyph', async () => {
    // Collects the resolvers without calling them, which keeps both sends unsettled for the whole
    // test. The card has no guard against a second press, and it stays until a send settles or the
    // close glyph is pressed.
    const pending: ((message: IMMessage) => void)[] = [];
    const send = jest.fn(() => new Promise<IMMessage | undefined>((resolve) => pending.push(resolve)));
    const onDismiss = await draw(send);
    await fireEvent.press(screen.getByText('发给对方'));
    await fireEvent.press(screen.getByText('发给对方'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('chat.goodsCard.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
