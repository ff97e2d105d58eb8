/*
 * Follows evaluation records through their later life: confirming or rejecting, reworking a
 * returned record, reworking an appeal, and deleting. Actions are posted, and the outcome is then
 * read back from the detail route, so the stored state is judged and not just the reply. Success
 * is code 200 and refusal code 500 in the envelope. Several cases change the same record in
 * different ways, so each needs the seeded state at its start.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

const API = `${STANDIN_ORIGIN}/m-api/assess/v1/assessResult`;
const headers = (loginName = 'buyer.wang') => ({
  'x-crv-auth-token': issueToken(loginName),
  'Content-Type': 'application/json',
});

type Reply = { code: number; desc?: string; data: unknown };

async function post(path: string, body: Record<string, unknown>, loginName = 'buyer.wang'): Promise<Reply> {
  const reply = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: headers(loginName),
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function get(path: string): Promise<Reply> {
  return (await (await fetch(`${API}/${path}`, { headers: headers() })).json()) as Reply;
}

/**
 * Gives only the data, without the code, so the deletion case calls get directly to see that a
 * record is gone.
 */
const detail = async (id: number) => (await get(`detail?id=${id}`)).data as Record<string, unknown>;

describe('stand-in record review', () => {
  // Operate type 4 passes and 5 rejects. The records 7020 and 7023 are each decided twice, which
  // works only if the first decision is undone before the next row runs.
  it.each<[string, number, number, Record<string, unknown>]>([
    ['passes an add-score evaluation', 7020, 4, { status: 30 }],
    ['rejects an add-score evaluation', 7020, 5, { status: 40 }],
    ['passes an appeal on its new record', 7023, 4, { appealStatus: 70 }],
    ['rejects an appeal on its new record', 7023, 5, { appealStatus: 40 }],
  ])('%s and fills the decision in', async (_name, id, operateType, state) => {
    expect(await post('confirm', { id, operateType, dealComments: '' })).toMatchObject({ code: 200 });
    const record = await detail(id);
    expect(record).toMatchObject(state);
    // The decision sits in a different field by kind of record: 7023 belongs to an appeal, 7020 to
    // an added score.
    const deal = id === 7023 ? record.assessDetailDealVoForAppeal : record.assessDetailDealVoForAddScore;
    // The empty comment must come back as an empty string and not be dropped.
    expect(deal).toMatchObject({ dealUserName: '王建国', dealComments: '', hasPass: operateType === 4 });
  });

  // The last row expects a refusal with no desc at all, so a caller has to handle a failure that
  // brings no text.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a user without the right', { id: 7020, operateType: 4 }, '您没有确认评价的权限', 'buyer.li'],
    ['an unknown id', { id: 1, operateType: 4 }, '评价记录不存在', 'buyer.wang'],
    ['a record in the wrong state', { id: 7001, operateType: 4 }, '当前状态不可确认', 'buyer.wang'],
    ['the record refused silently', { id: 7028, operateType: 5 }, undefined, 'buyer.wang'],
  ])('refuses the confirmation of %s', async (_name, body, desc, loginName) => {
    const reply = await post('confirm', { dealComments: '', ...body }, loginName);
    expect(reply.code).toBe(500);
    expect(reply.desc).toBe(desc);
  });

  it.each<[number, number]>([
    [1, 50],
    [2, 20],
  ])('keeps a returned record at 50 on a save, or 20 on a publish (%i)', async (type, status) => {
    // The body names neither rule nor supplier; for a returned record the id is enough. A save (1)
    // leaves the status at 50, a publish (2) moves it to 20.
    const reply = await post('edit', { id: 7026, type, score: 75, ruleAttrs: [], attachments: [] });
    expect(reply).toMatchObject({ code: 200, data: 7026 });
    expect(await detail(7026)).toMatchObject({ status, score: 75 });
  });

  it.each<[number, number]>([
    [1, 20],
    [2, 30],
  ])('keeps an appeal rework at 20 on a save, or 30 on a publish (%i)', async (operateType, appealStatus) => {
    // The record is named by newResultId here, not by id, and the detail is then read under that
    // same number.
    const reply = await post('editAppeal', { newResultId: 7025, operateType, score: 90, appealUpdated: false });
    expect(reply).toMatchObject({ code: 200 });
    expect(await detail(7025)).toMatchObject({ appealStatus, appealUpdated: false, score: 90 });
  });

  it('refuses an appeal rework of a record not awaiting it', async () => {
    // 7023 is still waiting for a decision, as the confirmation cases above show, so there is
    // nothing to rework yet.
    expect(await post('editAppeal', { newResultId: 7023, operateType: 1 })).toMatchObject({ code: 500 });
  });

  it('deletes drafts only', async () => {
    // 7001 is published and must survive; 7004 is a draft, and after its deletion the detail route
    // no longer finds it.
    expect(await get('delete?id=7001')).toMatchObject({ code: 500, desc: '仅草稿可以删除' });
    expect(await get('delete?id=7004')).toMatchObject({ code: 200 });
    expect(await get('detail?id=7004')).toMatchObject({ code: 500 });
  });
});
