/*
 * Checks how `:name` placeholders in a path are replaced by encoded values, and which values are
 * refused.
 */
import { fillPath } from '../fillPath';

describe('fillPath', () => {
  it.each([
    ['/rule/v1/ruleId/:ruleId', { ruleId: 12 }, '/rule/v1/ruleId/12'],
    ['/waste/systemOrganizationByOrgCode/:orgCode', { orgCode: '0002' }, '/waste/systemOrganizationByOrgCode/0002'],
    ['/waste/homeCode', { unused: 'x' }, '/waste/homeCode'],
    ['/a/:x/b/:y', { x: 'one', y: false }, '/a/one/b/false'],
    // Values are encoded, so they cannot add a segment, a query or a fragment.
    ['/waste/detail/:id', { id: '1/../../admin' }, '/waste/detail/1%2F..%2F..%2Fadmin'],
    ['/waste/detail/:id', { id: '7?drop=1#x' }, '/waste/detail/7%3Fdrop%3D1%23x'],
    ['/org/:name', { name: '华筑 A' }, '/org/%E5%8D%8E%E7%AD%91%20A'],
    // A query string after the path is not a template.
    ['/list/:kind?at=10:30&x=:y', { kind: 'supply' }, '/list/supply?at=10:30&x=:y'],
    ['', {}, ''],
  ])('%s with %j gives %s', (template, parameters, expected) => {
    expect(fillPath(template, parameters)).toBe(expected);
  });

  it.each([
    [{}, '路径参数 sysNo 没有值'],
    [{ sysNo: undefined }, '路径参数 sysNo 没有值'],
    [{ sysNo: null }, '路径参数 sysNo 没有值'],
    [{ sysNo: '' }, '路径参数 sysNo 的值不能是 ""'],
    [{ sysNo: '.' }, '路径参数 sysNo 的值不能是 "."'],
    [{ sysNo: '..' }, '路径参数 sysNo 的值不能是 ".."'],
  ])('refuses %j for a placeholder, naming it', (parameters, message) => {
    // Encoding leaves "." and ".." unchanged, and URL resolution would then treat them as steps in
    // the path, so they are refused like missing values. False is a real value and is filled in as
    // text.
    expect(() => fillPath('/api/tpns/tpns/getToDoTaskCountBySysNo/:sysNo', parameters)).toThrow(message);
  });

  it('does not take a placeholder value from the prototype chain', () => {
    // Every plain object inherits `constructor`, so a simple property read would find a function
    // here; only own properties count.
    expect(() => fillPath('/x/:constructor', {})).toThrow('路径参数 constructor 没有值');
  });
});
