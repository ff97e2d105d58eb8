/*
 * Tests the card in front of a stub editor that prints its route parameters, then the save rule
 * and the reading of the route value as plain functions, without rendering. The card's user comes
 * from the key-value store and the saved record from a prop, so a case can spoil one and leave the
 * other whole.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore } from '@tarvel/storage';

import { renderRoutes } from '../../../navigation/__fixtures__/renderRoutes';
import { appConstants } from '../../../session/appConstants';
import { type BuyAddressInfo, buyAddressInfoParam, canSaveBuyAddress } from '../BuyAddressInfo';
import { ReceiveInfoCard } from '../ReceiveInfoCard';

/**
 * Leaves out the user's name, telephone and number on purpose: in the card tests they have to come
 * from the store, and the save rule's cases add their own.
 */
const FULL: BuyAddressInfo = {
  buyOrganizationName: '城东地铁项目部',
  buyOrganizationCode: 'ORG-HQ-BUR02-P05',
  buyOrganizationSysNo: 1105,
  buyProjectName: '城东地铁1号线土建项目',
  buyProjectSysNo: 3001,
  buyProjectArea: '南京市/玄武区/玄武门街道',
  buyProjectLevelAreaCode: '32.3201.320102.001',
  buyProjectAddressInfo: '龙蟠路88号',
};

/**
 * Overwrites the whole stored user, so a field left out is really missing and not kept from an
 * earlier call.
 */
const storeUser = (fields: Record<string, unknown>) =>
  keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ loginName: 'buyer.wang', ...fields }));

function Editor() {
  return <Text testID="editor.params">{JSON.stringify(useRoute().params)}</Text>;
}
const opened = () => JSON.parse(screen.getByTestId('editor.params').props.children as string) as unknown;

async function showCard(receiveInfo?: BuyAddressInfo) {
  // Closes over the record because the navigator renders a route's component without such a prop.
  const Card = () => <ReceiveInfoCard receiveInfo={receiveInfo} />;
  await renderRoutes({ Card, OrderAddressConfirmationScreen: Editor }, 'Card');
}

beforeEach(() => {
  storeUser({ userFullName: '王建国', cellPhone: '13800001111', inUserSysNo: 5 });
});

describe('ReceiveInfoCard', () => {
  it('complete: name and telephone, the address under them; a press opens the editor with the shown record', async () => {
    await showCard(FULL);
    expect(screen.getByTestId('receiveInfoCard.person').props.children).toBe('王建国 13800001111');
    expect(screen.getByText('龙蟠路88号')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('receiveInfoCard'));
    // The parameter holds the three user fields that `FULL` lacks, which shows that the merged
    // record is handed on.
    expect(opened()).toEqual({
      buyAddressInfo: { buyUserFullName: '王建国', buyCellPhone: '13800001111', buyInUserSysNo: 5, ...FULL },
    });
  });

  // The user number is tried both missing and 0, as the card refuses either. In the rows built on
  // `FULL` a single spoiled field is the cause of the prompt.
  it.each<[string, Record<string, unknown>, BuyAddressInfo | undefined]>([
    ['nothing saved yet', { userFullName: '王建国', cellPhone: '13800001111', inUserSysNo: 5 }, undefined],
    ['a user without inUserSysNo', { userFullName: '王建国', cellPhone: '13800001111' }, FULL],
    ['a user number 0', { userFullName: '王建国', cellPhone: '13800001111', inUserSysNo: 0 }, FULL],
    ['an empty telephone', { userFullName: '王建国', cellPhone: '', inUserSysNo: 5 }, FULL],
    ['no address', { userFullName: '王建国', cellPhone: '1', inUserSysNo: 5 }, { ...FULL, buyProjectAddressInfo: '' }],
  ])('incomplete: %s shows the prompt', async (_, user, receiveInfo) => {
    storeUser(user);
    await showCard(receiveInfo);
    expect(screen.getByText('请补充收货信息')).toBeTruthy();
    expect(screen.queryByTestId('receiveInfoCard.person')).toBeNull();
  });

  it('the saved record wins over the user record', async () => {
    // "139" is accepted because the card's rule asks only whether a telephone is there, not how it
    // is formed.
    await showCard({ ...FULL, buyUserFullName: '李四', buyCellPhone: '139' });
    expect(screen.getByTestId('receiveInfoCard.person').props.children).toBe('李四 139');
  });
});

describe('the save rule and the route record', () => {
  // An undefined user number passes while a null project name does not: undefined is refused for
  // the organization code alone, null and the empty text for every field.
  it.each<[string, boolean, BuyAddressInfo]>([
    ['a full record', true, { ...FULL, buyCellPhone: '1', buyUserFullName: 'a', buyInUserSysNo: 5 }],
    ['no user number at all', true, { ...FULL, buyCellPhone: '1', buyUserFullName: 'a', buyInUserSysNo: undefined }],
    ['no organization code', false, { ...FULL, buyOrganizationCode: undefined }],
    ['an empty telephone', false, { ...FULL, buyCellPhone: '' }],
    ['a null field', false, { ...FULL, buyProjectName: null }],
    ['an empty address', false, { ...FULL, buyProjectAddressInfo: '' }],
  ])('%s → %p', (_, allowed, info) => {
    expect(canSaveBuyAddress(info)).toBe(allowed);
  });

  // Each inner array is one argument list, so `[[1, 2]]` passes the array [1, 2]. An array is an
  // object to `typeof` and needs its own check to count as empty.
  it.each([[null], ['text'], [[1, 2]], [undefined], [7]])('a parameter %p counts as an empty record', (value) => {
    expect(buyAddressInfoParam(value)).toEqual({});
  });
});
