import { injectFault, standinServer, STANDIN_ORIGIN } from '@standin/testing';
import { act, renderHook } from '@testing-library/react-native';
import { keyValueStore } from '@tarvel/storage';
import { http, HttpResponse } from 'msw';

import { datePickerUtils } from '../dates/datePickerUtils';
import { RULE_SUBTYPES } from '../dictionary/dictionary';
import { KEYDICTIONARY, useCreditDictionary } from '../dictionary/useCreditDictionary';
import { resourceUrlOf } from '../resourceUrl/useResourceUrl';
import { CREDIT_SCORE_KEYS_USER_INFO } from '../user/creditUserStorage';
import { useCreditUser } from '../user/useCreditUser';
import { HOSTS, ModuleClients, signIn } from '../__fixtures__/testClients';

const API = `${STANDIN_ORIGIN}/m-api`;
/**
 * A missing key reads as null: getString gives undefined, which is replaced by the text `null`
 * before parsing.
 */
const stored = (key: string) => JSON.parse(keyValueStore.getString(key) ?? 'null') as Record<string, unknown> | null;
/**
 * For hooks that fetch on mount, where the test has no promise to await.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  keyValueStore.remove(CREDIT_SCORE_KEYS_USER_INFO);
  keyValueStore.remove(KEYDICTIONARY);
  keyValueStore.remove('USER_TOKEN');
});

describe('useCreditUser', () => {
  it('loads the user, then its rights in reply order, and stores both', async () => {
    signIn('supplier.zhao');
    const { result } = await renderHook(() => useCreditUser(), { wrapper: ModuleClients });
    // Without the refresh flag the test starts the load itself and can await its end.
    await act(() => result.current.refreshUserInfo());
    expect(stored(CREDIT_SCORE_KEYS_USER_INFO)).toMatchObject({
      sysNo: 20001,
      loginName: 'supplier.zhao',
      functionList: ['qsm_evaluation-manage_list', 'qsm_evaluation-manage_confirm'],
    });
    expect(result.current.canUseByFunctionKey('qsm_evaluation-manage_confirm')).toBe(true);
    expect(result.current.canUseByFunctionKey('qsm_evaluation-manage_edit')).toBe(false);
    // One held key is enough: the edit right is missing, but the list right is there. An empty
    // list holds no key that could match, so it grants nothing.
    expect(result.current.canUseByFunctionKey(['qsm_evaluation-manage_edit', 'qsm_evaluation-manage_list'])).toBe(true);
    expect(result.current.canUseByFunctionKey([])).toBe(false);
  });

  // Each row breaks one of the two steps. In the second the user has already loaded, yet nothing
  // may be stored: the record is written only when both parts are there.
  it.each([
    ['/base/v1/authUser/loadAuthUser', '用户不存在'],
    ['/base/v1/authUser/loadFunctionList/:id', '权限加载失败'],
  ])('fails with the desc of a reply to %s without data, and stores nothing', async (path, desc) => {
    signIn();
    // The HTTP status is still 200; the failure shows only in the body, so the hook has to judge
    // the reply by its content.
    standinServer.use(http.get(`*/m-api${path}`, () => HttpResponse.json({ code: 500, desc, data: null })));
    const { result } = await renderHook(() => useCreditUser(), { wrapper: ModuleClients });
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value to compare. If the refresh succeeded by mistake,
      // `failure` would not be an Error and the check below would fail.
      failure = await result.current.refreshUserInfo().catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error(desc));
    expect(keyValueStore.getString(CREDIT_SCORE_KEYS_USER_INFO)).toBeUndefined();
  });

  it('with the refresh flag swallows a failure and keeps the stored record', async () => {
    signIn();
    keyValueStore.set(CREDIT_SCORE_KEYS_USER_INFO, JSON.stringify({ sysNo: 7, functionList: ['k'] }));
    // Only the user request fails, so the refresh stops at its first step and the record set above
    // must survive it.
    injectFault({ path: '/m-api/base/v1/authUser/loadAuthUser', status: 500 });
    const { result } = await renderHook(() => useCreditUser(true), { wrapper: ModuleClients });
    await settle();
    expect(result.current.user).toEqual({ sysNo: 7, functionList: ['k'] });
  });

  it('has no rights without a record or with an empty or missing list', async () => {
    const { result } = await renderHook(() => useCreditUser(), { wrapper: ModuleClients });
    expect(result.current.user).toBeUndefined();
    expect(result.current.canUseByFunctionKey('qsm_evaluation-manage_list')).toBe(false);
    // Three shapes that hold no usable right: an empty list, no list at all, and a text where the
    // list should be. None may throw or grant anything.
    for (const record of [{ functionList: [] }, { sysNo: 1 }, { functionList: 'x' }]) {
      await act(async () => keyValueStore.set(CREDIT_SCORE_KEYS_USER_INFO, JSON.stringify(record)));
      expect(result.current.canUseByFunctionKey(['qsm_evaluation-manage_list'])).toBe(false);
      expect(result.current.canUseByFunctionKey([])).toBe(false);
    }
  });

  it('drops an answer that arrives after its login has ended', async () => {
    signIn();
    standinServer.use(
      http.get('*/m-api/base/v1/authUser/loadFunctionList/:id', async () => {
        // Ends the login while the rights request is under way: the user has loaded, but the token
        // is gone when this reply arrives.
        keyValueStore.remove('USER_TOKEN');
        return HttpResponse.json({ code: 200, data: [{ functionKey: 'qsm_evaluation-manage_list' }] });
      }),
    );
    const { result } = await renderHook(() => useCreditUser(), { wrapper: ModuleClients });
    // The refresh must resolve here, since a rejection would fail the test: a dropped answer does
    // not count as an error.
    await act(() => result.current.refreshUserInfo());
    expect(keyValueStore.getString(CREDIT_SCORE_KEYS_USER_INFO)).toBeUndefined();
  });

  it('clears to the default record, which grants nothing', async () => {
    keyValueStore.set(CREDIT_SCORE_KEYS_USER_INFO, JSON.stringify({ sysNo: 7, functionList: ['k'] }));
    const { result } = await renderHook(() => useCreditUser(), { wrapper: ModuleClients });
    await act(async () => result.current.clearUserInfo());
    // Clearing leaves a default record with sysNo -1, whereas a store that never held a record
    // gives undefined.
    expect(result.current.user).toMatchObject({ sysNo: -1, functionList: [] });
    expect(result.current.canUseByFunctionKey('k')).toBe(false);
  });
});

describe('useCreditDictionary', () => {
  it('reads the template before any fetch: empty lists and the fixed rule types', async () => {
    const { result } = await renderHook(() => useCreditDictionary(), { wrapper: ModuleClients });
    expect(result.current.AssessStatusEnum).toEqual([]);
    expect(result.current.RuleSubtypeEnum).toEqual(RULE_SUBTYPES);
  });

  it('groups the reply by type in order, stores it whole and keeps the fixed rule types', async () => {
    signIn();
    // The old copy holds a type that the reply lacks. A merge would keep it; a full replacement
    // drops it.
    keyValueStore.set(KEYDICTIONARY, JSON.stringify({ CycleEnum: [{ type: 'CycleEnum', label: '月', value: 1 }] }));
    const { result } = await renderHook(() => useCreditDictionary(true), { wrapper: ModuleClients });
    await settle();
    const saved = stored(KEYDICTIONARY) as Record<string, { label: string }[]>;
    expect(saved.CycleEnum).toBeUndefined();
    expect(saved.BusinessTypeEnum.map((entry) => entry.label)).toEqual(['系统采集', '采购方录入', '供方录入', '申诉']);
    // The store keeps the three rule types from the reply, but the hook still hands out
    // RULE_SUBTYPES.
    expect(saved.RuleSubtypeEnum).toHaveLength(3);
    // Missing from the store but read as an empty list: the template fills in types that the saved
    // copy does not have.
    expect(result.current.CycleEnum).toEqual([]);
    expect(result.current.RuleSubtypeEnum).toEqual(RULE_SUBTYPES);
    // The value 20 is the number that AssessStatusEnum[20] names in the enum, so dictionary and
    // enum must agree.
    expect(result.current.AssessStatusEnum[1]).toEqual({ type: 'AssessStatusEnum', label: '待确认', value: 20 });
  });

  // Both an empty list and a reply without data arrive with status 200. Storing either would wipe
  // a good copy, so only a filled list may replace it.
  it.each([
    ['an empty list', () => HttpResponse.json({ code: 200, data: [] })],
    ['no data', () => HttpResponse.json({ code: 200 })],
    ['a failure', () => new HttpResponse(null, { status: 500 })],
  ])('leaves the stored copy alone after %s', async (_case, reply) => {
    signIn();
    const before = JSON.stringify({ CycleEnum: [{ type: 'CycleEnum', label: '月', value: 1 }] });
    keyValueStore.set(KEYDICTIONARY, before);
    standinServer.use(http.get(`${API}/base/v1/dict/selectAll`, reply));
    await renderHook(() => useCreditDictionary(true), { wrapper: ModuleClients });
    await settle();
    expect(keyValueStore.getString(KEYDICTIONARY)).toBe(before);
  });
});

describe('resource addresses', () => {
  // Three different hosts, so that a mix-up shows; HOSTS uses one address for all three and could
  // not reveal it.
  const urls = resourceUrlOf({
    imageUrl: 'https://img.test',
    fileUrl: 'https://file.test',
    uploadFileUrl: 'https://up.test',
  });

  // For the module's own image and file hosts both host and query are cut off, leaving the
  // relative path. A foreign address keeps its host and loses only the query.
  it.each([
    ['', ''],
    ['a/b.png', 'a/b.png'],
    ['https://img.test/a/b.png?oss=yes&v=0&format=p360', 'a/b.png'],
    ['https://file.test/docs/c.pdf', 'docs/c.pdf'],
    ['https://other.test/x/y.pdf?sig=1', 'https://other.test/x/y.pdf'],
  ])('resolveRelationUrl(%s) is %s', (address, path) => expect(urls.resolveRelationUrl(address)).toBe(path));

  // Whole texts are compared, so parameter order counts, as does the bare `?&` for `doc`.
  it.each([
    ['image', 'https://up.test/UploadHandler.ashx?appName=qsm'],
    ['photo', 'https://up.test/UploadHandler.ashx?appName=qsm'],
    ['video', 'https://up.test/UploadHandler.ashx?action=uploadvideo&appName=qsm'],
    ['doc', 'https://up.test/UploadHandler.ashx?&appName=qsm'],
  ])('resolveUploadUrl(%s) is %s', (type, address) => expect(urls.resolveUploadUrl(type)).toBe(address));

  it('puts paths behind their hosts and leaves full addresses alone', () => {
    // The format is p360 unless a second argument names another, such as p800 below.
    expect(urls.resolveImageUrl('a.png')).toBe('https://img.test/a.png?oss=yes&v=0&format=p360');
    expect(urls.resolveImageUrl('a.png', 'p800')).toBe('https://img.test/a.png?oss=yes&v=0&format=p800');
    expect(urls.resolveFullUrl('d/e.pdf')).toBe('https://file.test/d/e.pdf');
    // An empty path stays empty instead of becoming the bare host, which would look like a real
    // address.
    expect(urls.resolveFullUrl('')).toBe('');
    expect(urls.resolveFileUrl('http://x.test/f')).toBe('http://x.test/f');
    expect(resourceUrlOf(HOSTS).resolveFullUrl('f.pdf')).toBe(`${STANDIN_ORIGIN}/f.pdf`);
  });
});

describe('datePickerUtils', () => {
  it('turns 2024-03-05 into the picker value and back, and writes it readably', () => {
    // The month counts from 1, so March is 3, unlike the 2 that Date.getMonth gives.
    const value = datePickerUtils.dateTime2PickerDateTime('2024-03-05');
    expect(value).toMatchObject({ year: 2024, month: 3, day: 5, hour: 0, minute: 0 });
    expect(datePickerUtils.formatPickerDateTime(value)).toBe('2024-03-05');
    // The readable form has no leading zeros, while formatPickerDateTime above restores them.
    expect(datePickerUtils.readableDateString('2024-03-05')).toBe('2024年3月5日');
  });

  // February 2024 has 29 days. Date arithmetic would roll the 30th over to 1 March, so the day has
  // to be checked and not just parsed.
  it.each(['', '2024-02-30', 'soon'])('reads %j as today', (text) => {
    const now = new Date();
    expect(datePickerUtils.dateTime2PickerDateTime(text)).toMatchObject({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
  });
});
