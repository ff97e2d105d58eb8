/*
 * Exercises the publishing form from outside: it types into rows, emits picker answers on the
 * shared emitter keys and reads what the rows show. The real picker screens are replaced by a
 * probe that prints the route it was opened with, so navigation params can be compared as JSON.
 * Each test starts with open(), which prepares the emitters and the stored user before the screen
 * is rendered.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type Emitter, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { keyValueStore } from '@tarvel/storage';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { AddPublishScreen } from '../AddPublishScreen';

/**
 * Undefined params vanish in the JSON, so the comparisons below see only params that carry a
 * value.
 */
function Probe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

type Emitters = Record<string, Emitter<unknown[]>>;

/** The pickers' voices on their keys. */
function Pickers({ onReady }: { onReady: (emitters: Emitters) => void }) {
  // Emitters are shared by key, so emitting here reaches the form's own subscriptions as a real
  // picker's answer would.
  const project = useEmitter(appConstants.KEY_PROJECT_CHANGE);
  const address = useEmitter(appConstants.KEYS_SELECTED_ADDR);
  const visible = useEmitter(appConstants.KEYS_SELECTED_VISIBLE_ORG);
  // Handed out from an effect, that is, once the hooks have run and the component is mounted.
  useEffect(() => {
    onReady({ project, address, visible });
  }, [address, onReady, project, visible]);
  return null;
}

const screens = { AddPublishScreen, SelectProductScreen: Probe, SelectVisibleOrgScreen: Probe };

/**
 * The order counts: the emitters must be captured before announce is used, and the user must be
 * stored before the form renders, because the form takes its phone and name from there.
 */
async function open() {
  let emitters: Emitters = {};
  await render(
    <Pickers
      onReady={(ready) => {
        emitters = ready;
      }}
    />,
  );
  signIn('buyer.wang');
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.wang', functionList: [], userFullName: '王建国', cellPhone: '13800010001' }),
  );
  const { sent } = await renderRoutes(screens, 'AddPublishScreen');
  await screen.findByTestId('supplyForm.title');
  // Looks the emitter up at call time and wraps the emit in an async act, so state updates it
  // causes are applied before the next expectation.
  const announce = (key: string, ...args: unknown[]) => act(async () => emitters[key].emit(...args));
  return { sent, announce };
}

/**
 * Reads the text a select row displays, which is its placeholder when nothing is chosen.
 */
const value = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}.value`).props.children;

const CHOICE = {
  projectName: '城东地铁1号线土建项目',
  projectSysNo: 3001,
  organizationCode: 'ORG-HQ-BUR02-P05',
  organizationName: '城东地铁项目部',
  organizationSysNo: 1105,
};
const LOCATION = {
  point: { latitude: 30.2, longitude: 120.2 },
  address: '',
  province: '浙江省',
  city: '杭州市',
  district: '滨江区',
  town: '',
  name: '滨江地铁站工地',
  street: '杭州市滨江区滨盛路1509号',
};

/**
 * Silenced and recorded, so a test can check the warning text without a toast on screen.
 */
let warning: jest.SpyInstance;
beforeEach(() => {
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('新增发布', () => {
  // No probe and no request prove that the press stopped at the warning.
  it('starts with the user’s phone and name, and 添加商品 waits for a project', async () => {
    const { sent } = await open();
    expect(screen.getByTestId('supplyForm.phone').props.value).toBe('13800010001');
    expect(value('supplyForm.contact')).toBe('王建国');
    await fireEvent.press(screen.getByTestId('supplyGoods.add'));
    expect(warning).toHaveBeenCalledWith('请先选择项目');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('a picker’s answer after typing keeps the typed fields; the project’s location replaces a chosen address', async () => {
    const { announce } = await open();
    await fireEvent.changeText(screen.getByTestId('supplyForm.title'), '钢筋余料');
    await announce('address', LOCATION);
    // The row shows the street followed by the place name: 杭州市滨江区滨盛路1509号 and 滨江地铁站工地 joined.
    expect(value('supplyForm.address')).toBe('杭州市滨江区滨盛路1509号滨江地铁站工地');
    await announce('project', CHOICE);
    expect(screen.getByTestId('supplyForm.title').props.value).toBe('钢筋余料');
    expect(value('supplyForm.project')).toBe('城东地铁1号线土建项目');
    // The project's location arrives after the project itself, hence the wait; it then takes the
    // place of the address chosen above.
    await waitFor(() => expect(value('supplyForm.address')).toBe('南京市玄武区龙蟠路88号'));
    expect(value('supplyForm.area')).toBe('南京市/江宁区/秣陵街道');

    await fireEvent.press(screen.getByTestId('supplyGoods.add'));
    // from is 1 because this is the publishing form, and no goods have been picked yet.
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual({
      name: 'SelectProductScreen',
      params: { from: 1, projectSysNo: 3001, selectedProducts: [] },
    });
  });

  it('a visible range of one organization with subordinates: 共1个组织, handed back with fakeHasChild', async () => {
    const { announce } = await open();
    // chidrenCount is 2, yet the row counts chosen organizations, not their subordinates, so it
    // shows 1. On the way back to the picker the count is reduced to fakeHasChild: true.
    await announce('visible', [
      { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', chidrenCount: 2 },
    ]);
    expect(value('supplyForm.visible')).toBe('共1个组织');
    await fireEvent.press(screen.getByTestId('supplyForm.visible'));
    expect(JSON.parse((await screen.findByTestId('probe')).props.children).params).toEqual({
      selectedItems: [
        { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', fakeHasChild: true },
      ],
    });
  });

  it('a visible-range answer without a list clears the range', async () => {
    const { announce } = await open();
    await announce('visible', [{ sysNo: 1, organizationCode: 'A', organizationName: 'a' }]);
    expect(value('supplyForm.visible')).toBe('共1个组织');
    // Emitted without any argument, so the listener receives undefined instead of a list.
    await announce('visible');
    expect(value('supplyForm.visible')).toBe('请选择');
  });
});
