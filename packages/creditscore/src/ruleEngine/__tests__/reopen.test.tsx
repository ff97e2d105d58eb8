/*
 * Checks how the rule engine and backfill hooks rebuild a stored record: its parameter values, its
 * score, its form data and its vouchers. engine() signs in, renders both hooks together and
 * returns their functions, which the tests then call with records looked up by id. Requests are
 * answered by the mock routes, so the expected values depend on the records and rules kept there.
 * The dictionary store is shared by all tests here, so a test that needs units writes them before
 * calling engine().
 */
import { findRecord } from '@standin/routes/evaluationRecords';
import { injectFault, STANDIN_ORIGIN } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';
import { renderHook } from '@testing-library/react-native';

import type { AssessDetail } from '../../assessDetail/types';
import { KEYDICTIONARY } from '../../dictionary/useCreditDictionary';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { calcRuleScoreInputValue, verificationRuleSocre } from '../ruleScore';
import { useAssessBackfill } from '../useAssessBackfill';
import { NO_RULE_SCORE_WARNING, useRuleEngine } from '../useRuleEngine';

/**
 * The cast passes through unknown, so the compiler does not compare the record's fields with
 * AssessDetail; a mismatch shows only when a test runs.
 */
const record = (id: string) => findRecord(id) as unknown as AssessDetail;

/**
 * The sign-in comes before the render, so the hooks already find a session on their first render.
 */
async function engine() {
  signIn();
  const { result } = await renderHook(() => ({ ...useRuleEngine(), ...useAssessBackfill() }), {
    wrapper: ModuleClients,
  });
  // This is the result as it stands after rendering; a test that destructures it keeps these
  // functions even if the hooks render again.
  return result.current;
}

// Units written by one test would otherwise still be in the store for the next.
afterEach(() => keyValueStore.remove(KEYDICTIONARY));

describe('reopening a stored record', () => {
  it('puts the stored values back and writes the stored 85 on every score row of its type', async () => {
    const { assessDetail2RuleDetailAndRuleScore } = await engine();
    const { ruleDetail, ruleScore, warning } = await assessDetail2RuleDetailAndRuleScore(record('7001'));
    expect(warning).toBeUndefined();
    expect(ruleDetail.attrs?.map((attr) => attr.dynamicValue)).toEqual([
      'B',
      '3',
      '12500.5',
      '2026-05-18',
      '98.5',
      '第二批钢筋晚到三天',
      '2',
    ]);
    const scoreRows = ruleScore?.flatMap((entry) => entry.score ?? []).filter((row) => row.tableTypeCode === 2);
    // The outcome agrees with updateRuleScore: the first score row has type 40, so both rows of
    // type 40 take 85, while the row of type 20 stays unset.
    expect(scoreRows?.map((row) => [row.typeCode, row.dynamicValue])).toEqual([
      [40, '85'],
      [40, '85'],
      [20, undefined],
    ]);
    // A range score with no value is refused, so this also shows that the stored score reached the
    // row that decides.
    expect(verificationRuleSocre(ruleScore)).toBe(true);
  });

  it('shows a formula score from the new calculation, not from the record', async () => {
    const { assessDetail2RuleDetailAndRuleScore } = await engine();
    const stored = record('7003');
    // Pins the stored score at 70, so the 95 below can only come from the calculation.
    expect(stored.score).toBe(70);
    const { ruleScore } = await assessDetail2RuleDetailAndRuleScore(stored);
    expect(calcRuleScoreInputValue(ruleScore)).toBe('95');
  });

  it('warns when the calculation has no score row', async () => {
    const { assessDetail2RuleDetailAndRuleScore } = await engine();
    const reopened = await assessDetail2RuleDetailAndRuleScore(record('7005'));
    // The missing score row is reported as a warning beside the rule detail, not as a rejection,
    // so callers have to look at the warning.
    expect(reopened).toEqual({ ruleDetail: expect.objectContaining({ id: 9005 }), warning: NO_RULE_SCORE_WARNING });
    // The line above compares with the constant itself; this one pins the text that users read.
    expect(NO_RULE_SCORE_WARNING).toBe('未匹配到规则得分，请联系客服！');
  });

  it('leaves the entered score unset for a record without a stored score', async () => {
    const { assessDetail2RuleDetailAndRuleScore } = await engine();
    // The spread makes a copy, so the record that other tests look up keeps its score.
    const { ruleScore } = await assessDetail2RuleDetailAndRuleScore({ ...record('7001'), score: null });
    expect(ruleScore?.[0].score?.[0].dynamicValue).toBeUndefined();
  });

  it("fails with the rule request's desc, and rejects when the calculation gets no reply", async () => {
    const { assessDetail2RuleDetailAndRuleScore, getRuleDetail } = await engine();
    await expect(getRuleDetail(1)).rejects.toThrow('评价规则不存在');
    // Only the calculation's path is made to fail, so the rejection below comes from that request
    // and not from loading the rule.
    injectFault({ path: '/m-api/rule/v1/calculateRule', status: 500 });
    await expect(assessDetail2RuleDetailAndRuleScore(record('7001'))).rejects.toThrow();
  });

  it('resolves to nothing when the rule is unknown to the calculation', async () => {
    const { calculateRule } = await engine();
    // The same id 1 makes getRuleDetail reject, but here the promise resolves with undefined, so a
    // caller must check the result before using it.
    await expect(calculateRule(1, [])).resolves.toBeUndefined();
  });
});

describe('the backfill of the entry form', () => {
  it('fills the form from the record, the project by its code, nothing calculating', async () => {
    const { getBackfillData } = await engine();
    const { submitData, imagelist } = await getBackfillData(record('7001'));
    expect(submitData).toMatchObject({
      id: 7001,
      organization: { entity: { organizationCode: 'ORG-HQ-01', organizationName: '华筑集团华东区域公司' } },
      project: { projectSysNo: 5001, projectName: '滨江花园项目', areaCode: '320100', areaName: '江苏省南京市' },
      category: { entity: { categoryCode: 'CAT-01', categoryName: '钢材' } },
      supplier: { supplierCode: 'SUP-3001', supplierName: '江苏恒达建材有限公司' },
      rule: { ruleId: 9001, ruleName: '到货及时性', ruleType: 11, cycle: 1, cycleDesc: '月度', dimension: '交付能力' },
      ruleType: { label: '信用', value: 11 },
      explain: '整体到货及时，个别批次逾期。',
      loading: -1,
      warning: undefined,
    });
    // The form's rule score already carries the stored 85, so it could be submitted without being
    // typed again.
    expect(calcRuleScoreInputValue(submitData.ruleScore)).toBe('85');
    expect(imagelist).toEqual([
      { status: 'success', filename: '到货现场.jpg', url: `${STANDIN_ORIGIN}/pictures/photo-1.jpg`, type: 'image' },
      { status: 'success', filename: '验收报告.pdf', url: `${STANDIN_ORIGIN}/files/sample/report.pdf`, type: 'pdf' },
    ]);
  });

  it('gives an empty voucher list and an empty project for a record without them', async () => {
    const { getBackfillData } = await engine();
    const { submitData, imagelist } = await getBackfillData(record('7004'));
    expect(imagelist).toEqual([]);
    // toEqual treats a key holding undefined like an absent key, so this pins that no project
    // value is set, not which keys exist.
    expect(submitData.project).toEqual({
      projectSysNo: undefined,
      projectName: undefined,
      areaCode: undefined,
      areaName: undefined,
    });
  });

  it('turns the vouchers back into the stored paths', async () => {
    const { attachmentDto2imagelist, imagelist2attachmentDto } = await engine();
    const stored = record('7001').attachmentDtos ?? [];
    expect(imagelist2attachmentDto(attachmentDto2imagelist(stored))).toEqual(stored);
    // An address on another host keeps its host and loses only the query.
    expect(imagelist2attachmentDto([{ filename: 'x.jpg', url: 'https://other.example/x.jpg?sig=1' }])).toEqual([
      { fileName: 'x.jpg', fileUrl: 'https://other.example/x.jpg' },
    ]);
  });
});

describe('calcAttrUnit', () => {
  it('reads the unit from the dictionary by its code', async () => {
    // Written before engine(), so the hook finds the dictionary when it first renders.
    keyValueStore.set(
      KEYDICTIONARY,
      JSON.stringify({ ParamUnitEnum: [{ type: 'ParamUnitEnum', label: '天', value: 2 }] }),
    );
    const { calcAttrUnit } = await engine();
    // The code matches as a number or as text; an unknown code and null both give the empty text.
    expect([calcAttrUnit(2), calcAttrUnit('2'), calcAttrUnit(9), calcAttrUnit(null)]).toEqual(['天', '天', '', '']);
  });

  it('gives the empty text for a dictionary without units', async () => {
    // Valid JSON without the ParamUnitEnum list, so the lookup has to cope with the list being
    // absent.
    keyValueStore.set(KEYDICTIONARY, JSON.stringify({}));
    const { calcAttrUnit } = await engine();
    expect(calcAttrUnit(2)).toBe('');
  });
});
