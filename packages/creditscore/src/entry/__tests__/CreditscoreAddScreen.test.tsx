/*
 * Drives the evaluation form inside a real native stack and checks where it navigates, what it
 * sends and when it lets the user leave. The pickers are replaced by one-button screens that
 * answer from `ANSWERS`, and the voucher grid by a plain text view. Each test arranges its server
 * handlers or spies first, then calls `mountScreen`, then works through the rows with the helpers.
 * The navigation log and the rule answer are shared by all tests, so `beforeEach` resets them.
 */
import { injectFault, standinServer } from '@standin/testing';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Toast } from '@tarvel/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { CreditscoreAddScreen } from '../CreditscoreAddScreen';
import { duplicateAssessMessage } from '../DuplicateAssessDialog';

// The voucher grid as the form meets it: its items, and a way to start an upload.
jest.mock('../../upload/AttachmentPicker', () => {
  // Jest hoists this factory above the imports and refuses references to outside variables, so the
  // components are fetched here under other names.
  const {
    Pressable: Press,
    Text: Label,
    View: Box,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AttachmentPicker: ({
      dataSource,
      onAdd,
      allowDelete,
    }: {
      /**
       * Joined below as `filename:status`, so one text shows both the order of the vouchers and
       * how far each has come, such as `a.jpg:uploading`.
       */
      dataSource: { filename?: string; status?: string }[];
      onAdd: (item: object) => void;
      allowDelete: boolean;
    }) => (
      <Box testID="vouchers.grid">
        <Label testID="vouchers.items">{dataSource.map((item) => `${item.filename}:${item.status}`).join(',')}</Label>
        <Label testID="vouchers.allowDelete">{String(allowDelete)}</Label>
        <Press
          testID="vouchers.addUploading"
          onPress={() => onAdd({ key: 'u1', status: 'uploading', filename: 'a.jpg' })}
        >
          <Label>add</Label>
        </Press>
      </Box>
    ),
  };
});

/**
 * Keyed by route name: the keys also become the picker screens registered in the stack, and each
 * value is what that picker hands to its callback.
 */
const ANSWERS: Record<string, unknown> = {
  ChooseOrganizationScreen: { entity: { organizationCode: 'ORG-HQ-01', organizationName: '华筑集团华东区域公司' } },
  ChooseProjectScreen: {
    projectSysNo: 5001,
    projectName: '滨江花园项目',
    areaCode: '320100',
    areaName: '江苏省南京市',
  },
  ChooseCategoryScreen: { entity: { categoryCode: 'CAT-01', categoryName: '钢材' } },
  ChooseSupplierScreen: { supplierCode: 'SUP-3002', supplierName: '上海建工物资有限公司' },
  ChooseRuleScreen: {
    ruleId: 9003,
    ruleName: '资质完备性',
    ruleComment: '资质证书齐全且在有效期内。',
    ruleType: 11,
    cycle: 3,
  },
};
/**
 * Keeps the default answer, because a test may put another rule in its place.
 */
const RULE_9003 = ANSWERS.ChooseRuleScreen;
/**
 * The rule for the parameter test: it asks for `delayDays` and then yields a range instead of a
 * fixed score.
 */
const RULE_9008 = { ruleId: 9008, ruleName: '现场履约评分', ruleType: 12, cycle: 2 };
/**
 * The route in front after each navigation change, with its parameters; the last entry is the
 * current one.
 */
const opened: { name: string; params: Record<string, unknown> }[] = [];

/** A picker as the form meets it: it answers through its `callback` and goes back. */
function PickerStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown> & { callback: (answer: unknown) => void };
  return (
    <Pressable
      testID="picker.answer"
      onPress={() => {
        // The answer is looked up at the press, so a test can change it beforehand. The callback
        // runs before going back, while the form is still mounted underneath.
        params.callback(ANSWERS[route.name]);
        navigation.goBack();
      }}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/**
 * Without a draft the form is opened with no parameters, which makes it a new evaluation.
 */
function Opener({ draft }: { draft?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Pressable testID="open" onPress={() => navigation.navigate('CreditscoreAddScreen', draft)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="opener">opener</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Signs in, renders the stack and opens the form from a screen beneath it, so that going back has
 * somewhere to land. Server overrides and spies have to be in place before this call, since a
 * draft starts loading as soon as the form mounts.
 */
async function mountScreen(draft?: object) {
  signIn();
  await render(
    <ModuleClients>
      <NavigationContainer
        onStateChange={(state) => {
          // `index` points at the focused route, so going back logs the uncovered screen again.
          const route = state?.routes[state.index];
          if (route) opened.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener">{() => <Opener draft={draft} />}</Stack.Screen>
          <Stack.Screen name="CreditscoreAddScreen" component={CreditscoreAddScreen} />
          {Object.keys(ANSWERS).map((name) => (
            <Stack.Screen key={name} name={name} component={PickerStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModuleClients>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  await settle(300);
}

/**
 * Waits in real time inside `act`, so that replies and transitions arriving meanwhile are applied
 * before the next check.
 */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const lastOpened = () => opened.at(-1)?.name;

/**
 * The first wait lets the picker come to the front, the longer one covers the way back and any
 * request the answer starts. The row has to be unlocked already, or no picker opens and the second
 * press finds nothing.
 */
async function answerPicker(row: string) {
  await fireEvent.press(screen.getByTestId(row));
  await settle(50);
  await fireEvent.press(screen.getByTestId('picker.answer'));
  await settle(300);
}

/**
 * Finds the sheet's row by its visible label, so the dictionary must have been loaded by then.
 */
async function chooseRuleType(label: string) {
  await fireEvent.press(screen.getByTestId('assessAdd.ruleType'));
  await fireEvent.press(screen.getByText(label));
  await settle(400);
}

/**
 * Returns an array that fills as edit requests arrive, so it can be asked for before mounting and
 * read at the end. The handler returns nothing, which makes msw go on to the next matching
 * handler, and the usual reply is still given.
 */
const editRequests = () => {
  const seen: Record<string, unknown>[] = [];
  standinServer.use(
    http.post('*/m-api/assess/v1/assessResult/edit', async ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the next handler may
      // need it.
      seen.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return seen;
};

// The kit's button greys its face while it takes no press.
const disabledOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === '#DCDEE1';

/**
 * Assigned anew for each test, as `restoreAllMocks` removes the spy after each one.
 */
let warning: jest.SpyInstance;
beforeEach(() => {
  opened.length = 0;
  ANSWERS.ChooseRuleScreen = RULE_9003;
  // The pickers answer through a callback in their parameters, which the app's start-up silences.
  const warn = console.warn;
  // Drops only the messages with this beginning. The original function was taken before the spy
  // was set; calling `console.warn` here instead would recurse without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  // Keeps failure toasts from being drawn; no test here checks them.
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
// Also puts back `BackHandler`, which the back tests replace.
afterEach(() => jest.restoreAllMocks());

describe('a new evaluation', () => {
  // A null rule type means that none is chosen. The category stands here twice because its
  // precondition depends on the type: a performance rule needs the project first, a credit rule
  // just the organization.
  it.each<[string, string | null, string]>([
    ['the organization before the rule type', null, 'assessAdd.organization'],
    ['the project before the organization', '履约', 'assessAdd.project'],
    ['the category of a performance rule before the project', '履约', 'assessAdd.category'],
    ['the category of a credit rule before the organization', '信用', 'assessAdd.category'],
    ['the supplier before the category', '信用', 'assessAdd.supplier'],
    ['the rule before the supplier', '信用', 'assessAdd.dataCard.right'],
  ])('warns when %s is pressed', async (_name, ruleType, row) => {
    await mountScreen();
    if (ruleType) await chooseRuleType(ruleType);
    await fireEvent.press(screen.getByTestId(row));
    const texts: Record<string, string> = {
      'assessAdd.organization': '请先选择规则类型',
      'assessAdd.project': '请先选择所属组织',
      'assessAdd.category': ruleType === '履约' ? '请先选择项目' : '请先选择所属组织',
      'assessAdd.supplier': '请先选择品类',
      'assessAdd.dataCard.right': '请先选择考核分供方',
    };
    // Both halves matter: the text names the missing step, and the form staying in front shows
    // that no picker was opened.
    expect(warning).toHaveBeenCalledWith(texts[row]);
    expect(lastOpened()).toBe('CreditscoreAddScreen');
  });

  it('walks the pickers in order with their parameters, takes the rule and publishes, then goes back', async () => {
    const seen = editRequests();
    await mountScreen();
    expect(screen.getByText('评价信息选择')).toBeTruthy();
    expect(screen.getByText('新增')).toBeTruthy();
    await chooseRuleType('履约');
    // The pattern is anchored at the start, so the star has to stand directly before the title.
    expect(screen.getByTestId('assessAdd.choices.row.2')).toHaveTextContent(/^\*项目请选择/);
    await answerPicker('assessAdd.organization');
    await answerPicker('assessAdd.project');
    // The picked organization must reach the next picker as its bare code, not as the `entity` it
    // was answered in.
    expect(opened.find((entry) => entry.name === 'ChooseProjectScreen')?.params).toMatchObject({
      organizationCode: 'ORG-HQ-01',
    });
    await answerPicker('assessAdd.category');
    await answerPicker('assessAdd.supplier');
    expect(opened.find((entry) => entry.name === 'ChooseSupplierScreen')?.params).toMatchObject({
      organizationCode: 'ORG-HQ-01',
      projectCode: 5001,
      categoryCode: 'CAT-01',
    });
    // All four choices are made by now, yet without a rule there is nothing to publish.
    expect(disabledOf('assessAdd.publish')).toBe(true);
    await answerPicker('assessAdd.dataCard.right');
    // 12 is the value behind "履约" chosen above. It comes from the form, not from the rule's
    // answer, which carries 11.
    expect(opened.find((entry) => entry.name === 'ChooseRuleScreen')?.params).toMatchObject({
      organizationCode: 'ORG-HQ-01',
      projectCode: 5001,
      categoryCode: 'CAT-01',
      ruleType: 12,
    });
    await settle(300);
    expect(screen.getByText('替换')).toBeTruthy();
    expect(screen.getByTestId('assessAdd.rule')).toHaveTextContent('规则名称资质完备性?评价维度资质合规');
    expect(disabledOf('assessAdd.publish')).toBe(false);
    expect(disabledOf('assessAdd.save')).toBe(false);

    // While the publish is under way, neither button sends again.
    injectFault({ path: '/m-api/assess/v1/assessResult/edit', delayMs: 300 });
    // The reply is held for 300 ms, so the second publish and the save both fall while the first
    // is under way.
    await fireEvent.press(screen.getByTestId('assessAdd.publish'));
    await fireEvent.press(screen.getByTestId('assessAdd.publish'));
    await fireEvent.press(screen.getByTestId('assessAdd.save'));
    expect(screen.getByTestId('assessAdd.screen')).toBeTruthy();
    // Outlasts the 300 ms delay, leaving time for the way back as well.
    await settle(600);
    // Three presses, one request.
    expect(seen).toHaveLength(1);
    // `type` is 2 for publishing and 1 for saving a draft, as the draft test below shows. The
    // score was never typed: 80 comes with the rule.
    expect(seen[0]).toMatchObject({ type: 2, ruleId: 9003, ruleType: 12, projectCode: 5001, score: 80 });
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(lastOpened()).toBe('Opener');
  });

  it('takes parameters, calculates, and publishes a range score typed within its range', async () => {
    const seen = editRequests();
    // Must be set before the rule picker is answered.
    ANSWERS.ChooseRuleScreen = RULE_9008;
    await mountScreen();
    await chooseRuleType('履约');
    // The order of the list is the order the form demands; any other would stop at a warning.
    for (const row of ['organization', 'project', 'category', 'supplier']) await answerPicker(`assessAdd.${row}`);
    await answerPicker('assessAdd.dataCard.right');
    expect(screen.getByTestId('assessAdd.params')).toHaveTextContent(/\*延误天数/);
    // No score can be shown before the required parameter is filled in.
    expect(screen.queryByTestId('assessAdd.score')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('assessAdd.params.delayDays'), '2');
    // Gives the calculation time to answer before the score section is expected.
    await settle(300);
    expect(screen.getByTestId('assessAdd.score')).toHaveTextContent(/规则得分95至60/);
    // A range alone is not a score, so publishing waits for a number within it.
    expect(disabledOf('assessAdd.publish')).toBe(true);
    // The range runs from 95 down to 60: 55 lies below it and keeps the button disabled, 85 lies
    // inside and enables it.
    await fireEvent.changeText(screen.getByTestId('assessAdd.score.rangeInput'), '55');
    expect(disabledOf('assessAdd.publish')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('assessAdd.score.rangeInput'), '85');
    await fireEvent.changeText(screen.getByTestId('assessAdd.explain'), '现场配合良好');
    expect(disabledOf('assessAdd.publish')).toBe(false);
    await fireEvent.press(screen.getByTestId('assessAdd.publish'));
    await settle(400);
    // Comparing with a one-element list also proves that nothing else was sent. The typed 85 goes
    // out as `score`, and the calculated range stays beside it as text in `engineOutputScore`.
    expect(seen).toEqual([
      expect.objectContaining({
        type: 2,
        ruleId: 9008,
        score: 85,
        engineOutputScore: '95至60',
        ruleAttrs: [{ ruleId: 9008, attrValueKey: 'delayDays', attrValueInput: '2' }],
        explain: '现场配合良好',
        attachments: [],
      }),
    ]);
    expect(lastOpened()).toBe('Opener');
  });

  it('shows the duplicate dialog with its message; "取消" keeps the form, "确定" takes the rule', async () => {
    // Stays in force for the whole test, which matters because the rule is picked twice and has to
    // be questioned both times.
    standinServer.use(
      http.get('*/m-api/assess/v1/assessResult/hasAssessed', () => HttpResponse.json({ code: 200, data: true })),
    );
    await mountScreen();
    await chooseRuleType('信用');
    // A credit evaluation goes from the organization straight to the category, with no project
    // between.
    for (const row of ['assessAdd.organization', 'assessAdd.category', 'assessAdd.supplier']) await answerPicker(row);
    await answerPicker('assessAdd.dataCard.right');
    const message = duplicateAssessMessage('资质完备性');
    // Compared with a literal as well, since the function alone would agree with itself after a
    // change of wording.
    expect(message).toBe('当前供应商在本考核周期已完成“资质完备性”考核，继续将新增一条记录，请确认是否继续。');
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await settle(300);
    expect(screen.queryByText(message)).toBeNull();
    // The action still says "新增", so the cancelled rule was not taken into the form.
    expect(screen.getByText('新增')).toBeTruthy();
    // Cancelling must not count as consent: the same rule picked again brings the dialog back.
    await answerPicker('assessAdd.dataCard.right');
    await fireEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(screen.getByText('替换')).toBeTruthy();
    expect(screen.getByTestId('assessAdd.rule')).toHaveTextContent(/资质完备性/);
  });

  it('keeps both buttons disabled and vouchers undeletable while a voucher uploads', async () => {
    await mountScreen();
    await chooseRuleType('信用');
    for (const row of ['assessAdd.organization', 'assessAdd.category', 'assessAdd.supplier']) await answerPicker(row);
    await answerPicker('assessAdd.dataCard.right');
    // Checked before the upload starts, so the disabled state further down can only come from the
    // voucher.
    expect(disabledOf('assessAdd.publish')).toBe(false);
    expect(screen.getByTestId('vouchers.allowDelete')).toHaveTextContent('true');
    // The added item keeps the status `uploading`, as nothing here ever finishes it.
    await fireEvent.press(screen.getByTestId('vouchers.addUploading'));
    expect(disabledOf('assessAdd.publish')).toBe(true);
    expect(disabledOf('assessAdd.save')).toBe(true);
    expect(screen.getByTestId('vouchers.allowDelete')).toHaveTextContent('false');
  });
});

describe('the back guard', () => {
  // Collects the listeners in an array instead of the platform's own list, so a test can call them
  // itself and read what they return. It has to run before mounting, or the listeners are
  // registered elsewhere.
  function hardwareBack() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Looks the index up at removal, because earlier removals may have moved the handler.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  }

  it('goes back at once before a rule type is chosen, and asks afterwards; "确定" leaves', async () => {
    const handlers = hardwareBack();
    await mountScreen();
    // The navigation container listens first; the screen's listener comes on top.
    expect(handlers).toHaveLength(2);
    let consumed: boolean | null | undefined;
    // The last listener is called because the platform asks the most recently added one first and
    // stops at `true`.
    await act(() => {
      consumed = handlers.at(-1)?.();
    });
    await settle(300);
    // `true` keeps the press from reaching the container's listener, which would otherwise go back
    // a second time.
    expect(consumed).toBe(true);
    expect(lastOpened()).toBe('Opener');
    // Leaving takes the form's listener with it and only the container's remains.
    expect(handlers).toHaveLength(1);

    // Opens the form afresh on the same stack, this time with a rule type chosen, so back has
    // something to protect.
    await fireEvent.press(screen.getByTestId('open'));
    await settle(300);
    await chooseRuleType('信用');
    await act(() => {
      consumed = handlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('你正在编辑中,是否退出当前页面？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await settle(300);
    expect(lastOpened()).toBe('CreditscoreAddScreen');
    // The header's button follows the same path as the hardware key and has to ask too.
    await fireEvent.press(screen.getByTestId('editingBack.button'));
    await settle(100);
    await fireEvent.press(screen.getByText('确定'));
    await settle(300);
    expect(lastOpened()).toBe('Opener');
  });

  it('leaves the hardware back alone while a picker is in front', async () => {
    const handlers = hardwareBack();
    await mountScreen();
    await chooseRuleType('信用');
    await fireEvent.press(screen.getByTestId('assessAdd.organization'));
    await settle(300);
    expect(lastOpened()).toBe('ChooseOrganizationScreen');
    // The form is still mounted beneath the picker, yet its listener is gone; if it stayed, back
    // would raise the form's question instead of closing the picker.
    expect(handlers).toHaveLength(1);
  });
});

describe('a draft', () => {
  it('shows its summary with "--" for what it lacks, fills the form and appends its vouchers in order', async () => {
    // Stands for the list row that opens a draft; its presence as route parameters is what
    // switches the form's mode.
    await mountScreen({ id: 7004, status: 10 });
    expect(screen.getByText('评价信息')).toBeTruthy();
    expect(screen.queryByText('评价信息选择')).toBeNull();
    // The texts of the rows run together without separators. The draft has no project, so "项目" is
    // followed directly by "--".
    expect(screen.getByTestId('assessSummary')).toHaveTextContent(
      '规则类型信用所属组织华筑集团华东区域公司项目--品类混凝土考核分供方上海建工物资有限公司',
    );
    expect(screen.getByTestId('assessAdd.rule')).toHaveTextContent(/资质完备性/);
    expect(screen.getByText('替换')).toBeTruthy();
    // The draft alone makes the form complete, with no picker visited.
    expect(disabledOf('assessAdd.publish')).toBe(false);
  });

  it('appends the vouchers of a draft in order, and publishes it under its own id', async () => {
    const seen = editRequests();
    await mountScreen({ id: 7010, status: 10 });
    await settle(300);
    // Saved vouchers arrive already marked `success`, so they do not hold the buttons back as a
    // running upload would.
    expect(screen.getByTestId('vouchers.items')).toHaveTextContent('到货现场.jpg:success,验收报告.pdf:success');
    await fireEvent.press(screen.getByTestId('assessAdd.save'));
    await settle(400);
    // Type 1 belongs to the save button. The id is the draft's own, and the attachments keep the
    // order in which they were shown.
    expect(seen[0]).toMatchObject({
      type: 1,
      id: 7010,
      score: 90,
      attachments: [
        { fileName: '到货现场.jpg', fileUrl: 'pictures/photo-1.jpg' },
        { fileName: '验收报告.pdf', fileUrl: 'files/sample/report.pdf' },
      ],
    });
  });

  it('checks a replaced rule again', async () => {
    const checks: string[] = [];
    // Installed before mounting, so a check made while the draft loads would be recorded as well.
    standinServer.use(
      http.get('*/m-api/assess/v1/assessResult/hasAssessed', ({ request }) => {
        // An absent parameter is noted as an empty string, which would fail the comparison below.
        checks.push(new URL(request.url).searchParams.get('ruleId') ?? '');
        return undefined;
      }),
    );
    await mountScreen({ id: 7004, status: 10 });
    await answerPicker('assessAdd.dataCard.right');
    // Exactly one entry: filling the form from the draft asks nothing, only the newly picked rule
    // is checked.
    expect(checks).toEqual(['9003']);
    // `CAT-02` comes from the draft; the category picker's answer would have been `CAT-01`, so the
    // parameters are those of the loaded record.
    expect(opened.find((entry) => entry.name === 'ChooseRuleScreen')?.params).toMatchObject({
      organizationCode: 'ORG-HQ-01',
      categoryCode: 'CAT-02',
      ruleType: 11,
    });
  });

  it('shows a failed load in the error view, whose retry loads the draft', async () => {
    injectFault({ path: '/m-api/assess/v1/assessResult/detail', status: 500 });
    await mountScreen({ id: 7004, status: 10 });
    // The cards sit inside the query's view, so a failed load hides them altogether.
    expect(screen.queryByText('评价信息')).toBeNull();
    // The retry gets a normal reply, so the injected failure does not outlive the first load.
    await fireEvent.press(screen.getByText('重试一下'));
    await settle(400);
    expect(screen.getByTestId('assessSummary')).toHaveTextContent(/资质完备性|信用/);
  });

  // The two replies take different branches of `recordRefusal`: the first has data, if empty, and
  // shows its own message, while the second has code 200 but no data and gets the general text.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        standinServer.use(
          http.get('*/m-api/assess/v1/assessResult/detail', () =>
            HttpResponse.json({ code: 500, message: '评价记录不存在', data: {} }),
          ),
        ),
      '评价记录不存在',
    ],
    [
      'a reply without data',
      () =>
        standinServer.use(http.get('*/m-api/assess/v1/assessResult/detail', () => HttpResponse.json({ code: 200 }))),
      '抱歉，暂未找到相关数据!',
    ],
  ])('shows %s in the error view', async (_name, arrange, text) => {
    // The handler must be replaced first, since mounting sends the request at once.
    arrange();
    await mountScreen({ id: 7004, status: 10 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('重试一下')).toBeTruthy();
  });
});
