/*
 * Checks the pure helpers behind the detail screens: choosing a product, building picture lists,
 * deriving tags and delivery texts, and reading the listing number. They run on literal inputs
 * with a fixed resolver, so the expected addresses can be written out in full. Many rows cover
 * empty or missing input, where the helpers differ on purpose between undefined, an empty text and
 * a default entry.
 */
import { urlResolverOf } from '../../useUrlResolver';
import type { WasteProduct } from '../../wasteTypes';
import {
  carouselOf,
  contentPicturesOf,
  detailTagOf,
  getDeliveryStr,
  readSysNo,
  shareImageOf,
  theLowestPriceItem,
} from '../wasteDetail';

/**
 * Different hosts for images and files make it visible which of the two an address was built from.
 */
const resolver = urlResolverOf({ imageUrl: 'https://img', fileUrl: 'https://file', uploadFileUrl: '' });
const DEFAULT_PICTURE = 7;
/**
 * The default number is derived from the other two values: price 4 with stock 5 gives 45. Products
 * alike in both would share it, so the test of equal prices passes its own.
 */
const product = (price: number, stockQuantity: number, sysNo = price * 10 + stockQuantity): WasteProduct => ({
  sysNo,
  price,
  stockQuantity,
});
const video = { url: 'videos/a.webm', attachmentType: 1 };
const picture = { url: 'pictures/a.jpg', attachmentType: 0 };

describe('theLowestPriceItem', () => {
  // Stock goes before price: 4 with five in stock wins over 1 with none. Price alone decides only
  // when everything is sold out.
  it.each([
    ['all sold out: the cheapest of all', [product(9, 0), product(3, 0)], 3],
    ['the cheapest in stock over a cheaper sold-out one', [product(1, 0), product(4, 5)], 4],
    ['the only product, sold out or not', [product(8, 0)], 8],
  ])('%s', (_name, products, price) => {
    // Records the order beforehand, so that sorting the caller's array in place would be noticed.
    const before = products.map((item) => item.sysNo);
    expect(theLowestPriceItem(products)?.price).toBe(price);
    expect(products.map((item) => item.sysNo)).toEqual(before);
  });

  it('keeps the first of equal prices and has none without products', () => {
    const first = product(5, 1, 1);
    // `toBe` compares identity, which tells the first of two equally priced products from the
    // second.
    expect(theLowestPriceItem([first, product(5, 1, 2)])).toBe(first);
    expect(theLowestPriceItem([])).toBeUndefined();
    expect(theLowestPriceItem(undefined)).toBeUndefined();
  });
});

describe('the carousel, the share picture and the content pictures', () => {
  it('a video takes the first picture at p800 as its cover; the share picture is at p360', () => {
    // The video comes first but borrows its cover from the picture behind it, which still has an
    // entry of its own.
    expect(carouselOf([video, picture], resolver, DEFAULT_PICTURE)).toEqual([
      {
        isVideo: true,
        source: { uri: 'https://file/videos/a.webm' },
        coverUrl: 'https://img/pictures/a.jpg?oss=yes&v=0&format=p800',
      },
      { source: { uri: 'https://img/pictures/a.jpg?oss=yes&v=0&format=p800' } },
    ]);
    expect(shareImageOf([video, picture], resolver)).toBe('https://img/pictures/a.jpg?oss=yes&v=0&format=p360');
  });

  // No attachments give undefined, whereas attachments without a picture give an empty text;
  // callers can tell the two apart.
  it.each([
    ['no attachments', [], undefined],
    ['a missing list', undefined, undefined],
    ['videos only', [video], ''],
  ])('with %s the share picture is %p', (_name, attachments, share) => {
    expect(shareImageOf(attachments, resolver)).toBe(share);
  });

  it('without attachments one default entry; a lone video has no cover', () => {
    expect(carouselOf([], resolver, DEFAULT_PICTURE)).toEqual([{ source: DEFAULT_PICTURE }]);
    expect(carouselOf(undefined, resolver, DEFAULT_PICTURE)).toEqual([{ source: DEFAULT_PICTURE }]);
    expect(carouselOf([video], resolver, DEFAULT_PICTURE)).toEqual([
      { isVideo: true, source: { uri: 'https://file/videos/a.webm' } },
    ]);
  });

  it('content pictures: only pictures, at p800, in order', () => {
    // The video in the middle is dropped and the pictures on either side keep their order.
    expect(contentPicturesOf([picture, video, { url: 'b.jpg', attachmentType: 0 }], resolver)).toEqual([
      'https://img/pictures/a.jpg?oss=yes&v=0&format=p800',
      'https://img/b.jpg?oss=yes&v=0&format=p800',
    ]);
    expect(contentPicturesOf(undefined, resolver)).toEqual([]);
  });
});

describe('tags and delivery', () => {
  // A price of 0 makes a product free, and one such product among several is enough. Level 100
  // counts as urgent and 50 does not; both conditions together give the tag 'both'.
  it.each([
    [50, [product(10, 1)], { isUrgent: false, isFree: false, tagType: undefined }],
    [50, [product(0, 1)], { isUrgent: false, isFree: true, tagType: '免单购' }],
    [100, [product(10, 1)], { isUrgent: true, isFree: false, tagType: '急售' }],
    [100, [product(10, 1), product(0, 1)], { isUrgent: true, isFree: true, tagType: 'both' }],
  ])('urgentLevel %p with %j', (urgentLevel, wasteProductList, tag) => {
    expect(detailTagOf({ urgentLevel, wasteProductList })).toEqual(tag);
  });

  it('no listing: not free and no tag', () => {
    expect(detailTagOf(undefined)).toEqual({ isFree: false });
  });

  // 0 is a real method and must not be taken for a missing one; an unknown 3 and undefined both
  // give an empty text.
  it.each([
    [0, '采购自提'],
    [1, '供方运输'],
    [2, '供方包邮'],
    [3, ''],
    [undefined, ''],
  ])('getDeliveryStr(%p) is %p', (method, text) => {
    expect(getDeliveryStr(method)).toBe(text);
  });
});

describe('readSysNo', () => {
  // Text is accepted only if all of it is a positive whole number, so '12?a=1' is not read as 12.
  // 9007199254740993 is beyond the largest safe integer and would round to a different listing
  // number, ending in 992.
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1/../x', undefined],
    ['12?a=1', undefined],
    ['', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
    [{ sysNo: 12 }, undefined],
  ])('%p reads as %p', (value, number) => {
    expect(readSysNo(value)).toBe(number);
  });
});
