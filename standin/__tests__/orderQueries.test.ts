/*
 * Tests the order routes as seen by the two parties of an order: details, lists, refusal by the
 * supplier, and the checks made before an approval. Each request names the user it is sent for,
 * because the same order shows different texts, and allows different actions, to buyer and
 * supplier. Refusals come as a code other than 0 in the envelope. Some cases change an order and
 * read it again, and they reuse the numbers of others, so each starts from the seeded orders.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

interface Reply<T = unknown> {
  code: number;
  desc: string;
  data: T;
}

interface Row {
  sysNo: number;
  orderCode: string;
  orderDate: string;
  status: number;
  showStatusStr: string;
  projects: unknown[];
}

const API = `${STANDIN_ORIGIN}/rapi/mb`;

async function post<T>(user: string, path: string, body: object): Promise<Reply<T>> {
  const reply = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-crv-auth-token': issueToken(user) },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply<T>;
}

async function get<T>(user: string, path: string, query: Record<string, string>): Promise<Reply<T>> {
  const reply = await fetch(`${API}${path}?${new URLSearchParams(query)}`, {
    headers: { 'x-crv-auth-token': issueToken(user) },
  });
  return (await reply.json()) as Reply<T>;
}

/**
 * Asks for up to 100 rows so that the complete result fits on one page; a case can still override
 * the paging.
 */
const list = (user: string, body: object) =>
  post<{ list: Row[]; totalNum: number }>(user, '/wasteOrder/list', { pageNum: 1, pageSize: 100, ...body });
/**
 * Sorted because the filter cases care only about which orders are found. The default sort
 * compares as text, which suits these numbers since all have five digits.
 */
const sysNos = (reply: Reply<{ list: Row[] }>) => reply.data.list.map((row) => row.sysNo).sort();

describe('stand-in order details', () => {
  // The order number is accepted as a number or as text. A second buyer can open the same order,
  // but a user who asks through the other side's route is refused as if the order were unknown.
  it.each<[string, string, number | string, number]>([
    ['buyer.wang', '/wasteOrder/buyerOrderDetail', 70001, 0],
    ['buyer.wang', '/wasteOrder/buyerOrderDetail', '70001', 0],
    ['buyer.li', '/wasteOrder/buyerOrderDetail', 70001, 0],
    ['supplier.zhao', '/wasteOrder/supplyOrderDetail', 70001, 0],
    ['supplier.zhao', '/wasteOrder/buyerOrderDetail', 70001, 1],
    ['buyer.wang', '/wasteOrder/supplyOrderDetail', 70001, 1],
    ['buyer.wang', '/wasteOrder/buyerOrderDetail', 79999, 1],
  ])('%s on %s of %p answers code %d', async (user, path, sysNo, code) => {
    const reply = await post<{ sysNo: number } | null>(user, path, { sysNo });
    expect(reply.code).toBe(code);
    // Turns both a null data and a missing number into null, so accepted and refused rows share
    // one check.
    expect(reply.data?.sysNo ?? null).toBe(code === 0 ? 70001 : null);
  });

  it('sends the parties, the goods with their listing and delivery, and the total', async () => {
    const { data } = await post<Record<string, unknown>>('buyer.wang', '/wasteOrder/buyerOrderDetail', {
      sysNo: 70003,
    });
    expect(data).toMatchObject({
      status: 10,
      auditFlag: 0,
      buyerName: '王建国',
      buyerOrgName: '华筑集团华东区域公司',
      supplyOrgName: '江苏恒达建材有限公司',
      deliverProject: '恒达建材南京仓储中心',
      contactPhone: '13900020001',
      totalAmount: 40.1,
    });
    // The array also fixes the count: three lines in this order. All come from listing 1351, so a
    // listing number does not identify a line.
    expect(data.details).toEqual([
      expect.objectContaining({ wasteSysNo: 1351, productName: '扎丝', quantity: 100, deliveryMethod: 1 }),
      expect.objectContaining({ wasteSysNo: 1351, model: '18号' }),
      expect.objectContaining({ wasteSysNo: 1351, price: 1.005 }),
    ]);
    expect(data.orderDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('stand-in order list', () => {
  it('pages each side of the caller, newest first, with the side’s status text', async () => {
    const bought = await post<{ list: Row[]; totalNum: number }>('buyer.wang', '/wasteOrder/list', {
      entranceType: 1,
      isLoginUser: false,
      pageNum: 2,
      pageSize: 20,
    });
    // 28 orders at 20 a page leave 8 rows on the second page.
    expect(bought.data.totalNum).toBe(28);
    expect(bought.data.list).toHaveLength(8);
    const all = (await list('buyer.wang', { entranceType: 1 })).data.list;
    const dates = all.map((row) => row.orderDate);
    // The dates have a fixed width from year down to second, so sorting them as text sorts them by
    // time. Orders with equal dates do not disturb the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
    const text = (rows: Row[], sysNo: number) => rows.find((row) => row.sysNo === sysNo)?.showStatusStr;
    // The text depends on who is asking. 70003 waits for the supplier, so the buyer reads that the
    // other side must confirm while the supplier is told to confirm; 70006 is the reverse. Some
    // states give an empty text.
    expect([70003, 70006, 70007, 70014, 70012].map((no) => text(all, no))).toEqual([
      '待对方确认',
      '待确认',
      '待审批',
      '已拒绝',
      '',
    ]);
    const sold = (await list('supplier.zhao', { entranceType: 0 })).data.list;
    expect([70003, 70004, 70005, 70006, 70007].map((no) => text(sold, no))).toEqual([
      '待确认',
      '审批中',
      '',
      '待对方确认',
      '待对方确认',
    ]);
    expect((await list('supplier.zhao', { entranceType: 1 })).data.totalNum).toBe(0);
    expect((await list('buyer.wang', { entranceType: 0 })).data.totalNum).toBe(0);
  });

  // The status condition is a filter of its own and not the order's status field: 70003 has status
  // 10 but is found under 2 by the buyer and under 1 by the supplier. With isLoginUser the buyer
  // loses 70027, which is another user's order. An unknown status or a blank order code finds
  // nothing instead of dropping the condition.
  it.each<[string, object, number[]]>([
    ['buyer.wang', { entranceType: 1, isLoginUser: true, status: 2 }, [70003, 70004, 70005, 70018]],
    ['buyer.wang', { entranceType: 1, status: 2 }, [70003, 70004, 70005, 70018, 70027]],
    ['buyer.li', { entranceType: 1, isLoginUser: true }, [70027, 70028]],
    ['supplier.zhao', { entranceType: 0, status: 2 }, [70006, 70007, 70008, 70009, 70021, 70022]],
    ['supplier.zhao', { entranceType: 0, status: 1 }, [70003, 70018, 70027]],
    ['buyer.wang', { entranceType: 1, status: 8 }, [70007, 70008]],
    ['buyer.wang', { entranceType: 1, status: 99 }, []],
    ['buyer.wang', { entranceType: 1, orderCode: '0007' }, [70007]],
    ['buyer.wang', { entranceType: 1, orderCode: '  ' }, []],
  ])('%s with %j finds %j', async (user, body, expected) => {
    expect(sysNos(await list(user, body))).toEqual(expected);
  });

  it('finds a row by its exact code without paging fields, and by the order date', async () => {
    const all = (await list('buyer.wang', { entranceType: 1 })).data.list;
    const { orderCode, orderDate } = all.find((row) => row.sysNo === 70011) as Row;
    // Calls post directly because the list helper would add paging fields. The lower-case
    // ordercode is a separate condition that needs the full code, while orderCode above also
    // matches a part.
    const lookup = await post<{ list: Row[] }>('buyer.wang', '/wasteOrder/list', {
      entranceType: 1,
      ordercode: orderCode,
    });
    expect(sysNos(lookup)).toEqual([70011]);
    // Dropping just the first character must already prevent a match.
    expect(sysNos(await list('buyer.wang', { entranceType: 1, ordercode: orderCode.slice(1) }))).toEqual([]);
    const day = orderDate.slice(0, 10);
    const dated = await list('buyer.wang', {
      entranceType: 1,
      startDate: `${day} 00:00:00`,
      endDate: `${day} 23:59:59`,
    });
    // Other orders may share the day, so this asks only that 70011 is among them; the next line
    // checks that no other day slipped in.
    expect(sysNos(dated)).toContain(70011);
    expect(dated.data.list.every((row) => row.orderDate.startsWith(day))).toBe(true);
  });

  it('refuses a list without a side', async () => {
    expect((await post('buyer.wang', '/wasteOrder/list', {})).code).not.toBe(0);
  });
});

describe('stand-in order refusal', () => {
  // Only the supplier can refuse, and only while the order waits for its answer. 70006 waits for
  // the buyer and 70014 has already been refused.
  it.each<[string, number, number]>([
    ['supplier.zhao', 70003, 0],
    ['buyer.wang', 70003, 1],
    ['supplier.zhao', 70006, 1],
    ['supplier.zhao', 70014, 1],
  ])('%s refusing %d answers code %d', async (user, sysNo, code) => {
    const reply = await post(user, '/wasteOrder/supplyRefuse', { sysNo, refuseReason: '库存不足' });
    expect(reply.code).toBe(code);
    if (code !== 0) expect(reply.desc).not.toBe('');
    const { data } = await post<{ status: number }>('supplier.zhao', '/wasteOrder/supplyOrderDetail', { sysNo });
    // Status -20 marks a refused order. It must be there after a successful refusal, and for
    // 70014, which had it before this attempt; in the other rows the failed call must not have set
    // it.
    expect(data.status === -20).toBe(code === 0 || sysNo === 70014);
  });

  it('refuses once, then the order shows the refusal on both sides', async () => {
    // The three calls depend on their order. An empty reason is rejected and leaves the order
    // open, a single space counts as a reason, and the repeat then fails because the order is
    // already refused.
    expect((await post('supplier.zhao', '/wasteOrder/supplyRefuse', { sysNo: 70003, refuseReason: '' })).code).toBe(1);
    expect((await post('supplier.zhao', '/wasteOrder/supplyRefuse', { sysNo: 70003, refuseReason: ' ' })).code).toBe(0);
    expect((await post('supplier.zhao', '/wasteOrder/supplyRefuse', { sysNo: 70003, refuseReason: ' ' })).code).toBe(1);
    const row = (await list('buyer.wang', { entranceType: 1 })).data.list.find((r) => r.sysNo === 70003);
    expect(row).toMatchObject({ status: -20, showStatusStr: '已拒绝' });
  });

  it('moves an order through the control route', async () => {
    // The control route sets status and audit flag directly and takes no token, so a test can put
    // an order into a state without playing through the steps.
    const moved = await fetch(`${STANDIN_ORIGIN}/__standin/orders/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sysNo: 70006, status: 10, auditFlag: 1 }),
    });
    expect(await moved.json()).toEqual({ ok: true, status: 10, auditFlag: 1 });
    const { data } = await post<{ status: number; auditFlag: number }>(
      'supplier.zhao',
      '/wasteOrder/supplyOrderDetail',
      {
        sysNo: 70006,
      },
    );
    expect(data).toMatchObject({ status: 10, auditFlag: 1 });
  });
});

describe('stand-in order approval checks', () => {
  // Sends both questions at once: whether the business data still waits for an approval, and
  // whether a flow exists. The order number becomes text because it travels in the query.
  const check = (user: string, nodeCode: string, businessSysNo: number) =>
    Promise.all([
      get<{ Data?: unknown } | null>(user, '/auditMgt/auditFlow/loadNotAuditBusinessData', {
        nodeCode,
        businessSysNo: String(businessSysNo),
      }),
      get<object | null>(user, '/auditMgt/auditRecord/loadAuditFlowInstance', {
        nodeCode,
        businessSysNo: String(businessSysNo),
      }),
    ]);

  // Node 6003 is asked by the buyer and 6006 by the supplier. Order 70009 shows that the node
  // matters: it is waiting at 6003 but not at 6006, though both have a flow. In 70008 neither
  // exists.
  it.each<[string, string, number, boolean, boolean]>([
    ['buyer.wang', '6003', 70007, false, true],
    ['buyer.wang', '6003', 70008, false, false],
    ['buyer.wang', '6003', 70009, true, true],
    ['supplier.zhao', '6006', 70009, false, true],
    ['supplier.zhao', '6006', 70008, false, false],
  ])('%s at node %s for %d: waiting %p, flow %p', async (user, node, sysNo, waiting, flow) => {
    const [business, instance] = await check(user, node, sysNo);
    // Having nothing to report is still a success with code 0; the answer lies in the data.
    expect([business.code, instance.code]).toEqual([0, 0]);
    expect(Boolean(business.data?.Data)).toBe(waiting);
    expect(Boolean(instance.data)).toBe(flow);
  });

  it('answers no party of the node’s side with nothing', async () => {
    // The supplier asks at the buyer's node. Unlike an order with no flow, this gives code 1 as
    // well as null data.
    const [business, instance] = await check('supplier.zhao', '6003', 70007);
    expect([business.code, business.data, instance.code, instance.data]).toEqual([1, null, 1, null]);
  });

  it('keeps the trails of the orders with a log in the approvals stand-in', async () => {
    // The trail comes from a third route, and it has to hold entries for 70007, one of the orders
    // used in the checks above.
    const trail = await get<{ auditRecordList: unknown[] }>('buyer.wang', '/auditMgt/auditRecord/auditRecordJson', {
      nodeCode: '6003',
      businessSysNo: '70007',
    });
    expect(trail.data.auditRecordList.length).toBeGreaterThan(0);
  });
});
