/*
 * Drives the product, category and goods screens together from a small form component and checks
 * the requests sent, the checked rows and the goods the form hears. Most tests begin with
 * openChooser, which presses the form's button and waits for the first row. The heard array is
 * shared by the form and the tests, so it is emptied before each test, and Toast.warning is
 * replaced by a spy. In row test IDs the query type comes before the row index: row.0.2 is the
 * third row of the first tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import supply from '@standin/fixtures/supply.json';
import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { SelectCategoryScreen } from '../SelectCategoryScreen';
import { SelectPrdDetailScreen } from '../SelectPrdDetailScreen';
import { SelectProductScreen } from '../SelectProductScreen';
import type { SelectedProduct } from '../types';
import { CHOOSE_PRODUCTS } from '../useChooseProducts';

/**
 * Emptied through its length, because the form's listener and the tests hold this same array.
 */
const heard: SelectedProduct[][] = [];
/**
 * Splits the fixture's tab number from the product, so that tab serves for filtering here and does
 * not end up in the selected records.
 */
const rows = supply.products.map(({ tab, ...row }) => ({ tab, row: row as SelectedProduct }));
const ofTab = (tab: number) => rows.filter((entry) => entry.tab === tab).map((entry) => entry.row);

/** A supply form: opens the chooser with its goods and shows what it heard and its own parameters. */
function form(selectedProducts: SelectedProduct[] = [], from = 1) {
  // The goods and from are closed over, since the navigator renders the component without passing
  // them.
  return function Form() {
    const navigation = useNavigation<AppStackNavigation>();
    const { params } = useRoute();
    // The form stays mounted under the screens opened from it, so it hears the goods before it is
    // back in view.
    useEmitter<[SelectedProduct[]]>(appConstants.KEYS_SELECTED_PRODUCT, (list) => heard.push(list));
    return (
      <>
        <Text testID="form.params">{JSON.stringify(params)}</Text>
        <Pressable
          onPress={() => navigation.navigate('SelectProductScreen', { from, projectSysNo: 3001, selectedProducts })}
          testID="form.add"
        >
          <Text>add</Text>
        </Pressable>
      </>
    );
  };
}

async function openChooser(selectedProducts?: SelectedProduct[], from = 1) {
  const Form = form(selectedProducts, from);
  // Must agree with the choice of form in SelectPrdDetailScreen, or the pop would aim at a route
  // not registered here.
  const formName = from === 0 ? 'MyPublishDetailScreen' : 'AddPublishScreen';
  // The form's own sysNo lets later tests see that its parameters outlive the pop back to it.
  const rendered = await renderRoutes(
    { [formName]: Form, SelectProductScreen, SelectCategoryScreen, SelectPrdDetailScreen },
    formName,
    { sysNo: 77 },
  );
  await fireEvent.press(screen.getByTestId('form.add'));
  // The rows come from a request, so tests could not press them straight after the navigation.
  await screen.findByTestId('selectProduct.row.0.0');
  return rendered;
}

/**
 * getByTestId throws for a missing row, so false means that the row is there and not checked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
let warning: jest.SpyInstance;

beforeEach(() => {
  heard.length = 0;
  signIn('buyer.wang');
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
});

afterEach(() => standinServer.resetAll());

describe('the product chooser', () => {
  it('asks each tab once with only the fields it has, and toggles by type first', async () => {
    const { sent } = await openChooser();
    // One request in all: the second tab's page is not made until its tab is pressed. Nothing is
    // chosen yet, so no category is sent.
    expect(sent.filter((request) => request.url === CHOOSE_PRODUCTS).map((request) => request.data)).toEqual([
      { pageNum: 1, pageSize: 20, queryType: 0, projectSysNo: 3001 },
    ]);

    await fireEvent.press(screen.getByTestId('selectProduct.row.0.0'));
    expect(screen.getByTestId('selectProduct.banner')).toHaveTextContent('已选类别: 定尺9米');
    // This row has another category than the chosen one, so it is refused and must stay unchecked.
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.1'));
    expect(warning).toHaveBeenLastCalledWith('请选择同一类型');
    expect(checked('selectProduct.row.0.1')).toBe(false);

    // The box toggles as the row does; the banner follows the product chosen last.
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.0.check'));
    // The selection is empty again, so there is no category to name, and the next press may choose
    // a different type.
    expect(screen.queryByTestId('selectProduct.banner')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.1'));
    expect(screen.getByTestId('selectProduct.banner')).toHaveTextContent('已选类别: 定尺12米');
  });

  it('keeps the eleventh product out and always lets a chosen one leave', async () => {
    const sameKind = ofTab(0).filter((row) => row.categoryCode === '0101010101');
    // Entries 2 to 11 fill the selection with ten products and leave rows 0 and 1 free for the
    // attempt at an eleventh.
    const { sent } = await openChooser(sameKind.slice(2, 12));
    // The starting filter is the category of the product chosen last, one code rather than one per
    // product.
    expect(sent.find((request) => request.url === CHOOSE_PRODUCTS)?.data.categoryCodeList).toEqual(['0101010101']);
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.0'));
    expect(warning).toHaveBeenLastCalledWith('最多可选 10 个商品');
    expect(checked('selectProduct.row.0.0')).toBe(false);
    expect(checked('selectProduct.row.0.2')).toBe(true);
    // Clears the earlier refusal, so that the next check speaks of the removal alone.
    warning.mockClear();
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.2'));
    expect(warning).not.toHaveBeenCalled();
    expect(checked('selectProduct.row.0.2')).toBe(false);
    // The removal brought ten down to nine, so the product refused before now fits.
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.0'));
    expect(checked('selectProduct.row.0.0')).toBe(true);
  });

  it('shows a product chosen on one tab checked on the other; a locked row takes no press', async () => {
    const mould = ofTab(0).find((row) => row.productName === '覆膜建筑模板') as SelectedProduct;
    // With this product chosen the list opens filtered to its category, which puts it at row 0.
    await openChooser([mould]);
    expect(checked('selectProduct.row.0.0')).toBe(true);
    const locked = screen.getByTestId('selectProduct.row.0.4');
    expect(locked).toHaveTextContent(/铝合金模板/);
    // The locked row has no handler, so the press neither selects it nor reaches the refusal
    // check.
    await fireEvent.press(locked);
    expect(checked('selectProduct.row.0.4')).toBe(false);

    await fireEvent.press(screen.getByTestId('selectProduct.tab.1'));
    // The second tab's page is made by the press above and loads its own rows, hence the wait.
    await screen.findByTestId('selectProduct.row.1.0');
    expect(screen.getByTestId('selectProduct.row.1.0')).toHaveTextContent(/覆膜建筑模板/);
    // Rows of a response are new objects, so being checked here rests on comparing the product's
    // data and not its identity.
    expect(checked('selectProduct.row.1.0')).toBe(true);
  });
});

describe('the category cascade', () => {
  it('answers an empty path, folds 7 nodes but not 6, and asks for the last level', async () => {
    const { sent } = await openChooser();
    await fireEvent.press(screen.getByTestId('selectProduct.filter'));
    await screen.findByTestId('selectCategory.chip.101');
    // Nothing has been picked; the empty path is accepted and the screen closes without the
    // dialog.
    await fireEvent.press(screen.getByTestId('selectCategory.confirm'));
    await screen.findByTestId('selectProduct.screen');
    // The first request came from opening the list, the second from the confirmed path, even
    // though neither has a filter.
    await waitFor(() => expect(sent.filter((request) => request.url === CHOOSE_PRODUCTS)).toHaveLength(2));
    expect(sent.at(-1)?.data).not.toHaveProperty('categoryCodeList');

    await fireEvent.press(screen.getByTestId('selectProduct.filter'));
    await screen.findByTestId('selectCategory.chip.101');
    // With seven nodes the last one stays out of sight until the arrow is pressed.
    expect(screen.queryByTestId('selectCategory.chip.107')).toBeNull();
    await fireEvent.press(screen.getByTestId('selectCategory.level.0.arrow'));
    expect(screen.getByTestId('selectCategory.chip.107')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('selectCategory.chip.101'));
    await screen.findByTestId('selectCategory.chip.206');
    // Six nodes all fit, so the level offers no arrow.
    expect(screen.queryByTestId('selectCategory.level.1.arrow')).toBeNull();
    // The path now ends at node 101, which has children, so the dialog opens instead of an answer
    // being given.
    await fireEvent.press(screen.getByTestId('selectCategory.confirm'));
    expect(screen.getByText('请选到末级分类')).toBeTruthy();
    // The screen's own button has the same title; the last match is the one in the dialog.
    await fireEvent.press(screen.getAllByText('确定').at(-1) as never);
    await waitFor(() => expect(screen.queryByText('请选到末级分类')).toBeNull());
    // Closing the dialog leaves the user in the cascade to pick further.
    expect(screen.getByTestId('selectCategory.screen')).toBeTruthy();

    // 木材 replaces 钢材 on the first level; 模板 is a leaf and filters the list.
    await fireEvent.press(screen.getByTestId('selectCategory.chip.102'));
    // This chip belongs to the children of node 102 and appears once they have loaded.
    await fireEvent.press(await screen.findByTestId('selectCategory.chip.211'));
    expect(screen.getByTestId('selectCategory.level.1.chosen')).toHaveTextContent('模板');
    await fireEvent.press(screen.getByTestId('selectCategory.confirm'));
    // The path has two nodes, but a single code is sent, that of the leaf.
    await waitFor(() => expect(sent.at(-1)?.data.categoryCodeList).toEqual(['0201']));
    expect(await screen.findByText('清水模板')).toBeTruthy();

    // Opened again, the page's path shows whole.
    await fireEvent.press(screen.getByTestId('selectProduct.filter'));
    // The second level depends on the children of the first node, which the reopened screen has to
    // load again before it can show the choice.
    expect(await screen.findByTestId('selectCategory.level.1.chosen')).toHaveTextContent('模板');
    // Clearing level 0 empties the path, so just the root level remains.
    await fireEvent.press(screen.getByTestId('selectCategory.level.0.clear'));
    expect(screen.queryByTestId('selectCategory.level.1')).toBeNull();
  });

  it('shows no level when the first level fails, and 确定 then drops the filter', async () => {
    // An answer with code 1 and null data makes the root level fail, which leaves the cascade
    // without any level.
    standinServer.use(
      http.get('*/getDirectProductCategoryChildrensForTree', () =>
        HttpResponse.json({ code: 1, desc: 'no', data: null }),
      ),
    );
    // A chosen product gives the list a category to start with, so the loss of the filter can be
    // seen.
    const selected = ofTab(0)[0];
    const { sent } = await openChooser([selected]);
    await fireEvent.press(screen.getByTestId('selectProduct.filter'));
    await screen.findByTestId('selectCategory.screen');
    expect(screen.queryByTestId('selectCategory.level.0')).toBeNull();
    // With no level to pick from, the path is still empty and therefore passes the check.
    await fireEvent.press(screen.getByTestId('selectCategory.confirm'));
    await waitFor(() => expect(sent.at(-1)?.data).not.toHaveProperty('categoryCodeList'));
  });
});

describe('the goods entry', () => {
  // Cards are counted from 0 in the test IDs, though the first one displays 01.
  const field = (card: number, name: string) => screen.getByTestId(`prdDetail.card.${card}.${name}`);

  async function enterGoods(from = 1) {
    await openChooser(undefined, from);
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.0'));
    // Skips row 1, whose type differs from row 0 and which would be refused.
    await fireEvent.press(screen.getByTestId('selectProduct.row.0.2'));
    await fireEvent.press(screen.getByTestId('selectProduct.next'));
    await screen.findByTestId('prdDetail.card.1');
  }

  it('filters each field, checks the cards in order and hands the goods to the form it came from', async () => {
    await enterGoods();
    expect(screen.getByTestId('prdDetail.banner')).toHaveTextContent('已选类别: 定尺9米');
    expect(screen.getByTestId('prdDetail.card.0')).toHaveTextContent(/^01/);
    // Fineness takes whole numbers: the part after the point is dropped, giving 85.
    await fireEvent.changeText(field(0, 'fineness'), '85.5');
    expect(field(0, 'fineness').props.value).toBe('85');
    // 101 is turned down as a whole, so the field keeps its earlier 85.
    await fireEvent.changeText(field(0, 'fineness'), '101');
    expect(field(0, 'fineness').props.value).toBe('85');
    await fireEvent.changeText(field(0, 'model'), '九成新');
    await fireEvent.changeText(field(0, 'price'), '0');
    // Leading zeros go: 007 becomes 7.
    await fireEvent.changeText(field(1, 'quantity'), '007');
    expect(field(1, 'quantity').props.value).toBe('7');
    // Card 0 lacks just its quantity while card 1 lacks several fields; the warning is about card
    // 0, and nothing is emitted.
    await fireEvent.press(screen.getByTestId('prdDetail.confirm'));
    expect(warning).toHaveBeenLastCalledWith('请填写供应数量');
    expect(heard).toEqual([]);

    // A quantity of 0 is treated like a blank one, whereas the price of 0 entered above is
    // accepted.
    await fireEvent.changeText(field(0, 'quantity'), '0');
    await fireEvent.press(screen.getByTestId('prdDetail.confirm'));
    expect(warning).toHaveBeenLastCalledWith('请填写供应数量');
    // Cut after three decimals and not rounded: the goods carry 1.234, where rounding would give
    // 1.235.
    await fireEvent.changeText(field(0, 'quantity'), '1.23456');
    await fireEvent.changeText(field(1, 'fineness'), '90');
    await fireEvent.changeText(field(1, 'model'), '原包装');
    // A missing leading zero is allowed, and the value arrives as 0.5.
    await fireEvent.changeText(field(1, 'price'), '.5');
    await fireEvent.press(screen.getByTestId('prdDetail.confirm'));

    await screen.findByTestId('form.params');
    // The pop back merges with no new parameters, so the form still has the sysNo it was opened
    // with.
    expect(JSON.parse(screen.getByTestId('form.params').props.children as string)).toMatchObject({ sysNo: 77 });
    expect(heard).toHaveLength(1);
    // The goods arrive with numbers where the fields held text, in the order of the cards.
    expect(
      heard[0].map(({ productName, fineness, model, quantity, price }) => [
        productName,
        fineness,
        model,
        quantity,
        price,
      ]),
    ).toEqual([
      ['螺纹钢筋01号批', 85, '九成新', 1.234, 0],
      ['螺纹钢筋02号批', 90, '原包装', 7, 0.5],
    ]);
  });

  it('returns to the draft editor when it started the adding', async () => {
    // With from 0 the form is registered under the other route name, so this checks the second
    // branch of the pop.
    await enterGoods(0);
    // Every field of both cards is filled, because one gap would stop the confirmation with a
    // warning.
    for (const card of [0, 1]) {
      await fireEvent.changeText(field(card, 'fineness'), '80');
      await fireEvent.changeText(field(card, 'model'), 'm');
      await fireEvent.changeText(field(card, 'quantity'), '1');
      await fireEvent.changeText(field(card, 'price'), '1');
    }
    await fireEvent.press(screen.getByTestId('prdDetail.confirm'));
    await screen.findByTestId('form.params');
    expect(JSON.parse(screen.getByTestId('form.params').props.children as string)).toMatchObject({ sysNo: 77 });
    expect(heard).toHaveLength(1);
  });

  it('deletes a card after the dialog and goes on adding with the values kept', async () => {
    await enterGoods();
    // Marks the second card, so that it can be recognised once the first is gone.
    await fireEvent.changeText(field(1, 'quantity'), '3');
    await fireEvent.press(screen.getByTestId('prdDetail.card.0.delete'));
    // Cancelling must leave both cards in place.
    await fireEvent.press(screen.getAllByText('取消').at(-1) as never);
    expect(screen.getByTestId('prdDetail.card.1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prdDetail.card.0.delete'));
    expect(screen.getByText('确定要删除这个商品吗？')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确定').at(-1) as never);
    await waitFor(() => expect(screen.queryByTestId('prdDetail.card.1')).toBeNull());
    // The remaining card moves from index 1 to 0 and brings its quantity along.
    expect(field(0, 'quantity').props.value).toBe('3');

    // Takes the shortened list back to the chooser as its new selection.
    await fireEvent.press(screen.getByTestId('prdDetail.more'));
    await screen.findByTestId('selectProduct.screen');
    // The deleted product's row is unchecked, while the product that stayed is still chosen.
    expect(checked('selectProduct.row.0.0')).toBe(false);
    expect(checked('selectProduct.row.0.2')).toBe(true);
    await fireEvent.press(screen.getByTestId('selectProduct.next'));
    // The quantity is part of the product record, so it makes the trip through the chooser and
    // back.
    expect((await screen.findByTestId('prdDetail.card.0.quantity')).props.value).toBe('3');
  });

  it('shows goods read-only: no delete, no header action, no confirm, inputs locked', async () => {
    // The row is copied so that the fixture stays unchanged, and a Set is passed just as the
    // chooser passes its selection.
    const goods = new Set([{ ...ofTab(0)[0], fineness: 90, model: 'm', quantity: 2, price: 0 }]);
    // Opened directly, without the chooser and without a category text, which is why no banner is
    // expected.
    await renderRoutes({ SelectPrdDetailScreen }, 'SelectPrdDetailScreen', { categories: goods, editable: false });
    await screen.findByTestId('prdDetail.card.0');
    expect(screen.queryByTestId('prdDetail.card.0.delete')).toBeNull();
    expect(screen.queryByTestId('prdDetail.more')).toBeNull();
    expect(screen.queryByTestId('prdDetail.confirm')).toBeNull();
    expect(screen.queryByTestId('prdDetail.banner')).toBeNull();
    // The stored number 2 is shown as text, as an input's value must be.
    expect(field(0, 'quantity').props.value).toBe('2');
    expect(field(0, 'price').props.editable).toBe(false);
  });
});
