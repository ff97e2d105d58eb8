/*
 * Drives the saving of supplier evaluations and the duplicate check that goes with it. Entries are
 * posted as a draft or as published, then looked up through the check and through a control route
 * that lists the stored records. The check counts published evaluations only, so the same entry is
 * invisible as a draft and found once published. The cases expect the first newly stored record to
 * get the id 7101, so each must start from the seeded records.
 */
import { issueToken } from '../routes/session';
import { STANDIN_ORIGIN } from '../testing';

const API = `${STANDIN_ORIGIN}/m-api/assess/v1/assessResult`;
const headers = () => ({ 'x-crv-auth-token': issueToken('buyer.wang'), 'Content-Type': 'application/json' });

/**
 * The values are strings because they go into a query string; the posted entry below carries its
 * project and rule as numbers.
 */
const SEEDED = {
  cycle: '1',
  ruleId: '9001',
  categoryCode: 'CAT-01',
  organizationCode: 'ORG-HQ-01',
  supplierCode: 'SUP-3001',
  projectCode: '5001',
};

/**
 * Returns just the flag and drops the code, so a failed request would show up as a flag that is
 * neither true nor false.
 */
async function hasAssessed(query: Record<string, string>) {
  const reply = await fetch(`${API}/hasAssessed?${new URLSearchParams(query)}`, { headers: headers() });
  return ((await reply.json()) as { data: boolean }).data;
}

async function edit(body: Record<string, unknown>) {
  const reply = await fetch(`${API}/edit`, { method: 'POST', headers: headers(), body: JSON.stringify(body) });
  return (await reply.json()) as { code: number; desc: string; data: unknown };
}

/**
 * Reads the stored records through the control route, which needs no token.
 */
async function records() {
  const reply = await fetch(`${STANDIN_ORIGIN}/__standin/evaluation/records`);
  return ((await reply.json()) as { records: Record<string, unknown>[] }).records;
}

/**
 * Carries no cycle, yet the stored record is expected to have cycle 2, so that value comes from
 * the server.
 */
const entry = {
  businessType: 2,
  organizationCode: 'ORG-HQ-01',
  projectCode: 5001,
  categoryCode: 'CAT-01',
  supplierCode: 'SUP-3002',
  ruleId: 9008,
  ruleType: 12,
  score: 88,
  ruleAttrs: [{ ruleId: 9008, attrValueKey: 'delayDays', attrValueInput: '2' }],
  attachments: [],
};
/**
 * The key under which the check should find the entry above: same rule, supplier, category,
 * organization and project, with the cycle the server fills in.
 */
const sameEntry = { ...SEEDED, cycle: '2', ruleId: '9008', supplierCode: 'SUP-3002' };

describe('stand-in evaluation entry', () => {
  // The second and third rows change a single field of the seeded key, which shows that one
  // difference is enough for no match.
  it.each<[string, Record<string, string>, boolean]>([
    ['the seeded evaluation', SEEDED, true],
    ['another cycle', { ...SEEDED, cycle: '2' }, false],
    ['another project', { ...SEEDED, projectCode: '5002' }, false],
    ['a draft only', { ...SEEDED, ruleId: '9005', supplierCode: 'SUP-3002' }, false],
  ])('the duplicate check finds %s', async (_name, query, found) => {
    expect(await hasAssessed(query)).toBe(found);
  });

  it('stores a draft, which the check passes over, then publishes it by its id', async () => {
    const saved = await edit({ ...entry, type: 1 });
    expect(saved).toMatchObject({ code: 200, data: 7101 });
    expect(await hasAssessed(sameEntry)).toBe(false);
    // Sending the draft's id turns that record into a published one; the reply repeats 7101
    // instead of giving out a new number.
    const published = await edit({ ...entry, type: 2, id: 7101, score: 90 });
    expect(published).toMatchObject({ code: 200, data: 7101 });
    expect(await hasAssessed(sameEntry)).toBe(true);
    const stored = (await records()).filter((record) => record.id === 7101);
    // Comparing with a one-element array also proves that publishing replaced the draft and did
    // not add a second record. The score has moved from 88 to 90.
    expect(stored).toEqual([
      expect.objectContaining({
        status: 20,
        score: 90,
        ruleName: '现场履约评分',
        cycle: 2,
        ruleParamDtos: entry.ruleAttrs,
      }),
    ]);
  });

  // An undefined ruleId is dropped by JSON.stringify, so that row tests a missing field, while the
  // supplier row tests an empty one.
  it.each<[string, Record<string, unknown>, string]>([
    ['without a rule', { ...entry, ruleId: undefined, type: 2 }, '评价规则和考核分供方不能为空'],
    ['without a supplier', { ...entry, supplierCode: '', type: 2 }, '评价规则和考核分供方不能为空'],
    ['for the frozen supplier', { ...entry, supplierCode: 'SUP-4004', type: 2 }, '该分供方已冻结，暂不能评价'],
    ['of a published record by its id', { ...entry, id: 7001, type: 1 }, '草稿不存在或已发布'],
  ])('refuses an edit %s with a desc', async (_name, body, desc) => {
    expect(await edit(body)).toMatchObject({ code: 500, desc, data: null });
    // 7101 is the number the next stored record would get, so its absence shows that the refused
    // edit saved nothing.
    expect((await records()).some((record) => record.id === 7101)).toBe(false);
  });
});
