/*
 * Drives the delivery editor through rendered routes, with small stubs in place of the
 * organization and project pickers. A stub emits what the test put in `next` and goes back, so a
 * pick reaches the editor through the events it listens to. Project details come over HTTP from a
 * mock server, whose handler some tests replace to delay, refuse or empty the reply. The editor is
 * opened either from the card, which starts from the stored user, or directly with a route
 * parameter. Results are read from the rows, the save button and the record the opener hears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mainApi } from '@standin/paths';
import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';

import type { OrganizationNode, ProjectChoice } from '../../../marketplace/pickers/types';
import { renderRoutes, type SentRequest, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import { appConstants } from '../../../session/appConstants';
import type { BuyAddressInfo } from '../BuyAddressInfo';
import { OrderAddressConfirmationScreen } from '../OrderAddressConfirmationScreen';
import { ReceiveInfoCard } from '../ReceiveInfoCard';

const PROJECT_DETAIL = mainApi('/waste/projectDetail');

/**
 * The number stands both in `value` and in the entity, and the name both in `title` and in the
 * entity, so the expected record is the same whichever of them is read.
 */
const orgNode = (sysNo: number, organizationCode: string, organizationName: string): OrganizationNode => ({
  title: organizationName,
  value: sysNo,
  isLeaf: true,
  entity: { organizationName, organizationCode, sysNo, chidrenCount: 0 },
});
const HQ01 = orgNode(1101, 'ORG-HQ-01', '华筑集团华东区域公司');
const P05 = orgNode(1105, 'ORG-HQ-BUR02-P05', '城东地铁项目部');

// What the stub pickers answer next, as the real ones would after a tap.
const next: { org?: OrganizationNode | { title: string; entity: null }; project?: ProjectChoice } = {};

function OrgPicker() {
  const navigation = useNavigation();
  // The payload is `unknown` so that a node whose entity is null can be sent too.
  const { emit } = useEmitter<[unknown]>(appConstants.KEY_ORG_CHANGE);
  return (
    <Pressable
      testID="orgPicker.pick"
      onPress={() => {
        emit(next.org);
        navigation.goBack();
      }}
    >
      <Text>org</Text>
    </Pressable>
  );
}

function ProjectPicker() {
  const navigation = useNavigation();
  // Printed as JSON below, so a test can read what the editor handed to the picker.
  const params = useRoute().params;
  const { emit } = useEmitter<[unknown]>(appConstants.KEY_PROJECT_CHANGE);
  return (
    <Pressable
      testID="projectPicker.pick"
      onPress={() => {
        emit(next.project);
        navigation.goBack();
      }}
    >
      <Text testID="projectPicker.params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

/** The order confirmation's part: the card over the last record heard. */
function Confirmation() {
  const [info, setInfo] = useState<BuyAddressInfo>();
  // Every save replaces the whole record. Until the first one the card gets undefined and `heard`
  // prints null.
  useEmitter<[BuyAddressInfo]>(appConstants.KEY_ADRESS_CHANGE, setInfo);
  return (
    <>
      <ReceiveInfoCard receiveInfo={info} />
      <Text testID="heard">{JSON.stringify(info ?? null)}</Text>
    </>
  );
}

const screens = {
  Confirmation,
  OrderAddressConfirmationScreen,
  SelectOrganizationScreen: OrgPicker,
  SelectRecvPrjScreen: ProjectPicker,
};

/**
 * With a record the editor is the first route and gets it untouched. Without one the test presses
 * the card, so the editor starts from what the card merged out of the stored user.
 */
async function openEditor(buyAddressInfo?: BuyAddressInfo) {
  const rendered = buyAddressInfo
    ? await renderRoutes(screens, 'OrderAddressConfirmationScreen', { buyAddressInfo })
    : await renderRoutes(screens, 'Confirmation');
  if (!buyAddressInfo) await fireEvent.press(screen.getByTestId('receiveInfoCard'));
  await screen.findByTestId('addressEditor.screen');
  return rendered;
}

/**
 * Returns the text on display, so an empty row answers with its placeholder, not with an empty
 * text.
 */
const value = (row: string) => screen.getByTestId(`addressEditor.${row}.value`).props.children as string;
const address = () => screen.getByTestId('addressEditor.address').props.value as string;
const saveDisabled = () => screen.getByTestId('addressEditor.save').props.accessibilityState?.disabled === true;

async function pickOrg(node: NonNullable<typeof next.org>) {
  // Set before the presses, because the stub reads `next` at the moment it is pressed.
  next.org = node;
  await fireEvent.press(screen.getByTestId('addressEditor.organization'));
  await fireEvent.press(await screen.findByTestId('orgPicker.pick'));
}
/**
 * Resolves after the press in the stub, not after the project's detail has arrived; a test that
 * needs the filled area or address has to wait for it.
 */
async function pickProject(project: ProjectChoice) {
  next.project = project;
  await fireEvent.press(screen.getByTestId('addressEditor.project'));
  await fireEvent.press(await screen.findByTestId('projectPicker.pick'));
}

let warning: jest.SpyInstance;
// The stored user has a name, a telephone and a number, so an editor opened from the card lacks
// only the organization, project, area and address. A test that needs another user stores it again
// before opening.
beforeEach(() => {
  signIn('buyer.wang');
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.wang', userFullName: '王建国', cellPhone: '13800010001', inUserSysNo: 1 }),
  );
  // Silences the toast and records its calls; restoring the spy after each test keeps the calls of
  // one test out of the next.
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
});
afterEach(() => warning.mockRestore());

/**
 * The first two projects share an organization, so one can be picked right after the other without
 * an organization change emptying the record in between.
 */
const P3001 = { projectName: '城东地铁1号线土建项目', projectSysNo: 3001, organizationCode: 'ORG-HQ-BUR02-P05' };
const P3002 = { projectName: '城东地铁车辆段项目', projectSysNo: 3002, organizationCode: 'ORG-HQ-BUR02-P05' };
const P3010 = { projectName: '樟宜仓储项目', projectSysNo: 3010, organizationCode: 'ORG-HQ-01' };
/**
 * Lists the project numbers asked for, in the order sent; an empty list means that no detail was
 * requested.
 */
const detailsAsked = (sent: SentRequest[]) =>
  sent.filter((request) => request.url === 'waste/projectDetail').map((request) => request.data.sysNo);

/** A record that already names its project, with an area and address of the buyer's own. */
const WITH_PROJECT: BuyAddressInfo = {
  buyUserFullName: '王建国',
  buyCellPhone: '13800010001',
  buyOrganizationName: '城东地铁项目部',
  buyOrganizationCode: 'ORG-HQ-BUR02-P05',
  buyProjectName: '城东地铁1号线土建项目',
  buyProjectSysNo: 3001,
  buyProjectArea: '自填',
  buyProjectLevelAreaCode: '32',
  buyProjectAddressInfo: '自填地址',
};

/** From the card: 城东地铁项目部 and its project, area and address filled from the project. */
async function openFilledFromCard() {
  await openEditor();
  await pickOrg(P05);
  await pickProject(P3001);
  // The detail arrives some time after the pick, and its address appearing is the sign that the
  // reply has been applied.
  await waitFor(() => expect(address()).toBe('南京市玄武区龙蟠路88号'));
}

/**
 * Takes the labels from the province downwards and awaits each one, since a level is loaded only
 * once its parent is chosen. The sheet's title disappearing shows that the last label closed the
 * cascader.
 */
async function pickArea(...labels: string[]) {
  await fireEvent.press(screen.getByTestId('addressEditor.area'));
  for (const label of labels) await fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.queryByText('选择地区')).toBeNull());
}

describe('OrderAddressConfirmationScreen', () => {
  it('opened from the card with the user filled in; the warnings come before the pickers', async () => {
    await openEditor();
    expect(value('user')).toBe('王建国');
    expect(value('organization')).toBe('填写所属组织');
    expect(value('project')).toBe('填写项目名称');
    expect(value('area')).toBe('省 / 市 / 区');
    await fireEvent.press(screen.getByTestId('addressEditor.project'));
    await fireEvent.press(screen.getByTestId('addressEditor.area'));
    // The area row also lacks a project at this point, yet it warns about the organization, which
    // is checked first.
    expect(warning.mock.calls).toEqual([['请您先选择所属组织'], ['请您先选择所属组织']]);

    await pickOrg(P05);
    await fireEvent.press(screen.getByTestId('addressEditor.area'));
    expect(warning).toHaveBeenLastCalledWith('请您先选择项目名称');
    await fireEvent.press(screen.getByTestId('addressEditor.project'));
    expect(JSON.parse(screen.getByTestId('projectPicker.params').props.children as string)).toEqual({
      organizationCode: 'ORG-HQ-BUR02-P05',
      isCreateOrder: true,
    });
  });

  it('organization, project with its four areas, another organization empties, the cascader, an address, 保存', async () => {
    await openEditor();
    await pickOrg(P05);
    await pickProject(P3001);
    // Province, city, district and street: the last three names, the street's code.
    await waitFor(() => expect(value('area')).toBe('南京市/江宁区/秣陵街道'));
    expect(address()).toBe('南京市玄武区龙蟠路88号');
    expect(saveDisabled()).toBe(false);

    await pickOrg(HQ01);
    expect(value('organization')).toBe('华筑集团华东区域公司');
    expect([value('project'), value('area'), address()]).toEqual(['填写项目名称', '省 / 市 / 区', '']);
    // The save rule passes over undefined fields, so a disabled button here means that the
    // organization change left null or the empty text behind.
    expect(saveDisabled()).toBe(true);

    // A detail without areas leaves area and code empty, and 保存 refuses them.
    await pickProject(P3010);
    await waitFor(() => expect(address()).toBe('Changi Business Park 8'));
    expect(value('area')).toBe('省 / 市 / 区');
    expect(saveDisabled()).toBe(true);

    await pickArea('江苏省', '苏州市', '姑苏区');
    expect(value('area')).toBe('江苏省/苏州市/姑苏区');
    // The area now has names and a code, and typing an address is all that happens before the
    // button is enabled, so choosing an area must have emptied the project's address.
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('addressEditor.address'), '干将西路1号');
    expect(saveDisabled()).toBe(false);

    await fireEvent.press(screen.getByTestId('addressEditor.save'));
    await screen.findByTestId('receiveInfoCard');
    // The name, telephone and user number come from the card, the organization and project from
    // the stubs, and the area and address from the later edits, which replaced the project's. The
    // area code is that of the last label, 姑苏区.
    expect(JSON.parse(screen.getByTestId('heard').props.children as string)).toEqual({
      buyCellPhone: '13800010001',
      buyUserFullName: '王建国',
      buyInUserSysNo: 1,
      buyOrganizationName: '华筑集团华东区域公司',
      buyOrganizationCode: 'ORG-HQ-01',
      buyOrganizationSysNo: 1101,
      buyProjectName: '樟宜仓储项目',
      buyProjectSysNo: 3010,
      buyProjectArea: '江苏省/苏州市/姑苏区',
      buyProjectLevelAreaCode: '32.3205.320508',
      buyProjectAddressInfo: '干将西路1号',
    });
    expect(screen.getByTestId('receiveInfoCard.person').props.children).toBe('王建国 13800010001');
    expect(screen.getByText('干将西路1号')).toBeTruthy();
  });

  it('a record with a project is not refilled on opening; a pick of the same project refills it', async () => {
    const { sent } = await openEditor(WITH_PROJECT);
    // Leaves time for a request sent on opening to show up; an empty list straight after rendering
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(detailsAsked(sent)).toEqual([]);
    expect(address()).toBe('自填地址');

    await pickProject(P3001);
    await waitFor(() => expect(address()).toBe('南京市玄武区龙蟠路88号'));
    // The record already held project 3001, so this single request comes from the pick itself and
    // not from a change of the number.
    expect(detailsAsked(sent)).toEqual([3001]);
  });

  it('a late reply for an earlier pick is dropped: the later project’s address stays', async () => {
    standinServer.use(
      http.post(PROJECT_DETAIL, async ({ request }) => {
        // Reads a clone because a body can be consumed only once and the handler this falls
        // through to needs it as well. Only project 3001 is held back, so the reply for 3002
        // overtakes it.
        const { sysNo } = (await request.clone().json()) as { sysNo: number };
        if (sysNo === 3001) await delay(150);
        // Falls through to the stand-in's own handler.
        return undefined;
      }),
    );
    await openEditor();
    await pickOrg(P05);
    await pickProject(P3001);
    await pickProject(P3002);
    await waitFor(() => expect(value('area')).toBe('江苏省/苏州市/姑苏区'));
    // 250 ms outlast the 150 ms delay, so the late reply has come in before the second look.
    // Without this wait the test would pass even if that reply overwrote the area.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(value('area')).toBe('江苏省/苏州市/姑苏区');
    expect(address()).toBe('苏州市工业园区星湖街200号');
  });

  it('a reply for a project the organization change dropped is not applied', async () => {
    standinServer.use(
      http.post(PROJECT_DETAIL, async () => {
        await delay(150);
        return undefined;
      }),
    );
    await openEditor();
    await pickOrg(P05);
    await pickProject(P3001);
    // Follows without waiting for the address, so the delayed reply for 3001 arrives after its
    // project has been dropped.
    await pickOrg(HQ01);
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect([value('project'), value('area'), address()]).toEqual(['填写项目名称', '省 / 市 / 区', '']);
  });

  // One reply fails at the HTTP level, the other is a successful response whose body carries code
  // 1 and null data.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a refusal without data', () => HttpResponse.json({ code: 1, desc: '项目不存在', data: null })],
  ])('%s leaves area and address as they were', async (_, reply) => {
    standinServer.use(http.post(PROJECT_DETAIL, reply));
    await openEditor();
    await pickOrg(P05);
    await pickProject(P3001);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The project's name stays because it comes from the pick, not from the detail. Area and
    // address were empty before, so they still are.
    expect([value('project'), value('area'), address()]).toEqual(['城东地铁1号线土建项目', '省 / 市 / 区', '']);
  });

  it('a reply whose data holds neither areas nor address empties both, and 保存 refuses them', async () => {
    // An empty object counts as a detail, unlike the null data of the refusal: the fields it lacks
    // overwrite those of the record.
    standinServer.use(http.post(PROJECT_DETAIL, () => HttpResponse.json({ code: 0, desc: '', data: {} })));
    // Starts with an area and address of its own, so that their emptying can be seen.
    await openEditor(WITH_PROJECT);
    expect(saveDisabled()).toBe(false);
    await pickProject(P3001);
    await waitFor(() => expect(address()).toBe(''));
    expect(value('area')).toBe('省 / 市 / 区');
    expect(saveDisabled()).toBe(true);
  });

  it('an organization node without entity changes nothing', async () => {
    await openEditor();
    await pickOrg(P05);
    // Sent after a valid pick, so the old name still showing proves that the node was ignored and
    // not applied as an empty organization.
    await pickOrg({ title: '组织分布', entity: null });
    expect(value('organization')).toBe('城东地铁项目部');
  });

  it('an empty telephone keeps 保存 disabled; without inUserSysNo 保存 works and the card stays incomplete', async () => {
    // The empty telephone enters the record through the card, and the editor has no row to change
    // it, so filling in everything else cannot enable the button.
    keyValueStore.set(
      appConstants.KEYS_USER_INFO,
      JSON.stringify({ loginName: 'buyer.wang', userFullName: '王建国', cellPhone: '' }),
    );
    await openFilledFromCard();
    expect(saveDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('addressEditor.save'));
    expect(screen.getByTestId('addressEditor.screen')).toBeTruthy();

    // Now only the user number is missing. Undefined passes `canSaveBuyAddress`, while
    // `isReceiveInfoComplete` asks for the number, so the save goes through and the card still
    // shows its prompt.
    await act(() =>
      keyValueStore.set(
        appConstants.KEYS_USER_INFO,
        JSON.stringify({ loginName: 'buyer.wang', userFullName: '王建国', cellPhone: '13800010001' }),
      ),
    );
    // Opens everything anew, since an editor keeps the record it read on mount and would not take
    // over the new telephone.
    await openFilledFromCard();
    expect(saveDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('addressEditor.save'));
    await screen.findByTestId('receiveInfoCard');
    expect(screen.getByText('请补充收货信息')).toBeTruthy();
  });

  it('a parameter that is not a record opens an empty editor', async () => {
    await renderRoutes(screens, 'OrderAddressConfirmationScreen', { buyAddressInfo: 'x' });
    await screen.findByTestId('addressEditor.screen');
    expect(value('user')).toBe('请输入内容');
    // The text becomes an empty record. It has no null or empty field, so it is the missing
    // organization code that refuses the save.
    expect(saveDisabled()).toBe(true);
  });
});
