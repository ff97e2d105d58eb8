/*
 * Pins the shape of the enum tables: how many there are, which map both ways, and how a value
 * behaves once it is put in a request body.
 */
import { commonEnums } from '../commonEnums';

describe('commonEnums', () => {
  it('holds the thirteen tables', () => {
    expect(Object.keys(commonEnums)).toHaveLength(13);
  });

  it.each([
    ['ApprovalPageType', 2, 'SENT'],
    ['WasteOrderStatus', 25, 'WaitPurchaserAudit'],
    ['WasteOrderStatus', -20, 'Refused'],
    ['SelState', -1, 'Locked'],
    ['CommonStatus', -99, 'Delete'],
    ['AuditFlag', 1, 'Pendding'],
    ['AreaType', 1, 'Provice'],
  ] as const)('%s maps %p back to %p and the name to the number', (table, value, name) => {
    // The cast allows one table to be indexed by number and by name, as with a numeric TypeScript
    // enum.
    const enumTable = commonEnums[table] as unknown as Record<string | number, unknown>;
    expect(enumTable[value]).toBe(name);
    expect(enumTable[name]).toBe(value);
  });

  it('OrderStatus.ALL has no value and no back mapping; ImageSize maps one way', () => {
    expect(commonEnums.OrderStatus.ALL).toBeUndefined();
    // Back mappings would appear among the values as names, so no 'ALL' there means that no key
    // leads back to it.
    expect(Object.values(commonEnums.OrderStatus).filter((v) => v === 'ALL')).toEqual([]);
    expect(commonEnums.ImageSize.P800).toBe('p800');
    expect(Object.keys(commonEnums.ImageSize)).toHaveLength(9);
  });
});

describe('OrderStatus in a request body', () => {
  it('sends no status for ALL', () => {
    // JSON.stringify leaves out keys whose value is undefined, which is how ALL becomes a request
    // without a status filter.
    expect(JSON.parse(JSON.stringify({ orderStatus: commonEnums.OrderStatus.ALL, pageNum: 1 }))).toEqual({
      pageNum: 1,
    });
  });
});
