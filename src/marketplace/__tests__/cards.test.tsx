/*
 * Checks what the listing cards and their title tag show for given rows. product and row build
 * valid data in which a case overrides just the fields it is about, show renders a card inside the
 * application context, and the text helpers flatten the result into plain strings to compare.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApplicationContext } from '@tarvel/element';

import { developmentConfig, type EnvironmentConfig } from '../../config';
import { Images } from '../../resources';
import { BuyingListItem } from '../BuyingListItem';
import { AttachmentType } from '../commonEnums';
import { SupplyListItem } from '../SupplyListItem';
import { TagTitle } from '../TagTitle';
import { TagType } from '../TagType';
import type { WasteListRow, WasteProduct } from '../wasteTypes';

/**
 * A fixed image host makes the full picture address predictable.
 */
const config: EnvironmentConfig = { ...developmentConfig, imageUrl: 'https://img.tarvel.test' };

/**
 * The context carries the configuration from which picture addresses are built.
 */
async function show(element: ReactElement) {
  await render(<ApplicationContext<EnvironmentConfig> value={{ config }}>{element}</ApplicationContext>);
}

const product = (price: number, extra: Partial<WasteProduct> = {}): WasteProduct => ({
  productCategoryName: '木模板',
  productName: '木模板',
  model: 'M1',
  price,
  ...extra,
});

/**
 * The base row is not urgent and has one product at 45, so it shows neither a tag nor 起. The
 * overrides are spread last, so an explicit undefined removes a default, as the case without a
 * product list does.
 */
const row = (extra: Partial<WasteListRow>): WasteListRow => ({
  sysNo: 1,
  title: '模板清仓',
  urgentLevel: 0,
  organizationName: '城东地铁项目部',
  wasteProject: { areaName: '南京市' },
  wasteProductList: [product(45)],
  ...extra,
});

/**
 * The little of a rendered element that textIn needs: children that are strings or further
 * elements.
 */
interface Node {
  children: readonly (Node | string)[];
}
/**
 * Joins nested texts in reading order, so the separate pieces ¥, 0 and 起 compare as ¥0起.
 */
const textIn = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textIn).join(''));
const textOf = (testID: string) => textIn(screen.getByTestId(testID) as unknown as Node);
/**
 * Null means that no tag was drawn, which the cases keep apart from a tag with some text.
 */
const tagWords = () => (screen.queryByTestId('supplyItem.title.tag') ? textOf('supplyItem.title.tag') : null);

describe('SupplyListItem', () => {
  // The spaces in the tag texts are exact. A pill pads its word with one space on both sides, and
  // two pills have one more between them, which gives the three spaces in ' 急售   免单购 '.
  it.each<[string, Partial<WasteListRow>, { tag: string | null; price: string; line: string }]>([
    [
      'prices 5, 0, 2: free, the 0 with 起, three specs',
      { wasteProductList: [product(5), product(0), product(2)] },
      { tag: ' 免单购 ', price: '¥0起', line: '木模板 | 共3种规格 | 南京市' },
    ],
    ['urgency 50 alone', { urgentLevel: 50 }, { tag: ' 急售 ', price: '¥45', line: '木模板 | 共1种规格 | 南京市' }],
    [
      'urgency 100 with a free product',
      { urgentLevel: 100, wasteProductList: [product(1200), product(0)] },
      { tag: ' 急售   免单购 ', price: '¥0起', line: '木模板 | 共2种规格 | 南京市' },
    ],
    ['an empty product list', { wasteProductList: [] }, { tag: null, price: '¥', line: ' | 共0种规格 | 南京市' }],
    ['no product list', { wasteProductList: undefined }, { tag: null, price: '¥', line: ' | 南京市' }],
    [
      'equal lowest prices: the first one',
      { wasteProductList: [product(8), product(3, { productCategoryName: '铝模板' }), product(3)] },
      { tag: null, price: '¥3起', line: '铝模板 | 共3种规格 | 南京市' },
    ],
  ])('%s', async (_name, extra, expected) => {
    await show(<SupplyListItem data={row(extra)} />);
    expect(tagWords()).toBe(expected.tag);
    expect(textOf('supplyItem.price')).toBe(expected.price);
    expect(textOf('supplyItem.line')).toBe(expected.line);
  });

  // The video comes first in the list, so taking the first attachment without looking at its type
  // would fail.
  it('shows the first picture at p360, and the default picture when only a video is attached', async () => {
    await show(
      <SupplyListItem
        data={row({
          wasteProductAttachmentList: [
            { url: 'videos/v.webm', attachmentType: AttachmentType.Video },
            { url: 'pictures/a.jpg', attachmentType: AttachmentType.Image },
            { url: 'pictures/b.jpg', attachmentType: AttachmentType.Image },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('supplyItem.picture').props.source).toEqual({
      uri: 'https://img.tarvel.test/pictures/a.jpg?oss=yes&v=0&format=p360',
    });
    await show(
      <SupplyListItem
        data={row({ wasteProductAttachmentList: [{ url: 'videos/v.webm', attachmentType: AttachmentType.Video }] })}
      />,
    );
    // toBe asks for the very same image resource, not one that looks equal.
    expect(screen.getByTestId('supplyItem.picture').props.source).toBe(Images.defaultGoodsImage);
  });
});

describe('BuyingListItem', () => {
  // The model is taken from the cheapest product, so 20 with B wins over 50 with A. An empty model
  // drops its segment and leaves no doubled separator.
  it.each<[string, WasteProduct[], string]>([
    ['cheapest with a model', [product(50, { model: 'A' }), product(20, { model: 'B' })], '木模板 | B | 南京市'],
    ['cheapest without a model', [product(50), product(20, { model: '' })], '木模板 | 南京市'],
    ['no products', [], ' | 南京市'],
  ])('%s', async (_name, products, line) => {
    await show(<BuyingListItem data={row({ wasteProductList: products })} />);
    expect(textOf('buyingItem.line')).toBe(line);
    expect(textOf('buyingItem.organization.text')).toBe('城东地铁项目部');
    expect(screen.queryByTestId('buyingItem.organization.tag')).toBeNull();
  });
});

describe('TagTitle', () => {
  // The text includes the transparent copy that holds room for the tag: its words, two spaces,
  // then the title.
  it.each<[string, { type?: (typeof TagType)[keyof typeof TagType]; hasTag?: boolean }, string]>([
    ['sale holds its words', { type: TagType.sale }, '急售  标题'],
    ['both hold both words', { type: TagType.both }, '急售 免单购  标题'],
    ['hasTag false: the bare title', { type: TagType.sale, hasTag: false }, '标题'],
    ['need: the bare title', { type: TagType.need }, '标题'],
    ['no type: the bare title', {}, '标题'],
  ])('%s', async (_name, props, text) => {
    await render(<TagTitle {...props} content={{ text: '标题' }} />);
    expect(textOf('tagTitle.text')).toBe(text);
    // The tag must be present exactly when the text is more than the bare title, so the held room
    // and the drawn tag cannot drift apart.
    expect(screen.queryByTestId('tagTitle.tag') !== null).toBe(text !== '标题');
  });
});
