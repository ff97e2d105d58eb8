/*
 * Drives the rendered variant sheet through presses and edits, and checks what it shows, what it
 * reports and what it writes into the listing. `open` mounts the sheet inside `Owner` and hands
 * back the recorded confirms, the close mock and the listing object itself. A pick travels out
 * through `onConfirm` and returns as a new `selectSysNo`, so later expectations see the sheet
 * after its owner has reacted. The stored user decides whether there is a bottom area, so the
 * sign-in must be in `keyValueStore` before `open` runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApplicationContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';

import { developmentConfig, type EnvironmentConfig } from '../../../config';
import { Images } from '../../../resources';
import { appConstants, AUTH_KEYS } from '../../../session';
import { SpecSelectModal } from '../SpecSelectModal';
import type { SpecConfirmCodeValue, TradeListing, TradeProduct } from '../specTypes';

/**
 * A fixed image host, so that the full picture address can be compared as text.
 */
const config: EnvironmentConfig = { ...developmentConfig, imageUrl: 'https://img.tarvel.test' };

/**
 * Builds new records on each call, because the sheet writes the chosen `number` into them and a
 * shared listing would carry quantities from one test to the next. By position the variants are:
 * buyable, sold out, invalid despite a stock of 40, and buyable with less than one unit. The video
 * comes before the picture, so taking the first attachment blindly would fail.
 */
function listingOf(fields: Partial<TradeListing> = {}): TradeListing {
  return {
    sysNo: 1352,
    status: 20,
    hasOtherProject: true,
    wasteProductAttachmentList: [
      { url: 'videos/v.webm', attachmentType: 1 },
      { url: 'pictures/a.jpg', attachmentType: 0 },
    ],
    wasteProductList: [
      { sysNo: 1, model: 'GKZ48', price: 6.5, stockQuantity: 3, unitName: '个', commonStatus: 1 },
      { sysNo: 2, model: 'GKU48', price: 7, stockQuantity: 0, commonStatus: 1 },
      { sysNo: 3, model: 'GKD48', price: 5.5, stockQuantity: 40, commonStatus: 0 },
      { sysNo: 4, model: 'Q235B', price: 18.125, stockQuantity: 0.5, unitName: '吨', commonStatus: 1 },
    ],
    ...fields,
  };
}

type Confirmed = [TradeProduct | undefined, SpecConfirmCodeValue];

/** The detail page's part: it follows a picked variant and closes the sheet on request. */
function Owner({
  listing,
  first,
  buttons,
  confirmed,
  closed,
}: {
  listing: TradeListing;
  first?: number;
  buttons: string[];
  confirmed: Confirmed[];
  closed: jest.Mock;
}) {
  const [chosen, setChosen] = useState(first);
  return (
    <ApplicationContext<EnvironmentConfig> value={{ config }}>
      <SpecSelectModal
        selectSysNo={chosen}
        data={listing}
        visible
        buttons={buttons}
        onRequestClose={closed}
        onConfirm={(spec, code) => {
          confirmed.push([spec, code]);
          // A confirm without a variant leaves the selection as it was.
          if (spec) setChosen(spec.sysNo);
        }}
      />
    </ApplicationContext>
  );
}

/**
 * Replaces the whole stored user, so a second call within a test overrides the one from
 * `beforeEach`.
 */
function signInWith(functionList: string[]) {
  keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ sysNo: 10001, functionList }));
}

const BUYER = [AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2];
const TWO = ['加入购物车', '立即购买'];

/**
 * `first` is a `sysNo`, not a position. It is looked up with `in`, because an explicit `undefined`
 * means "no current variant" while a left-out `first` means variant 1; `??` would merge the two.
 */
async function open(options: { listing?: TradeListing; first?: number; buttons?: string[] } = {}) {
  const confirmed: Confirmed[] = [];
  const closed = jest.fn();
  const listing = options.listing ?? listingOf();
  await render(
    <Owner
      listing={listing}
      first={'first' in options ? options.first : 1}
      buttons={options.buttons ?? TWO}
      confirmed={confirmed}
      closed={closed}
    />,
  );
  return { confirmed, closed, listing };
}

/**
 * Queried again on each call, so an expectation after an edit reads the current props.
 */
const field = () => screen.getByTestId('specSheet.stepper.input');
const text = (id: string) => screen.getByTestId(id);

beforeEach(() => signInWith(BUYER));
afterEach(() => jest.restoreAllMocks());

describe('SpecSelectModal', () => {
  it('shows the picked variant: price, model, stock, and the first picture', async () => {
    await open();
    expect(text('specSheet.price')).toHaveTextContent('¥6.500/个');
    expect(text('specSheet.chosen')).toHaveTextContent('已选：GKZ48');
    expect(text('specSheet.stock')).toHaveTextContent('库存3个');
    // Nothing was chosen yet and the stock of 3 is not below 1, so the shown quantity is 1.
    expect(field()).toHaveProp('value', '1');
    expect(screen.getByTestId('specSheet.picture')).toHaveProp('source', {
      uri: 'https://img.tarvel.test/pictures/a.jpg?oss=yes&v=0&format=p360',
    });
  });

  // Positions 1 and 2 fail for different reasons: a stock of 0, and a `commonStatus` that is not
  // valid although 40 are in stock.
  it('sold-out and invalid variants cannot be picked', async () => {
    const { confirmed } = await open();
    await fireEvent.press(screen.getByTestId('specSheet.spec.1'));
    await fireEvent.press(screen.getByTestId('specSheet.spec.2'));
    expect(confirmed).toEqual([]);
    expect(text('specSheet.chosen')).toHaveTextContent('已选：GKZ48');
  });

  it('picks the last variant of a repeated number, and shows a stock below 1 as the quantity', async () => {
    const listing = listingOf();
    // Repeats `sysNo` 4 at position 4. `pickedIndexOf` searches from the end, so this record wins
    // over position 3, and its missing `unitName` leaves the price without "/unit".
    listing.wasteProductList?.push({ sysNo: 4, model: 'Q235B 复核', price: 20, stockQuantity: 0.5, commonStatus: 1 });
    await open({ listing, first: 4 });
    expect(text('specSheet.chosen')).toHaveTextContent('已选：Q235B 复核');
    expect(text('specSheet.price')).toHaveTextContent('¥20.000');
    expect(field()).toHaveProp('value', '0.5');
  });

  it('greys the purchase while a typed 5 passes a stock of 3; leaving the field gives 3', async () => {
    const { listing } = await open();
    await fireEvent.changeText(field(), '5');
    // The typed text reaches the record before any commit and unclamped; that is how 5 can exceed
    // the stock of 3 and block both buttons.
    expect(listing.wasteProductList?.[0].number).toBe(5);
    expect(screen.getByTestId('specSheet.join')).toBeDisabled();
    expect(screen.getByTestId('specSheet.buy')).toBeDisabled();
    await fireEvent(field(), 'blur');
    expect(field()).toHaveProp('value', '3');
    expect(listing.wasteProductList?.[0].number).toBe(3);
    // The limit is inclusive: 3 of 3 can be bought.
    expect(screen.getByTestId('specSheet.join')).toBeEnabled();
  });

  it('an emptied field commits 0 on leaving, which greys the purchase; "." is 0 too', async () => {
    const { listing } = await open();
    await fireEvent.changeText(field(), '');
    // Empty means "not chosen", not 0, and `isPurchaseDisabled` lets an unchosen quantity pass.
    // The 0 appears with the blur, when the stepper commits its minimum.
    expect(listing.wasteProductList?.[0].number).toBeUndefined();
    await fireEvent(field(), 'blur');
    expect(listing.wasteProductList?.[0].number).toBe(0);
    expect(screen.getByTestId('specSheet.buy')).toBeDisabled();
    await fireEvent.changeText(field(), '.');
    // The filter turns "." into "0.", and since that already reads as 0 the stepper keeps the
    // half-typed text instead of rewriting it to "0".
    expect(field()).toHaveProp('value', '0.');
  });

  it('another variant reports code 2 and each variant keeps its own quantity', async () => {
    const { confirmed, listing } = await open();
    // Raises variant 1 from the shown 1 to 2, a value that must survive the switch to another
    // variant and back.
    await fireEvent.press(screen.getByTestId('specSheet.stepper.plus'));
    await fireEvent.press(screen.getByTestId('specSheet.spec.3'));
    expect(confirmed).toEqual([[listing.wasteProductList?.[3], 2]]);
    expect(text('specSheet.chosen')).toHaveTextContent('已选：Q235B');
    // This variant has no quantity of its own yet, so its whole stock of 0.5 is shown.
    expect(field()).toHaveProp('value', '0.5');
    await fireEvent.press(screen.getByTestId('specSheet.spec.0'));
    expect(field()).toHaveProp('value', '2');
    // The picked one does nothing.
    await fireEvent.press(screen.getByTestId('specSheet.spec.0'));
    // Two entries for three presses on variants: there and back count, the press on the current
    // one does not.
    expect(confirmed).toHaveLength(2);
  });

  // A single button has the same id whatever its label, so the label alone decides between code 1
  // and code 0. With two buttons the ids differ and the codes follow the button.
  it.each<[string[], string, SpecConfirmCodeValue]>([
    [['立即购买'], 'specSheet.confirm', 1],
    [['确定'], 'specSheet.confirm', 0],
    [TWO, 'specSheet.join', 0],
    [TWO, 'specSheet.buy', 1],
  ])('%p: %s confirms code %p, then closes', async (buttons, id, code) => {
    const { confirmed, closed, listing } = await open({ buttons });
    await fireEvent.press(screen.getByTestId(id));
    expect(confirmed).toEqual([[listing.wasteProductList?.[0], code]]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The buttons stay pressable here: the refusal comes on the press, as one toast for each, and
  // the sheet stays open.
  it('two buttons on a listing without the purchase right: the toast, nothing else', async () => {
    const failed = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const { confirmed, closed } = await open({ listing: listingOf({ hasOtherProject: false }) });
    await fireEvent.press(screen.getByTestId('specSheet.join'));
    await fireEvent.press(screen.getByTestId('specSheet.buy'));
    expect(failed.mock.calls).toEqual([['您暂无购买权限'], ['您暂无购买权限']]);
    expect(confirmed).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  it('off the shelf: every variant disabled and "已下架"', async () => {
    const { confirmed } = await open({ listing: listingOf({ status: 30 }) });
    // Positions 0 and 3 are valid and in stock, so the status of 30 is the one thing that can
    // block them.
    for (const index of [0, 3]) await fireEvent.press(screen.getByTestId(`specSheet.spec.${index}`));
    expect(confirmed).toEqual([]);
    expect(screen.getByTestId('specSheet.offline')).toHaveTextContent('已下架');
    expect(screen.queryByTestId('specSheet.join')).toBeNull();
  });

  it('a sold-out variant shows "已售罄"', async () => {
    // Variant 2 has a stock of 0. It cannot be picked by a press, but the owner can still open the
    // sheet on it.
    await open({ first: 2 });
    expect(screen.getByTestId('specSheet.soldOut')).toHaveTextContent('已售罄');
  });

  it('without the right to buy there is no bottom area', async () => {
    // Overrides the buyer from `beforeEach`, and has to come before the render.
    signInWith([]);
    await open();
    for (const id of ['specSheet.join', 'specSheet.confirm', 'specSheet.offline', 'specSheet.soldOut']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The rest of the sheet is still there, so the missing buttons are not the result of an empty
    // render.
    expect(field()).toBeTruthy();
  });

  // A `null` source stands for "no picture element". An empty list gives the default picture, but
  // a list holding just a video gives none.
  it.each<[string, TradeListing['wasteProductAttachmentList'], unknown]>([
    ['no attachments', [], Images.defaultGoodsImage],
    ['only a video', [{ url: 'videos/v.webm', attachmentType: 1 }], null],
  ])('%s', async (_case, attachments, source) => {
    await open({ listing: listingOf({ wasteProductAttachmentList: attachments }) });
    if (source === null) expect(screen.queryByTestId('specSheet.picture')).toBeNull();
    else expect(screen.getByTestId('specSheet.picture')).toHaveProp('source', source);
  });

  it('with no current variant: "¥" alone, the stepper disabled, a confirm passes no variant', async () => {
    const { confirmed } = await open({ first: undefined, buttons: ['确定'] });
    expect(text('specSheet.price')).toHaveTextContent(/^¥$/);
    expect(text('specSheet.stock')).toHaveTextContent('库存0');
    expect(field()).toHaveProp('editable', false);
    await fireEvent.press(screen.getByTestId('specSheet.confirm'));
    // With no variant there is no `number` either, so the purchase is not greyed and the confirm
    // goes through with `undefined`.
    expect(confirmed).toEqual([[undefined, 0]]);
  });
});
