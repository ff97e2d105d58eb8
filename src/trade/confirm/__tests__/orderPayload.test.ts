/*
 * Pins down the pure functions behind an order submit: the request bodies of a cart and of a
 * buy-now, the amounts and counts taken from the same data, and the reading of a create reply. The
 * same cart groups and listing feed the payload tests and the amount tests, so the total on the
 * screen can be compared with what the orders carry.
 */
import type { ShoppingCarProject } from '../../cart/cartTypes';
import { fixedHalfUp, sumExact } from '../../decimals';
import type { TradeListing } from '../../spec/specTypes';
import { getProductCount, getProjPrice, getTotalPrice } from '../orderAmounts';
import { GOODS_CHANGED, orderOutcomeOf } from '../orderOutcome';
import { getCreateParamsByCar, getCreateParamsByNow } from '../orderPayload';

/**
 * The blanks around the organization code and the area code must be gone in the sent order; the
 * other fields go out as they stand.
 */
const delivery = {
  buyUserFullName: '王建国',
  buyOrganizationSysNo: 1101,
  buyOrganizationCode: ' ORG-HQ-01 ',
  buyOrganizationName: '华筑集团华东区域公司',
  buyProjectSysNo: 3001,
  buyProjectName: '城东地铁1号线土建项目',
  buyProjectLevelAreaCode: ' 320102 ',
  buyProjectAddressInfo: '龙蟠路88号',
};

/**
 * The first group comes to 0.1 × 2 + 0.2 × 0.5 = 0.3 and the second to 1.005. Plain floating-point
 * addition would make the first 0.30000000000000004. The two lines of the first group share a
 * wasteSysNo, so only sysNo tells them apart in the order.
 */
const groups: ShoppingCarProject[] = [
  {
    sysNo: 1,
    projectName: '南京仓储中心',
    projectSysNo: 3351,
    organizationSysNo: 3001,
    organizationCode: ' SUP-3001',
    organizationName: '恒达建材',
    contactUserSysNo: 20001,
    contactUserName: '赵志强',
    products: [
      { sysNo: 11, wasteSysNo: 101, title: '扎丝', price: 0.1, number: 2 },
      { sysNo: 12, wasteSysNo: 101, title: '扎丝', price: 0.2, number: 0.5 },
    ],
  },
  {
    sysNo: 2,
    projectName: '苏州周转场',
    projectSysNo: 3352,
    organizationSysNo: 3002,
    organizationCode: 'SUP-3002 ',
    organizationName: '远达钢材',
    contactUserSysNo: 20002,
    contactUserName: '钱多',
    products: [{ sysNo: 21, wasteSysNo: 201, title: '钢板', price: 1.005, number: 1 }],
  },
];

/**
 * The quantity is left to the caller, so a variant with none, with 0 or with a fraction can share
 * all the rest.
 */
const listing = (number?: number): TradeListing => ({
  sysNo: 1353,
  title: '钢板余料',
  organizationSysNo: 3001,
  organizationCode: 'SUP-3001 ',
  organizationName: '恒达建材',
  contactUserSysNo: 20001,
  contactUserName: '赵志强',
  wasteProject: { projectName: '苏州周转场', projectSysNo: 3352 },
  wasteProductList: [{ sysNo: 5358, price: 100, model: 'Q235', number }],
});

describe('order payloads', () => {
  it('two cart projects give one body of two orders, each with its own seller and amount', () => {
    const body = getCreateParamsByCar(groups, delivery, 1);
    const shared = {
      wasteOrderReceivingProjectSysNo: 3001,
      buyerNeedAudit: 1,
      buyOrganizationSysNo: 1101,
      buyOrganizationName: '华筑集团华东区域公司',
      buyOrganizationCode: 'ORG-HQ-01',
      receiveProjectLevelAreaCode: '320102',
      receiveProjectAddressInfo: '龙蟠路88号',
    };
    // The whole body is compared, including the sequence of groups and lines; toEqual passes over
    // keys whose value is undefined.
    expect(body).toEqual({
      fromShoppingCar: true,
      orders: [
        {
          ...shared,
          wasteOrderDeliverProjectSysNo: 3351,
          totalAmount: 0.3,
          supplyOrganizationSysNo: 3001,
          supplyOrganizationName: '恒达建材',
          supplyOrganizationCode: 'SUP-3001',
          contactUserSysNo: 20001,
          contactUserName: '赵志强',
          orderDetails: [
            { price: 0.1, quantity: 2, wasteProductSysNo: 11 },
            { price: 0.2, quantity: 0.5, wasteProductSysNo: 12 },
          ],
        },
        {
          ...shared,
          wasteOrderDeliverProjectSysNo: 3352,
          totalAmount: 1.005,
          supplyOrganizationSysNo: 3002,
          supplyOrganizationName: '远达钢材',
          supplyOrganizationCode: 'SUP-3002',
          contactUserSysNo: 20002,
          contactUserName: '钱多',
          orderDetails: [{ price: 1.005, quantity: 1, wasteProductSysNo: 21 }],
        },
      ],
    });
  });

  // undefined and 0 both count as no choice and are ordered as 1, for a total of 100; 0.5 is kept
  // and gives 50.
  it.each([undefined, 0, 0.5])('buy-now with the quantity %p', (number) => {
    const body = getCreateParamsByNow(listing(number), delivery, 2);
    const quantity = number || 1;
    expect(body?.fromShoppingCar).toBe(false);
    expect(body?.orders).toHaveLength(1);
    expect(body?.orders[0]).toMatchObject({
      wasteOrderDeliverProjectSysNo: 3352,
      supplyOrganizationCode: 'SUP-3001',
      buyerNeedAudit: 2,
      totalAmount: 100 * quantity,
      orderDetails: [{ price: 100, quantity, wasteProductSysNo: 5358 }],
    });
  });

  it('gives nothing without data, and reads data of the wrong shape as no goods', () => {
    expect(getCreateParamsByCar([], delivery, 1)).toBeUndefined();
    // An object where the list of groups belongs is read as an empty cart.
    expect(getCreateParamsByCar({ projects: groups }, delivery, 1)).toBeUndefined();
    expect(getCreateParamsByNow(undefined, delivery, 1)).toBeUndefined();
    // The listing is there but has no variant, so there is nothing to order.
    expect(getCreateParamsByNow({ sysNo: 1 }, delivery, 1)).toBeUndefined();
    expect(getTotalPrice('NATIVE_NAVIGATION', true)).toBe(0);
    // null and 3 are dropped because they are not records, and the text in products is no list, so
    // no quantity reaches the sum.
    expect(getProductCount([null, 3, { sysNo: 1, products: 'x' }], true)).toBe('共计0.000件');
  });
});

describe('order amounts', () => {
  // A single group with a single line, so the group amount and the total must be equal.
  const one = (price: number, number: number): ShoppingCarProject[] => [
    { sysNo: 1, products: [{ sysNo: 1, wasteSysNo: 1, price, number }] },
  ];

  // The third column is the exact amount sent, the fourth its text after half-up rounding. With
  // plain numbers 0.1 × 3 is 0.30000000000000004, and 1.005 is stored slightly below its value, so
  // toFixed(2) would give 1.00 instead of 1.01.
  it.each<[number, number, number, string]>([
    [0.1, 3, 0.3, '0.30'],
    [1.005, 1, 1.005, '1.01'],
    [0.2, 0.1, 0.02, '0.02'],
  ])('%p × %p is %p, shown %p', (price, number, sent, shown) => {
    expect(getProjPrice(one(price, number)[0])).toBe(sent);
    expect(getTotalPrice(one(price, number), true)).toBe(sent);
    expect(fixedHalfUp(getTotalPrice(one(price, number), true), 2)).toBe(shown);
  });

  it('the footer is the sum of what the orders send', () => {
    const body = getCreateParamsByCar(groups, delivery, 1);
    const sent = body?.orders.map((order) => order.totalAmount) ?? [];
    // 0.3 + 1.005; the total keeps its third decimal until it is formatted.
    expect(getTotalPrice(groups, true)).toBe(1.305);
    expect(sent).toEqual([0.3, 1.005]);
    expect(sumExact(sent).toNumber()).toBe(getTotalPrice(groups, true));
    // 2 + 0.5 from the first group and 1 from the second.
    expect(getProductCount(groups, true)).toBe('共计3.500件');
  });

  it('half a tonne at 100 reads 共计0.500件 and 50.00', () => {
    expect(getProductCount(listing(0.5), false)).toBe('共计0.500件');
    expect(fixedHalfUp(getTotalPrice(listing(0.5), false), 2)).toBe('50.00');
  });
});

describe('create outcomes', () => {
  // Code 0 alone is not enough: a filled errorMsg makes the reply a refusal, and the general text
  // is shown in its place, whereas the desc of another code is shown as it is. The false row is
  // what createOrder returns for an empty payload.
  it.each<[string, Parameters<typeof orderOutcomeOf>[0], ReturnType<typeof orderOutcomeOf>]>([
    ['code 0 with an empty data', { code: 0, data: {} }, { created: true }],
    ['code 0 without data', { code: 0 }, { created: true }],
    ['code 0 with an empty errorMsg', { code: 0, data: { errorMsg: '' } }, { created: true }],
    ['code 0 with errorMsg', { code: 0, data: { errorMsg: '库存不足' } }, { created: false, message: GOODS_CHANGED }],
    ['another code with desc', { code: 5, desc: 'd' }, { created: false, message: 'd' }],
    ['another code without desc', { code: 5 }, { created: false, message: GOODS_CHANGED }],
    ['an empty payload', false, { created: false, message: GOODS_CHANGED }],
  ])('%s', (_, reply, expected) => {
    expect(orderOutcomeOf(reply)).toEqual(expected);
  });
});
