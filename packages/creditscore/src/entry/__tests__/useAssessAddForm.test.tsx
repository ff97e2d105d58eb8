/*
 * Runs useAssessAddForm and useRuleChoice together in one rendered hook and checks them against
 * standinServer, which answers their requests through msw handlers. A test usually loads a whole
 * form state with setSubmitData, makes one or more choices inside act, waits in real time for the
 * answers, and then reads the form afresh from result.current. Delays and failures come from
 * injectFault or from handlers added for the one test, while seen records what was sent. The
 * groups follow an evaluation from the field cascade and completeness through rule loading,
 * answers out of order and the duplicate check to the final save or publish.
 */
import { findRule, ruleDetailOf } from '@standin/routes/evaluationRules';
import { injectFault, standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { UploadStatus } from '@tarvel/image-picker';
import { Toast } from '@tarvel/toast';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { KEY_REFRESH_APPEAL_LIST } from '../../frame/creditscoreEnums';
import type { RuleDetail, RuleScore } from '../../ruleEngine/types';
import { NO_RULE_SCORE_WARNING } from '../../ruleEngine/useRuleEngine';
import type { AssessAddSubmitData, RuleChoice } from '../types';
import { type AssessAddForm, SubmitInFlightError, useAssessAddForm } from '../useAssessAddForm';
import { useRuleChoice } from '../useRuleChoice';

const CALCULATE = '/m-api/rule/v1/calculateRule';
const EDIT = '/m-api/assess/v1/assessResult/edit';
const HAS_ASSESSED = '/m-api/assess/v1/assessResult/hasAssessed';

/**
 * Builds a rule detail with chosen parameter values, keyed by attrCode. A parameter missing from
 * values gets an undefined dynamicValue, so detailOf(9002) has its mandatory parameter empty,
 * while detailOf(9002, { lateTimes: '2' }) has it filled.
 */
const detailOf = (ruleId: number, values: Record<string, string> = {}): RuleDetail => {
  const detail = ruleDetailOf(findRule(ruleId)!) as RuleDetail;
  // The detail and its attributes are spread into new objects, so filling in values for one test
  // does not write into the object ruleDetailOf returned.
  return { ...detail, attrs: detail.attrs?.map((attr) => ({ ...attr, dynamicValue: values[String(attr.attrCode)] })) };
};
/**
 * Narrows a rule to the fields of a RuleChoice. The detail is left out on purpose of shape: the
 * form has to load it by ruleId. An id that findRule does not know fails at the destructuring.
 */
const ruleOf = (ruleId: number): RuleChoice => {
  const { ruleName, ruleComment, ruleType, ruleTypeDesc, cycle, cycleDesc, dimension, categoryCode } =
    findRule(ruleId)!;
  return { ruleId, ruleName, ruleComment, ruleType, ruleTypeDesc, cycle, cycleDesc, dimension, categoryCode };
};

/**
 * The label decides whether a project is required, because the form looks for 履约 in it; the value
 * 12 is what goes into the request as ruleType.
 */
const PERFORMANCE = { label: '履约', type: 'RuleSubtypeEnum', value: 12 };
const CREDIT = { label: '信用', type: 'RuleSubtypeEnum', value: 11 };
const ORGANIZATION = { entity: { organizationCode: 'ORG-HQ-01', organizationName: '华筑集团华东区域公司' } };
const PROJECT = { projectSysNo: 5001, projectName: '滨江花园项目', areaCode: '320100', areaName: '江苏省南京市' };
const CATEGORY = { entity: { categoryCode: 'CAT-01', categoryName: '钢材' } };
const SUPPLIER = { supplierCode: 'SUP-3002', supplierName: '上海建工物资有限公司' };
/**
 * The score value is a string, as the engine delivers it; the request turns '80' into the number
 * 80 and also sends the text itself as engineOutputScore.
 */
const SCORE: RuleScore = [{ ruleSubtypeCode: 12, score: [{ tableTypeCode: 2, typeCode: 20, value: '80' }] }];

/** A complete performance evaluation of rule 9003 (no mandatory parameter, a fixed score). */
const FULL: AssessAddSubmitData = {
  id: 7004,
  ruleType: PERFORMANCE,
  organization: ORGANIZATION,
  project: PROJECT,
  category: CATEGORY,
  supplier: SUPPLIER,
  rule: ruleOf(9003),
  ruleDetail: detailOf(9003),
  ruleScore: SCORE,
  explain: '说明',
  warning: '旧的提示',
  loading: -1,
};

type Harness = { form: AssessAddForm; choice: ReturnType<typeof useRuleChoice> };

/**
 * Signs in before rendering, then renders both hooks under ModuleClients. Each call has its own
 * form and its own refresh counter, so tests share no form state.
 */
async function mount() {
  signIn();
  let refreshed = 0;
  const { result } = await renderHook(
    (): Harness => {
      // Listens on the same key the form emits on after a successful save, so the counter shows
      // how often the refresh was announced.
      useEmitter(KEY_REFRESH_APPEAL_LIST, () => (refreshed += 1));
      const form = useAssessAddForm();
      // The choice hook gets the form of the same render, so a picked rule passes through the
      // duplicate check and lands in the state the test reads.
      return { form, choice: useRuleChoice(form) };
    },
    { wrapper: ModuleClients },
  );
  // The count is returned as a function because a plain number would stay at its value from mount
  // time. Likewise result is handed out whole: result.current is replaced on a new render, so it
  // must be read again after each act.
  return { result, refreshedCount: () => refreshed };
}

/**
 * Waits in real time inside act, so state updates from answers arriving meanwhile are applied
 * before the next expectation. The wait must be longer than any injected delay the test wants to
 * see land.
 */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The requests one path receives, as their query or body. */
function seen(path: string, method: 'get' | 'post') {
  // The array is returned empty and filled as requests arrive, so requests sent before seen was
  // called are not in it.
  const asked: unknown[] = [];
  standinServer.use(
    http[method](`*${path}`, async ({ request }) => {
      // Query values are strings whatever their type in the form, while a JSON body keeps its
      // numbers. The body is read from a clone so that the request itself can still be read by the
      // handler that answers it.
      asked.push(
        method === 'get' ? Object.fromEntries(new URL(request.url).searchParams) : await request.clone().json(),
      );
      // Returning undefined makes msw go on to the next matching handler, so recording does not
      // change the answer.
      return undefined;
    }),
  );
  return asked;
}

let fail: jest.SpyInstance;
beforeEach(() => {
  // Replaces the toast with a spy that shows nothing. It is installed anew before each test, so
  // calls counted in one test do not carry over to the next.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the field cascade', () => {
  // The cascade in form order after the rule type. Slicing it gives what a choice must clear:
  // slice(3) for the category leaves supplier, rule, ruleDetail, ruleScore and warning.
  const ALL = ['organization', 'project', 'category', 'supplier', 'rule', 'ruleDetail', 'ruleScore', 'warning'];
  it.each<[string, (form: AssessAddForm) => void, string, string[]]>([
    ['the rule type', (form) => form.onChangeRuleType(PERFORMANCE), 'ruleType', ALL],
    ['the organization', (form) => form.onChangeOrganization(ORGANIZATION), 'organization', ALL.slice(1)],
    ['the project', (form) => form.onChangeProject(PROJECT), 'project', ALL.slice(2)],
    ['the category', (form) => form.onChangeCategory(CATEGORY), 'category', ALL.slice(3)],
    ['the supplier', (form) => form.onChangeSupplier(SUPPLIER), 'supplier', ALL.slice(4)],
    ['the rule', (form) => form.onChangeRule(ruleOf(9003)), 'rule', ALL.slice(5)],
  ])('choosing %s again sets it and clears what follows', async (_name, change, field, cleared) => {
    // The new rule's detail is still on its way when the state is read.
    injectFault({ path: '/m-api/rule/v1/ruleId/9003', delayMs: 300 });
    const { result } = await mount();
    // Fills the whole form at once. setSubmitData starts no request, so what happens next comes
    // from the choice under test.
    await act(() => result.current.form.setSubmitData(FULL));
    // The value chosen equals the one already set, which shows that the clearing does not depend
    // on a difference.
    await act(() => change(result.current.form));
    const data = result.current.form.submitData as unknown as Record<string, unknown>;
    expect(data[field]).toEqual((FULL as unknown as Record<string, unknown>)[field]);
    for (const name of cleared) expect(data[name]).toBeUndefined();
    // Fields before the chosen one, and those outside the cascade, must keep their values. For the
    // category these are id, ruleType, organization, project, explain and loading.
    for (const kept of Object.keys(FULL).filter((name) => name !== field && !cleared.includes(name))) {
      expect(data[kept]).toEqual((FULL as unknown as Record<string, unknown>)[kept]);
    }
    expect(data).toMatchObject({ id: 7004, explain: '说明', loading: -1 });
    // Outlasts the 300 ms delay of the rule detail, so that its answer and the calculation it
    // starts do not arrive after the test has ended.
    await settle(400);
  });

  it('clears the project and everything after it on the project picker’s reset', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData(FULL));
    // A reset arrives as undefined and still runs the cascade, so the supplier chosen for the old
    // project goes too.
    await act(() => result.current.form.onChangeProject(undefined));
    expect(result.current.form.submitData).toMatchObject({ ruleType: PERFORMANCE, organization: ORGANIZATION });
    expect(result.current.form.submitData.project).toBeUndefined();
    expect(result.current.form.submitData.supplier).toBeUndefined();
  });

  it('sets the score and clears the warning, or clears the score and warns when given nothing', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData(FULL));
    // Score and warning move as a pair: no score brings the warning, and a score removes it. The
    // explanation lies outside this pair and outside the cascade, so changing it leaves the score
    // alone.
    await act(() => result.current.form.onChangeRuleScore(undefined));
    expect(result.current.form.submitData).toMatchObject({ ruleScore: undefined, warning: NO_RULE_SCORE_WARNING });
    await act(() => result.current.form.onChangeRuleScore(SCORE));
    expect(result.current.form.submitData).toMatchObject({ ruleScore: SCORE, warning: undefined });
    await act(() => result.current.form.onChangeExplain('新的说明'));
    expect(result.current.form.submitData).toMatchObject({ explain: '新的说明', ruleScore: SCORE });
  });
});

describe('completeness', () => {
  // Each row changes FULL in one respect and names the expected projectMust and buttonDisable. The
  // first row also shows that a warning alone does not disable the button, since FULL carries one.
  // In the last row the entered 55 lies outside the range 95 to 60, so the score does not count as
  // valid.
  it.each<[string, Partial<AssessAddSubmitData>, boolean, boolean]>([
    ['a complete performance evaluation', {}, true, false],
    ['a performance evaluation without project', { project: undefined }, true, true],
    ['a credit evaluation without project', { ruleType: CREDIT, project: undefined }, false, false],
    ['no supplier', { supplier: undefined }, true, true],
    ['a rule without detail', { ruleDetail: undefined }, true, true],
    ['no score', { ruleScore: undefined }, true, true],
    ['an empty mandatory parameter', { ruleDetail: detailOf(9002) }, true, true],
    [
      'a range score outside its range',
      {
        ruleScore: [
          { ruleSubtypeCode: 12, score: [{ tableTypeCode: 2, typeCode: 40, value: '95至60', dynamicValue: '55' }] },
        ],
      },
      true,
      true,
    ],
  ])('%s: projectMust %s, buttonDisable %s', async (_name, change, projectMust, disabled) => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, ...change }));
    expect(result.current.form.projectMust).toBe(projectMust);
    expect(result.current.form.buttonDisable).toBe(disabled);
  });
});

describe('taking a rule', () => {
  // Starts from a form lacking just the rule and its detail, takes the rule as the form does
  // without a duplicate check, and waits for both the detail and the calculation that may follow
  // it.
  async function take(ruleId: number) {
    const mounted = await mount();
    await act(() => mounted.result.current.form.setSubmitData({ ...FULL, rule: undefined, ruleDetail: undefined }));
    await act(() => mounted.result.current.form.onChangeRule(ruleOf(ruleId)));
    await settle(200);
    return mounted.result;
  }

  // Nothing but the rule is chosen here. Its detail goes through onChangeRuleDetail, which finds
  // no mandatory parameter empty and starts the calculation itself.
  it('scores a rule without mandatory parameters as soon as its detail arrives', async () => {
    const result = await take(9003);
    expect(result.current.form.submitData.ruleDetail?.ruleName).toBe('资质完备性');
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('80');
    expect(result.current.form.submitData.warning).toBeUndefined();
    expect(result.current.form.buttonDisable).toBe(false);
  });

  it('warns when the calculation has no score row', async () => {
    // The calculation succeeds but yields nothing to set, which is different from a failed one:
    // the warning appears, and the missing score keeps the button disabled.
    const result = await take(9005);
    expect(result.current.form.submitData).toMatchObject({ ruleScore: undefined, warning: NO_RULE_SCORE_WARNING });
    expect(result.current.form.buttonDisable).toBe(true);
  });

  it('keeps the rule without detail when the detail cannot be loaded', async () => {
    // The rule is set before its detail is requested, so a failed load leaves the choice visible
    // but the form incomplete.
    injectFault({ path: '/m-api/rule/v1/ruleId/9003', status: 500 });
    const result = await take(9003);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9003);
    expect(result.current.form.submitData.ruleDetail).toBeUndefined();
    expect(result.current.form.buttonDisable).toBe(true);
  });

  it('waits for mandatory parameters, then calculates; a failed calculation changes nothing', async () => {
    const result = await take(9002);
    expect(result.current.form.submitData.ruleScore).toBeUndefined();
    // Recording starts after the rule was taken, so the list holds the calculation caused by the
    // parameter entered next.
    const asked = seen(CALCULATE, 'post');
    await act(() => result.current.form.onChangeRuleDetail(detailOf(9002, { lateTimes: '2' })));
    await settle(200);
    // The parameter was entered as the string '2' and is sent as the number 2 under its attrCode.
    expect(asked).toEqual([{ lateTimes: 2 }]);
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('90');
    injectFault({ path: CALCULATE, status: 500 });
    await act(() => result.current.form.onChangeRuleDetail(detailOf(9002, { lateTimes: '3' })));
    await settle(200);
    expect(result.current.form.submitData.ruleDetail?.attrs?.[0].dynamicValue).toBe('3');
    // The new parameter value 3 stays in the form, but the score is still the 90 calculated for 2.
    // A failure also sets no warning, unlike a calculation that answers without a score.
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('90');
    expect(result.current.form.submitData.warning).toBeUndefined();
  });
});

describe('the latest answer wins', () => {
  it('drops a calculation answered after a newer one, and counts the form incomplete meanwhile', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, rule: ruleOf(9002), ruleScore: undefined }));
    // The delay holds back the first calculation, for lateTimes 1; the second, for lateTimes 4,
    // has to answer within the following 100 ms.
    injectFault({ path: CALCULATE, delayMs: 300 });
    await act(() => result.current.form.onChangeRuleDetail(detailOf(9002, { lateTimes: '1' })));
    expect(result.current.form.buttonDisable).toBe(true);
    await act(() => result.current.form.onChangeRuleDetail(detailOf(9002, { lateTimes: '4' })));
    await settle(100);
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('80');
    // The newest calculation is finished, so the button is enabled although the older request is
    // still open.
    expect(result.current.form.buttonDisable).toBe(false);
    // By now about 500 ms have passed and the older answer, delayed by 300 ms, has arrived. The
    // score must still be the 80 of lateTimes 4, and the button must not change either.
    await settle(400);
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('80');
    expect(result.current.form.buttonDisable).toBe(false);
  });

  it('drops the detail of a rule replaced while it loaded', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, rule: undefined, ruleDetail: undefined }));
    // Delays the detail of 9002 so that it arrives after 9003 has been chosen, loaded and scored.
    // Without the round check it would put the detail of 9002 beside rule 9003.
    injectFault({ path: '/m-api/rule/v1/ruleId/9002', delayMs: 300 });
    await act(() => result.current.form.onChangeRule(ruleOf(9002)));
    await act(() => result.current.form.onChangeRule(ruleOf(9003)));
    await settle(500);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9003);
    expect(result.current.form.submitData.ruleDetail?.id).toBe(9003);
    expect(result.current.form.submitData.ruleScore?.[0].score?.[0].value).toBe('80');
  });

  it('drops a detail when the cascade cleared its rule', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, rule: undefined, ruleDetail: undefined }));
    injectFault({ path: '/m-api/rule/v1/ruleId/9003', delayMs: 200 });
    await act(() => result.current.form.onChangeRule(ruleOf(9003)));
    // Choosing the supplier clears the rule while its detail is on the way. The late detail must
    // not return, as it would leave a ruleDetail without a rule.
    await act(() => result.current.form.onChangeSupplier(SUPPLIER));
    await settle(400);
    expect(result.current.form.submitData).toMatchObject({
      supplier: SUPPLIER,
      rule: undefined,
      ruleDetail: undefined,
    });
    expect(result.current.form.submitData.ruleScore).toBeUndefined();
  });
});

describe('the duplicate check', () => {
  // Goes through the choice hook rather than the form, so the duplicate check runs before the rule
  // is taken.
  async function pick(ruleId: number) {
    const mounted = await mount();
    await act(() => mounted.result.current.form.setSubmitData({ ...FULL, rule: undefined, ruleDetail: undefined }));
    await act(() => mounted.result.current.choice.onPickRule(ruleOf(ruleId)));
    await settle(200);
    return mounted.result;
  }

  it('asks with the rule’s cycle and the chosen codes, and takes a rule not yet used at once', async () => {
    const asked = seen(HAS_ASSESSED, 'get');
    const result = await pick(9002);
    // The project is identified by its projectSysNo, 5001, under the name projectCode. A list of
    // exactly one entry also proves that one pick asks once.
    expect(asked).toEqual([
      {
        cycle: '2',
        ruleId: '9002',
        categoryCode: 'CAT-01',
        organizationCode: 'ORG-HQ-01',
        supplierCode: 'SUP-3002',
        projectCode: '5001',
      },
    ]);
    expect(result.current.choice.ruleDialog.visible).toBe(false);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9002);
  });

  // Covers two kinds of failure: a refusal carries code 500 in the body of a successful HTTP
  // response, while the failed request has HTTP status 500. Neither blocks the user from taking
  // the rule.
  it.each<[string, () => void]>([
    [
      'refused',
      () =>
        standinServer.use(http.get(`*${HAS_ASSESSED}`, () => HttpResponse.json({ code: 500, message: '查询失败' }))),
    ],
    ['failed', () => injectFault({ path: HAS_ASSESSED, status: 500 })],
  ])('takes the rule at once when the check is %s', async (_name, arrange) => {
    arrange();
    const result = await pick(9002);
    expect(result.current.choice.ruleDialog.visible).toBe(false);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9002);
  });

  it('holds an evaluated rule for the dialog; cancelling keeps the form, confirming takes it', async () => {
    // An answer of true means the rule was already evaluated, so it waits in ruleDialog and the
    // form stays without a rule until confirm is called.
    standinServer.use(http.get(`*${HAS_ASSESSED}`, () => HttpResponse.json({ code: 200, data: true })));
    const result = await pick(9003);
    expect(result.current.choice.ruleDialog).toMatchObject({ visible: true, rule: { ruleId: 9003 } });
    expect(result.current.form.submitData.rule).toBeUndefined();
    await act(() => result.current.choice.ruleDialog.close());
    expect(result.current.choice.ruleDialog.visible).toBe(false);
    expect(result.current.form.submitData.rule).toBeUndefined();
    // Confirming passes the rule itself and works after the dialog was closed; the form then loads
    // the detail as for a directly taken rule.
    await act(() => result.current.choice.ruleDialog.confirm(ruleOf(9003)));
    await settle(200);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9003);
    expect(result.current.form.submitData.ruleDetail?.id).toBe(9003);
  });

  it('drops a late check of an older rule, and a check whose supplier changed meanwhile', async () => {
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, rule: undefined, ruleDetail: undefined }));
    injectFault({ path: HAS_ASSESSED, delayMs: 300 });
    await act(() => result.current.choice.onPickRule(ruleOf(9002)));
    // The second pick comes while the first check is under way, so the answer for 9002 belongs to
    // an outdated pick and must not replace 9003.
    await act(() => result.current.choice.onPickRule(ruleOf(9003)));
    await settle(500);
    expect(result.current.form.submitData.rule?.ruleId).toBe(9003);

    injectFault({ path: HAS_ASSESSED, delayMs: 300 });
    await act(() => result.current.choice.onPickRule(ruleOf(9002)));
    // The copy has the same supplier code but is a new object. Choosing it clears rule 9003, and
    // the pending check for 9002 must not put a rule back, so the form ends with none.
    await act(() => result.current.form.onChangeSupplier({ ...SUPPLIER }));
    await settle(500);
    expect(result.current.form.submitData.rule).toBeUndefined();
  });
});

describe('saving and publishing', () => {
  // The part of the request shared by the rows below; each row adds its type and overrides what
  // its change affects. ruleId, ruleType and score are numbers, while engineOutputScore stays
  // text.
  const body = {
    businessType: 2,
    organizationCode: 'ORG-HQ-01',
    organizationName: '华筑集团华东区域公司',
    projectCode: 5001,
    projectName: '滨江花园项目',
    areaCode: '320100',
    areaName: '江苏省南京市',
    categoryCode: 'CAT-01',
    categoryName: '钢材',
    supplierCode: 'SUP-3002',
    supplierName: '上海建工物资有限公司',
    ruleId: 9003,
    ruleType: 12,
    score: 80,
    engineOutputScore: '80',
    creditResultVo: [],
    explain: '说明',
  };

  // Rows give the operation, the change to FULL and the expected difference in the body. In the
  // range row the entered 72.5 becomes the score, the range text stays as engineOutputScore, and
  // the row with tableTypeCode 3 becomes a creditResultVo entry with creditType 2 instead of
  // counting as a score.
  it.each<[string, 1 | 2, Partial<AssessAddSubmitData>, Record<string, unknown>]>([
    ['a new evaluation saved', 1, { id: undefined }, { type: 1 }],
    ['a new evaluation published', 2, { id: undefined }, { type: 2 }],
    ['a draft published', 2, {}, { type: 2, id: 7004 }],
    [
      'a range score and a credit row',
      1,
      {
        id: undefined,
        ruleScore: [
          {
            ruleSubtypeCode: 12,
            score: [
              { tableTypeCode: 2, typeCode: 40, value: '95至60', dynamicValue: '72.5' },
              { tableTypeCode: 3, value: '2', ruleComment: '逾期' },
            ],
          },
        ],
      },
      { type: 1, score: 72.5, engineOutputScore: '95至60', creditResultVo: [{ creditType: 2, ruleComment: '逾期' }] },
    ],
  ])('%s sends its body, announces the refresh and resolves to the id', async (_name, operation, change, expected) => {
    const asked = seen(EDIT, 'post');
    const { result, refreshedCount } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, ...change }));
    let id: unknown;
    await act(async () => {
      id = await result.current.form.submit(operation, [
        {
          status: UploadStatus.success,
          filename: '现场.jpg',
          url: 'http://127.0.0.1:8090/pictures/photo-1.jpg?oss=yes&v=0&format=p360',
        },
      ]);
    });
    const sent = asked[0] as Record<string, unknown>;
    // The attachment is reduced to its file name and the path of its picture, without host and
    // query string.
    expect(sent).toEqual({
      ...body,
      ...expected,
      ruleAttrs: [],
      attachments: [{ fileName: '现场.jpg', fileUrl: 'pictures/photo-1.jpg' }],
    });
    // Checks the presence of the key by itself, since toEqual treats a key holding undefined like
    // a missing one.
    expect(Object.hasOwn(sent, 'id')).toBe(Object.hasOwn(expected, 'id'));
    // A draft keeps its own id, 7004; a new evaluation resolves to the id the server assigned,
    // 7101.
    expect(id).toBe(expected.id ?? 7101);
    expect(refreshedCount()).toBe(1);
    expect(result.current.form.submitData.loading).toBe(-1);
  });

  it('toasts a refusal’s desc and rejects; an empty desc shows no toast', async () => {
    const { result, refreshedCount } = await mount();
    await act(() =>
      result.current.form.setSubmitData({ ...FULL, id: undefined, supplier: { supplierCode: 'SUP-4004' } }),
    );
    // Supplier SUP-4004 is refused by the server. The same text must reach both the caller, as the
    // error's message, and the toast.
    await act(() => expect(result.current.form.submit(2, [])).rejects.toThrow('该分供方已冻结，暂不能评价'));
    expect(fail).toHaveBeenCalledWith('该分供方已冻结，暂不能评价');
    expect(result.current.form.submitData.loading).toBe(-1);
    standinServer.use(http.post(`*${EDIT}`, () => HttpResponse.json({ code: 500, desc: '' })));
    // The first refusal already used the spy, so its calls are cleared before checking that the
    // second shows nothing.
    fail.mockClear();
    await act(() => expect(result.current.form.submit(1, [])).rejects.toThrow());
    expect(fail).not.toHaveBeenCalled();
    // Neither refusal announces a refresh, and the entered data survives both, so the user can
    // correct the form and send it again.
    expect(refreshedCount()).toBe(0);
    expect(result.current.form.submitData).toMatchObject({ loading: -1, supplier: { supplierCode: 'SUP-4004' } });
  });

  it('shows the operation under way, and sends nothing for a second press meanwhile', async () => {
    const asked = seen(EDIT, 'post');
    injectFault({ path: EDIT, delayMs: 200 });
    const { result } = await mount();
    await act(() => result.current.form.setSubmitData({ ...FULL, id: undefined }));
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The first submit is deliberately not awaited. It marks itself as sending before its first
      // pause, so the calls right after it are rejected, whether they ask for the same operation
      // or the other one.
      first = result.current.form.submit(2, []);
      await expect(result.current.form.submit(2, [])).rejects.toBeInstanceOf(SubmitInFlightError);
      await expect(result.current.form.submit(1, [])).rejects.toBeInstanceOf(SubmitInFlightError);
    });
    // Still 2, the operation of the first press: the rejected presses must neither change nor
    // reset it.
    expect(result.current.form.submitData.loading).toBe(2);
    await act(() => first);
    expect(asked).toHaveLength(1);
    // A rejected second press is no failure to report, so it shows no toast.
    expect(fail).not.toHaveBeenCalled();
    expect(result.current.form.submitData.loading).toBe(-1);
  });
});
