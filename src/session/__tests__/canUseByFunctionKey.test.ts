/*
 * Runs the rights check over a table of users and keys, then checks the key table itself. A list
 * of keys passes as soon as one of them is granted, the match is exact down to the case, and a
 * record without a proper function list grants nothing.
 */
import { AUTH_KEYS } from '../authKeys';
import { canUseByFunctionKey } from '../canUseByFunctionKey';
import { emptyUserInfo } from '../UserInfo';

const buyer = { functionList: [AUTH_KEYS.WasteMall_Waste_Index, AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2] };

describe('canUseByFunctionKey', () => {
  it.each([
    ['a granted key', buyer, AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2, true],
    ['a key not granted', buyer, AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit_V2, false],
    [
      'a list whose second key is granted',
      buyer,
      [AUTH_KEYS.ReportMgt_LaborReport_Index, AUTH_KEYS.WasteMall_Waste_Index],
      true,
    ],
    ['a list of keys not granted', buyer, [AUTH_KEYS.ReportMgt_LaborReport_Index], false],
    ['an empty list of keys', buyer, [], false],
    ['a key differing only in case', buyer, 'wastemall_wasteorder_creat_order_v2', false],
    [
      'the first-version key when only the second is granted',
      { functionList: [AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit_V2] },
      AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit,
      false,
    ],
    ['the empty record', emptyUserInfo(), AUTH_KEYS.WasteMall_Waste_Index, false],
    ['a record without a function list', {}, AUTH_KEYS.WasteMall_Waste_Index, false],
    [
      'a stored function list that is not a list',
      { functionList: 'WasteMall_Waste_Index' as unknown as string[] },
      AUTH_KEYS.WasteMall_Waste_Index,
      false,
    ],
  ])('%s', (_case, user, key, expected) => {
    // In the last row functionList is a string equal to the key. A string's own includes would
    // find it, so the check has to tell a string from a list to give false.
    expect(canUseByFunctionKey(user, key)).toBe(expected);
  });
});

describe('AUTH_KEYS', () => {
  it('holds the 46 keys, each spelt as its name', () => {
    const entries = Object.entries(AUTH_KEYS);
    // A key added to the table must raise this count as well.
    expect(entries).toHaveLength(46);
    for (const [name, key] of entries) expect(key).toBe(name);
  });
});
