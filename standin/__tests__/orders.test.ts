/*
 * Drives order creation and the approval-node lookup over HTTP. A test takes a token directly from
 * issueToken, without the login route, posts bodies built by `draft` and reads the reply envelope.
 * It then checks the side effects in two places: the order store, read in process, and the buyer's
 * cart, read through its own route. Orders are counted against the store's length before the call,
 * so the result does not depend on how many it already holds.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

/**
 * Code 0 does not prove that orders were made: goods that have changed are reported in
 * data.errorMsg under code 0, while a refusal has another code.
 */
interface Reply {
  code: number;
  desc: string;
  data: { errorMsg?: string; orderSysNos?: number[]; commonStatus?: number } | null;
}

const CREATE = `${STANDIN_ORIGIN}/rapi/mb/wasteOrder/create`;

/**
 * Drops the HTTP status and parses the body as JSON, so a test about the status itself has to call
 * fetch directly, as the missing-login check does.
 */
async function create(token: string, body: object): Promise<Reply> {
  const reply = await fetch(CREATE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': token },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function auditNode(token: string, query: string): Promise<Reply> {
  const address = `${STANDIN_ORIGIN}/rapi/mb/auditMgt/auditFlow/loadAuditNodeOrganizationByCode?${query}`;
  return (await (await fetch(address, { headers: { 'x-crv-auth-token': token } })).json()) as Reply;
}

/**
 * Flattens the project groups in the order served; the exact list expected after an order relies
 * on that order.
 */
async function cartLines(token: string): Promise<number[]> {
  const reply = await fetch(`${STANDIN_ORIGIN}/rapi/mb/shopping/car/list`, { headers: { 'x-crv-auth-token': token } });
  const { data } = (await reply.json()) as { data: { projects: { products: { sysNo: number }[] }[] } };
  return data.projects.flatMap((group) => group.products.map((product) => product.sysNo));
}

/**
 * The draft sends a total of 0, yet the created orders are expected at 0.04 and 50, so the stored
 * total cannot be a copy of this field.
 */
const draft = (deliver: number, details: { sysNo: number; price: number; quantity: number }[]) => ({
  wasteOrderReceivingProjectSysNo: 3001,
  wasteOrderDeliverProjectSysNo: deliver,
  totalAmount: 0,
  buyerNeedAudit: 1,
  buyOrganizationSysNo: 1101,
  buyOrganizationCode: 'ORG-HQ-01',
  buyOrganizationName: '华筑集团华东区域公司',
  receiveProjectLevelAreaCode: '1115000100000001',
  receiveProjectAddressInfo: '龙蟠路88号',
  orderDetails: details.map(({ sysNo, price, quantity }) => ({ wasteProductSysNo: sysNo, price, quantity })),
});

/**
 * Reads `.value` at each call, so a list that has been replaced in the store since the last call
 * is seen too.
 */
const orderList = async () => (await import('../routes/orders')).orderStore.value;

describe('stand-in order creation', () => {
  it('creates one order per draft at server prices, and the products leave the cart', async () => {
    const token = issueToken('buyer.wang');
    const before = (await orderList()).length;
    const reply = await create(token, {
      fromShoppingCar: true,
      orders: [
        draft(3351, [
          { sysNo: 5351, price: 0.1, quantity: 0.2 },
          { sysNo: 5352, price: 0.2, quantity: 0.1 },
        ]),
        draft(3352, [{ sysNo: 5358, price: 100, quantity: 0.5 }]),
      ],
    });
    expect(reply).toMatchObject({ code: 0, data: { errorMsg: '' } });
    // Taking the tail works only while new orders are appended; putting them at the front would
    // make this slice return old ones.
    const created = (await orderList()).slice(before);
    // The first total is 0.1 × 0.2 + 0.2 × 0.1 = 0.04 and the second 100 × 0.5 = 50. Plain
    // floating-point sums give 0.04000000000000001 for the first, which toEqual refuses, so the
    // amount has to be rounded.
    expect(created.map((order) => [order.status, order.auditFlag, order.buyerNeedAudit, order.totalAmount])).toEqual([
      [10, 0, 1, 0.04],
      [10, 0, 1, 50],
    ]);
    expect(created[0]).toMatchObject({
      buyerLoginName: 'buyer.wang',
      supplyOrganizationCode: 'SUP-3001',
      deliverProject: '恒达建材南京仓储中心',
      receiveProject: '城东地铁1号线土建项目',
      contactUserName: '赵志强',
    });
    expect(reply.data?.orderSysNos).toEqual(created.map((order) => order.sysNo));
    expect(await cartLines(token)).toEqual([5353, 5354, 5359, 5361, 5362]);
  });

  it.each<[string, { sysNo: number; price: number; quantity: number }, number]>([
    ['a quantity over the stock', { sysNo: 5358, price: 100, quantity: 0.501 }, 3352],
    ['a changed price', { sysNo: 5355, price: 6, quantity: 1 }, 3351],
    ['a listing off the shelf', { sysNo: 5359, price: 60, quantity: 1 }, 3352],
  ])('%s gives errorMsg and creates nothing', async (_, line, deliver) => {
    const token = issueToken('buyer.wang');
    const before = (await orderList()).length;
    // The first draft is acceptable and the second holds the bad line, so an unchanged order count
    // shows that one bad line stops the whole request.
    const reply = await create(token, {
      orders: [draft(3351, [{ sysNo: 5351, price: 0.1, quantity: 1 }]), draft(deliver, [line])],
    });
    expect(reply.code).toBe(0);
    expect(reply.data?.errorMsg).toMatch(/^商品信息发生变更/);
    expect(await orderList()).toHaveLength(before);
    expect(await cartLines(token)).toContain(5351);
  });

  it('refuses a buyer without the right, a malformed body and a missing login', async () => {
    const body = { orders: [draft(3351, [{ sysNo: 5351, price: 0.1, quantity: 1 }])] };
    expect(await create(issueToken('buyer.li'), body)).toMatchObject({ code: 1, desc: '您暂无购买权限' });
    expect((await create(issueToken('buyer.wang'), { orders: [] })).code).toBe(1);
    // Product 5351 is ordered under deliver project 3351 in the other cases; here it is put under
    // 3352, and the mismatch is refused.
    expect(
      (await create(issueToken('buyer.wang'), { orders: [draft(3352, [{ sysNo: 5351, price: 0.1, quantity: 1 }])] }))
        .code,
    ).toBe(1);
    expect((await fetch(CREATE, { method: 'POST' })).status).toBe(401);
  });
});

describe('stand-in approval node of a buying organization', () => {
  it.each<[string, Partial<Reply>]>([
    ['nodeCode=6003&organizationCode=ORG-HQ-01', { code: 0, data: expect.objectContaining({ commonStatus: 1 }) }],
    ['nodeCode=6003&organizationCode=ORG-PRJ-07', { code: 0, data: expect.objectContaining({ commonStatus: 0 }) }],
    ['nodeCode=6003&organizationCode=NOWHERE', { code: 1 }],
    ['nodeCode=6006&organizationCode=ORG-HQ-01', { code: 1 }],
  ])('%s', async (query, expected) => {
    // toMatchObject ignores further fields in the reply. The same node gives commonStatus 1 or 0
    // depending on the organization, while an unknown organization or another node code is
    // refused.
    expect(await auditNode(issueToken('buyer.wang'), query)).toMatchObject(expected);
  });
});
