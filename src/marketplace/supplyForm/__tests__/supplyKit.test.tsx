import { act, renderHook } from '@testing-library/react-native';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { issueToken } from '@standin/routes/session';
import { savedDrafts } from '@standin/routes/supply';
import { injectFault, STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import type { UploadItem, UploadResult } from '@tarvel/image-picker';
import { keyValueStore } from '@tarvel/storage';

import type { EnvironmentConfig } from '../../../config';
import { appConstants } from '../../../session/appConstants';
import { changeToSelectProducts, changeToWasteProducts } from '../goodsMapping';
import { editSupplyBody, verifyParams } from '../supplyRules';
import type { SupplyForm, WasteProduct } from '../types';
import { useAreaChildren } from '../useAreaChildren';
import { useEditSupply } from '../useEditSupply';
import { useImageListUpload } from '../useImageListUpload';
import { useProjectDetail } from '../useProjectDetail';

// The phone's part names a file for the native networking; here the bytes travel as a File.
jest.mock('../upload', () => ({
  // Any path containing "missing" counts as a file that is gone; the missing file case depends on
  // this.
  findLocalFile: async (path?: string) => (path?.includes('missing') ? undefined : path),
  // The part is named from the clock, so it differs from the picked `site.jpg`.
  makeFilePart: async (_local: string, item: { mime?: string }) => {
    const name = `${Date.now()}.jpg`;
    return { part: new File([new TextEncoder().encode('picture bytes')], name, { type: item.mime }), name };
  },
}));

const UPLOAD = '/UploadHandler.ashx';
/**
 * Only the three hosts are given; `Clients` casts them to the full configuration, so a hook that
 * reads another setting gets undefined.
 */
const HOSTS = { imageUrl: STANDIN_ORIGIN, fileUrl: STANDIN_ORIGIN, uploadFileUrl: STANDIN_ORIGIN };
/**
 * Shared by the whole module and filled by a request handler, hence emptied in place before each
 * test.
 */
const sentHeaders: Record<string, string>[] = [];

function Clients({ children }: { children: ReactNode }) {
  const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb`, timeout: 2000 });
  client.interceptors.request.use((config) => {
    // Read for each request rather than when the client is built, so the token in the store at
    // sending time is the one used.
    const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
    if (token) config.headers.set(appConstants.HEADER_TOKEN_KEY, token);
    return config;
  });
  return (
    <ApplicationContext<EnvironmentConfig> value={{ config: HOSTS as EnvironmentConfig }}>
      <HttpClientContext value={{ default: client }}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

/**
 * A valid picked picture; a test overrides just the fields it is about. The key matters most,
 * since reports and deletions are matched by it.
 */
const item = (extra: Partial<UploadItem> = {}): UploadItem => ({
  key: 'k1',
  path: 'file:///cache/site.jpg',
  type: 'image',
  mime: 'image/jpeg',
  size: 13,
  filename: 'site.jpg',
  ...extra,
});

const hook = () => renderHook(() => useImageListUpload(), { wrapper: Clients });

/**
 * Mounts a fresh hook for each call, so no grid is shared between uploads. The result leaves `act`
 * through an outer variable, because the callback itself returns nothing.
 */
async function upload(picked: UploadItem): Promise<UploadResult> {
  const { result } = await hook();
  let answer: UploadResult | undefined;
  await act(async () => {
    answer = await result.current.props.customUpload(picked);
  });
  return answer as UploadResult;
}

beforeEach(() => {
  sentHeaders.length = 0;
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, issueToken('buyer.wang'));
});
afterEach(() => standinServer.resetAll());

describe('customUpload', () => {
  it('posts one part to the picture address without the token and names the result by the reply', async () => {
    standinServer.use(
      http.post(`*${UPLOAD}`, ({ request }) => {
        sentHeaders.push(Object.fromEntries(request.headers.entries()));
        expect(new URL(request.url).search).toBe('?appName=wasteMall_Product');
        return undefined;
      }),
    );
    const answer = await upload(item());
    expect(answer).toMatchObject({ success: true, size: 13 });
    // The stored name, not the picked file's.
    expect(answer.success && [answer.url, answer.filename === answer.url]).toEqual([
      expect.stringMatching(/^\d{8}-[0-9a-f]{6}\.jpg$/),
      true,
    ]);
    // A token is in the store by now and the interceptor in `Clients` would add it, so its absence
    // is not merely a matter of being signed out.
    expect(sentHeaders[0]).not.toHaveProperty(appConstants.HEADER_TOKEN_KEY);
    expect(sentHeaders[0]['content-type']).toMatch(/^multipart\/form-data/);
  });

  // A refusal passes the server's own message on. No connection, a 500 and an unreadable body give
  // fixed messages with `errorCode` 0, which keeps them apart from a cancelled upload, whose code
  // is 1.
  it.each([
    [
      'a missing file',
      item({ path: 'file:///cache/missing.jpg' }),
      undefined,
      { success: false, message: '文件不存在' },
    ],
    [
      'a refusal',
      item(),
      () => HttpResponse.json({ state: 'ERROR', url: '', title: '', message: '不支持的文件类型' }),
      { success: false, message: '不支持的文件类型' },
    ],
    ['no connection', item(), () => HttpResponse.error(), { success: false, message: '网络错误', errorCode: 0 }],
    [
      'a 500',
      item(),
      () => new HttpResponse('oops', { status: 500 }),
      { success: false, message: '上传文件发生错误', errorCode: 0 },
    ],
    [
      'a reply that is not JSON',
      item(),
      () => new HttpResponse('<html>', { status: 200 }),
      { success: false, message: '上传文件发生错误', errorCode: 0 },
    ],
  ])('answers %s', async (_case, picked, reply, expected) => {
    // The missing file row has no reply of its own: its answer comes from the file lookup, not
    // from the server.
    if (reply) standinServer.use(http.post(`*${UPLOAD}`, reply));
    expect(await upload(picked)).toEqual(expected);
  });

  it('cancels the upload of a deleted item with the cancel code, and every upload at unmount', async () => {
    // The delay keeps both uploads open long enough to be cancelled; `times: 2` covers one for
    // each item.
    injectFault({ path: UPLOAD, delayMs: 800, times: 2 });
    const { result, unmount } = await hook();
    const picked = item();
    await act(async () => result.current.props.onAdd(picked));
    let deleted: Promise<UploadResult> | undefined;
    let left: Promise<UploadResult> | undefined;
    await act(async () => {
      // The promises are kept, not awaited: awaiting them here would wait for the replies and
      // leave nothing to cancel. The second item was never added to the grid, so the cancelling at
      // unmount cannot depend on the list.
      deleted = result.current.props.customUpload(picked);
      left = result.current.props.customUpload(item({ key: 'k2' }));
      // Gives both uploads time to get under way before the deletion.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await act(async () => result.current.props.onDelete(picked, 0));
    expect(await deleted).toEqual({ success: false, message: '取消上传', errorCode: 1 });
    expect(result.current.props.dataSource).toEqual([]);
    // The second upload outlived the deletion of the first, so it is the unmount that settles it,
    // with the same answer.
    await act(async () => unmount());
    expect(await left).toEqual({ success: false, message: '取消上传', errorCode: 1 });
  });
});

describe('the grid list', () => {
  it('lands two reports that arrive together, and never overwrites another item after a deletion', async () => {
    const { result } = await hook();
    await act(async () => {
      result.current.props.onAdd(item({ key: 'a' }));
      result.current.props.onAdd(item({ key: 'b' }));
    });
    // Both reports fall into one batch, with no render between them. Each must build on the list
    // the other left; working from the list as last rendered would lose the success of "a".
    await act(async () => {
      result.current.props.onUpload(item({ key: 'a', status: 'success' as never, url: 'a.jpg', filename: 'a.jpg' }), 0);
      result.current.props.onUpload(item({ key: 'b', status: 'error' as never, message: '上传文件发生错误' }), 1);
    });
    expect(result.current.props.dataSource.map((entry) => [entry.key, entry.status])).toEqual([
      ['a', 'success'],
      ['b', 'error'],
    ]);
    // The failed picture keeps its place as an entry with an empty url and name, so the list still
    // has one entry for each grid item.
    expect(result.current.images).toEqual([
      { url: 'a.jpg', name: 'a.jpg', attachmentType: 0 },
      { url: '', name: '', attachmentType: 0 },
    ]);
    // One success is enough, even beside a failure.
    expect(result.current.noUploaded()).toBe(false);

    await act(async () => result.current.props.onDelete(item({ key: 'a' }), 0));
    // "b" stands at 0 now: a late report for index 1 still finds it.
    await act(async () =>
      result.current.props.onUpload(item({ key: 'b', status: 'success' as never, url: 'b.mp4', type: 'video' }), 1),
    );
    // The late report replaced the earlier error of "b". The type `video` gives attachment type 1,
    // and the name is the default one from `item`.
    expect(result.current.images).toEqual([{ url: 'b.mp4', name: 'site.jpg', attachmentType: 1 }]);
    await act(async () => result.current.clear());
    expect(result.current.props.dataSource).toEqual([]);
    // An empty grid does not count as not uploaded; the next test shows that a grid holding just a
    // failed picture does.
    expect(result.current.noUploaded()).toBe(false);
  });

  it('counts a grid whose only picture failed as not uploaded', async () => {
    const { result } = await hook();
    await act(async () => result.current.props.onAdd(item({ status: 'error' as never })));
    expect(result.current.noUploaded()).toBe(true);
    expect(result.current.images).toEqual([{ url: '', name: '', attachmentType: 0 }]);
  });
});

/**
 * The baseline that the cases below break one field at a time. Its empty phone, empty goods and
 * organisations and zero delivery method and urgency are all valid, so for these fields a value
 * has to be present, not truthy. A title, detail text, area code or expiry date, by contrast, is
 * refused when it is an empty string.
 */
const complete: SupplyForm = {
  title: '钢材余料',
  contactPhone: '',
  wasteProject: { projectSysNo: 3001, levelAreaCode: '32.3201', addressInfo: '龙蟠路88号' },
  wasteProducts: [],
  expectedSalesDate: '2027-01-05',
  expireDate: '2027-02-05',
  wasteOrganizations: [],
  deliveryMethod: 0,
  urgentLevel: 0,
  contentInfo: '现场自提',
};

describe('the save request', () => {
  it.each<[string, SupplyForm, boolean]>([
    ['a complete form with empty goods, an empty phone and urgentLevel 0', complete, true],
    ['an empty title', { ...complete, title: '' }, false],
    ['an empty detail text', { ...complete, contentInfo: '' }, false],
    ['no phone', { ...complete, contactPhone: undefined }, false],
    ['no project number', { ...complete, wasteProject: { ...complete.wasteProject, projectSysNo: undefined } }, false],
    ['an empty area code', { ...complete, wasteProject: { ...complete.wasteProject, levelAreaCode: '' } }, false],
    ['no goods', { ...complete, wasteProducts: null }, false],
    ['no expiry date', { ...complete, expireDate: '' }, false],
    ['no visible range', { ...complete, wasteOrganizations: undefined }, false],
    ['no delivery method', { ...complete, deliveryMethod: undefined }, false],
  ])('verifyParams: %s', (_case, form, expected) => {
    expect(verifyParams(form)).toBe(expected);
  });

  it('leaves a failed main picture out and sends a failed detail picture with an empty url', () => {
    // The form goes in with `wasteType` 1 and comes out with 0: the body sets the kind itself,
    // whatever the form says.
    const body = editSupplyBody(
      { ...complete, wasteType: 1 },
      [
        { url: 'a.jpg', name: 'a.jpg', attachmentType: 0 },
        { url: '', name: '', attachmentType: 0 },
      ],
      [{ url: '', name: '', attachmentType: 0 }],
    );
    expect(body).toEqual({
      ...complete,
      wasteType: 0,
      wasteProductAttachments: [{ url: 'a.jpg', name: 'a.jpg', attachmentType: 0 }],
      contentAttachments: [{ url: '', name: '', attachmentType: 0 }],
    });
    // Absent picture lists become empty arrays, and no other form field is made up.
    expect(editSupplyBody({}, undefined, undefined)).toEqual({
      wasteType: 0,
      wasteProductAttachments: [],
      contentAttachments: [],
    });
  });

  it('stores a draft, then refuses an over-long title and a form without a main picture', async () => {
    const { result } = await renderHook(() => useEditSupply(), { wrapper: Clients });
    const pictures = [{ url: 'a.jpg', name: 'a.jpg', attachmentType: 0 }];
    const saved = await result.current.editSupply(complete, pictures, []);
    // Refused saves resolve as well, with code 1 and a `desc`, so a caller has to read the code
    // and cannot rely on a rejection.
    expect(saved.data).toMatchObject({ code: 0, data: { sysNo: 8001 } });
    expect(savedDrafts()[0].form).toMatchObject({ title: '钢材余料', wasteType: 0 });
    // 21 characters, one more than the limit of 20.
    const long = await result.current.editSupply({ ...complete, title: '一'.repeat(21) }, pictures, []);
    expect(long.data).toMatchObject({ code: 1, desc: '发布标题不能超过20个字' });
    // The list is not empty, but its one picture has no url, and that counts as having no main
    // picture.
    const bare = await result.current.editSupply(complete, [{ url: '', name: '', attachmentType: 0 }], []);
    expect(bare.data).toMatchObject({ code: 1, desc: '请上传商品主图' });
  });
});

describe('the goods mappings', () => {
  // Price 0 and quantity 1.5 are chosen to show that a zero is not dropped and a fraction is not
  // rounded.
  const goods: WasteProduct[] = [
    {
      productSysNo: 7001,
      productName: '覆膜建筑模板',
      productCategoryName: '模板',
      productCategorySysNo: 211,
      productCommonSysNo: 60013,
      categoryCode: '0201',
      brandName: '福庆',
      brandSysNo: 52,
      supplierName: '江苏钢联',
      unitName: '张',
      unitSysNo: 2,
      originalModel: '1830×915×15mm',
      originalPrice: 68,
      model: '九成新',
      fineness: 90,
      quantity: 1.5,
      price: 0,
    },
  ];

  it('gives every carried field back unchanged and the chooser its own shape', () => {
    const chosen = changeToSelectProducts(goods);
    expect(chosen[0]).toMatchObject({
      productID: 7001,
      categoryName: '模板',
      productCategoryName: '模板',
      productModel: '1830×915×15mm',
      contractName: '',
      contractSysNo: '',
      supplierSysNo: '',
      sysNo: 0,
    });
    // The round trip holds only while both mappings carry the same fields; one added to the form's
    // goods has to go into both, and into this record to be covered.
    expect(changeToWasteProducts(chosen)).toEqual(goods);
    expect(changeToSelectProducts(null)).toEqual([]);
    // Anything that is not an array, here a plain object, gives an empty list instead of throwing.
    expect(changeToWasteProducts({})).toEqual([]);
  });
});

describe('area and project loaders', () => {
  it('builds area nodes in server order, null for an empty level, and rejects a failure', async () => {
    const { result } = await renderHook(() => useAreaChildren(), { wrapper: Clients });
    // The key is the whole path from the top level down, joined by dots and ending in the area's
    // own `sysNo`. Asking at level 3 gives children of `areaType` 4.
    expect(await result.current.getArea(3, 320115)).toEqual([
      { key: '32.3201.320115.320115001', label: '秣陵街道', data: { areaType: 4, sysNo: 320115001 }, hasChild: false },
    ]);
    expect(await result.current.getArea(4, 320115001)).toBeNull();
    // Injected after the calls that have to succeed, since it makes the same address fail.
    injectFault({ path: '/rapi/mb/common/systemArea/queryAreaChildren', status: 500 });
    await expect(result.current.getArea(1)).rejects.toBeTruthy();
  });

  it('answers a project location with four area levels, an empty one, and refuses an unknown project', async () => {
    const { result } = await renderHook(() => useProjectDetail(), { wrapper: Clients });
    const four = await result.current.requestProjDetail(3001);
    expect(four.data.data?.systemAreas?.map((area) => area.areaName)).toEqual([
      '江苏省',
      '南京市',
      '江宁区',
      '秣陵街道',
    ]);
    expect(four.data.data?.addressInfo).toBe('南京市玄武区龙蟠路88号');
    expect((await result.current.requestProjDetail(3009)).data.data?.systemAreas).toEqual([]);
    // An unknown project resolves with code 1, whereas the area loader rejects on a failed
    // request.
    expect((await result.current.requestProjDetail(1)).data).toMatchObject({ code: 1, desc: '项目不存在' });
  });
});
