import { findRecord } from '@standin/routes/evaluationRecords';
import { keyValueStore } from '@tarvel/storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AssessDetail } from '../../assessDetail/types';
import { KEYDICTIONARY } from '../../dictionary/useCreditDictionary';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import type { RuleScore } from '../../ruleEngine/types';
import { CollapsibleCard } from '../CollapsibleCard';
import { CreditBehaviourSection } from '../CreditBehaviourSection';
import { DealConfirmSection } from '../DealConfirmSection';
import { InitiatorInfoSection } from '../InitiatorInfoSection';
import { ScoreDetailSection } from '../ScoreDetailSection';

const record = (id: string, change: Partial<AssessDetail> = {}) =>
  ({ ...structuredClone(findRecord(id)), ...change }) as AssessDetail;

// A score being entered: a credit row of a type the dictionary lacks, one it knows, and a type-4 row.
const ENTERED: RuleScore = [
  {
    ruleSubtypeCode: 11,
    score: [
      { tableTypeCode: 2, typeCode: 20, value: '80' },
      { tableTypeCode: 3, value: '9', ruleComment: '类型未登记' },
      { tableTypeCode: 3, value: '1', ruleComment: '按期到货' },
      { tableTypeCode: 4, value: '2', ruleComment: '只提交不列出' },
    ],
  },
  { ruleSubtypeCode: 22, score: [{ tableTypeCode: 3, value: '2', ruleComment: '预警不列出' }] },
];

/**
 * Signs in before rendering, so the session is there when a section sends its first request.
 */
async function show(element: ReactElement) {
  signIn();
  await render(<ModuleClients>{element}</ModuleClients>);
}

/**
 * The children of each non-empty text on screen, for checks that a title is somewhere in the
 * output.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);

// Seeds the stored dictionary before each test. Credit type 1 reads 良好行为 and 2 reads 不良行为, while 9
// is left out so that the unknown-type case has no label. Units 1 and 2 give the 元 and 天 expected
// in the parameter rows.
beforeEach(() =>
  keyValueStore.set(
    KEYDICTIONARY,
    JSON.stringify({
      CreditTypeEnum: [
        { type: 'CreditTypeEnum', label: '良好行为', value: 1 },
        { type: 'CreditTypeEnum', label: '不良行为', value: 2 },
      ],
      ParamUnitEnum: [
        { type: 'ParamUnitEnum', label: '元', value: 1 },
        { type: 'ParamUnitEnum', label: '天', value: 2 },
      ],
    }),
  ),
);
// Removes the seeded entry so it does not leak into later tests.
afterEach(() => keyValueStore.remove(KEYDICTIONARY));

describe('record sections', () => {
  // Each row holds a name, a function that draws the element, the texts that must appear and the
  // texts that must not. Drawing is deferred to the test body, so records are looked up and cloned
  // per case. For the score being entered, the type-3 row with value 9 expects "--" and value 1
  // expects 良好行为, while the type-4 row and the row under subtype 22 must stay away.
  it.each<[string, () => ReactElement, string[], string[]]>([
    [
      'a system-gathered record shows no initiator and no decision',
      () => (
        <>
          <InitiatorInfoSection assessDetail={record('7021')} />
          <DealConfirmSection assessDetail={record('7021')} />
          <DealConfirmSection assessDetail={record('7021')} isAppeal />
        </>
      ),
      [],
      ['发起人信息', '加分确认信息', '申诉确认信息'],
    ],
    [
      'a buyer-input record names the initiator organization',
      () => <InitiatorInfoSection assessDetail={record('7001')} />,
      ['发起人所属组织', '华筑集团华东区域公司', '王建国', '2026-05-20 09:30:00'],
      ['分供方名称'],
    ],
    [
      'a supplier-input record names the supplier',
      () => <InitiatorInfoSection assessDetail={record('7020')} />,
      ['分供方名称', '江苏恒达建材有限公司', '赵志强'],
      ['发起人所属组织'],
    ],
    [
      'an appeal record names the supplier',
      () => <InitiatorInfoSection assessDetail={record('7023')} />,
      ['分供方名称', '江苏恒达建材有限公司'],
      ['发起人所属组织'],
    ],
    [
      'a rejected add-score decision without a comment',
      () => <DealConfirmSection assessDetail={record('7025')} />,
      ['加分确认信息', '驳回', '--', '2026-05-11 10:00:00'],
      ['通过', '申诉确认信息'],
    ],
    [
      'a passed appeal decision',
      () => <DealConfirmSection assessDetail={record('7025')} isAppeal />,
      ['申诉确认信息', '通过', '申诉属实，请重新评分。'],
      ['驳回'],
    ],
    ['an empty credit list', () => <CreditBehaviourSection assessDetail={record('7020')} />, [], ['信用行为详情']],
    [
      'a stored credit result whose type text is missing',
      () => <CreditBehaviourSection assessDetail={record('7021')} />,
      ['信用行为详情', '--', '系统采集', '2026-06-01 02:00:00'],
      [],
    ],
    [
      'the credit behaviour of a score being entered',
      () => <CreditBehaviourSection assessDetail={record('7001')} ruleScore={ENTERED} editing />,
      ['信用行为详情', '--', '类型未登记', '良好行为', '按期到货'],
      ['只提交不列出', '预警不列出', '逾期到货'],
    ],
  ])('%s', async (_name, draw, shown, absent) => {
    await show(draw());
    // Accepts repeats, because a text such as "--" may stand in several rows; an absent text must
    // not occur even once.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('dates the credit behaviour of a score being entered now', async () => {
    await show(<CreditBehaviourSection assessDetail={record('7001')} ruleScore={ENTERED} editing />);
    const dated = within(screen.getByTestId('record.credit.0')).getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The shown time carries no zone, so it is read back as UTC+8, which holds only when the tests
    // run in that zone. For example "2026-05-20 09:30:00" becomes "2026-05-20T09:30:00+08:00".
    // Five seconds of difference are allowed for rendering.
    const shown = new Date(String(dated.props.children).replace(' ', 'T') + '+08:00').getTime();
    expect(Math.abs(shown - Date.now())).toBeLessThan(5000);
  });

  it('lists only the parameters the buyer entered, with their display values and units', async () => {
    await show(<ScoreDetailSection assessDetail={record('7001')} />);
    // The parameter rows need the rule first, so the test waits for one of them before reading the
    // others.
    await waitFor(() => expect(screen.getByText('逾期天数')).toBeTruthy());
    const rows = within(screen.getByTestId('record.score.rows'));
    // Value and unit are joined by a blank, so a parameter without a unit keeps the trailing
    // blank; 3 with unit 2 becomes "3 天".
    expect(rows.getByText('良 ')).toBeTruthy();
    expect(rows.getByText('3 天')).toBeTruthy();
    expect(rows.getByText('12500.5 元')).toBeTruthy();
    expect(rows.getByText('85')).toBeTruthy();
    // This parameter was not entered by the buyer, so the hook's filter drops it.
    expect(rows.queryByText('合同数量')).toBeNull();
    expect(screen.getByText('整体到货及时，个别批次逾期。')).toBeTruthy();
  });

  it('shows a score detail without parameter rows when the rule cannot be had', async () => {
    // Rule id 404 stands for a rule that cannot be loaded. The score 85 comes from the record
    // itself and must show regardless.
    await show(<ScoreDetailSection assessDetail={record('7001', { ruleId: 404 })} />);
    await waitFor(() => expect(screen.getByText('85')).toBeTruthy());
    expect(screen.queryByText('逾期天数')).toBeNull();
    expect(texts()).toContain('评价规则');
  });

  // No testID is passed, so the card uses the ids starting with "collapsibleCard". The odd
  // expandTitle checks that the toggle keeps its fixed wording whatever the caller gives.
  it('folds a card away and reads 展开信息 until it is opened again', async () => {
    await show(
      <CollapsibleCard title="评价基本信息" expandTitle="任意">
        <></>
      </CollapsibleCard>,
    );
    expect(screen.getByText('收起信息')).toBeTruthy();
    expect(screen.getByTestId('collapsibleCard.body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('collapsibleCard.toggle'));
    expect(screen.getByText('展开信息')).toBeTruthy();
    expect(screen.queryByTestId('collapsibleCard.body')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapsibleCard.toggle'));
    expect(screen.getByTestId('collapsibleCard.body')).toBeTruthy();
  });
});
