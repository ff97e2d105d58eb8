/*
 * Answers the calls behind publishing a supply: choosing products, walking the category tree,
 * reading a project's location and saving the form. The first three read fixtures and need only a
 * signed-in account. Saving runs the form through refusalOf, then either replaces an existing
 * draft of the same account or stores a new one under the next number. Drafts live in memory,
 * where savedDrafts reads them back.
 */
import { http } from 'msw';

import { apiOk, apiRefuse } from '../envelopes';
import areas from '../fixtures/areas.json';
import supply from '../fixtures/supply.json';
import { projects } from '../marketplace';
import { mainApi } from '../paths';
import { createStore } from '../state';

import { accountOf, expiredLogin } from './session';

export const CHOOSE_PRODUCTS = '/waste/chooseProducts';
export const CATEGORY_TREE = '/common/productCategory/getDirectProductCategoryChildrensForTree';
export const PROJECT_DETAIL = '/waste/projectDetail';
export const EDIT_SUPPLY = '/waste/editSupply';

type Body = Record<string, unknown>;

interface StoredDraft {
  sysNo: number;
  owner: string;
  form: Body;
}

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A tab's products; a code list keeps the rows under any of its codes (an empty list keeps all). */
function productRows(body: Body) {
  const codes = texts(body.categoryCodeList);
  return supply.products
    .filter((row) => row.tab === body.queryType)
    .filter((row) => codes.length === 0 || codes.some((code) => row.categoryCode.startsWith(code)))
    .map(({ tab: _tab, ...row }) => row);
}

const categories = supply.productCategories;

/**
 * A category is a leaf when no other names it as parent, so this follows from the fixture rather
 * than being stored in it.
 */
function categoryNode(category: (typeof categories)[number]) {
  const isLeaf = !categories.some((child) => child.parentSysNo === category.sysNo);
  return {
    title: category.categoryName,
    value: category.sysNo,
    isLeaf,
    entity: { sysNo: category.sysNo, categoryCode: category.categoryCode, categoryName: category.categoryName },
  };
}

/**
 * Needs both the project and its area path; lacking either gives undefined, which the handler
 * turns into a refusal. Missing coordinates do not refuse: longitude and latitude are then
 * undefined.
 */
function projectDetail(sysNo: number) {
  const project = projects.find((entry) => entry.sysNo === sysNo);
  const areaPath = (supply.projectAreas as Record<string, number[] | undefined>)[String(sysNo)];
  if (!project || !areaPath) return undefined;
  const coordinates = (supply.projectCoordinates as Record<string, number[] | undefined>)[String(sysNo)] ?? [];
  // Keeps the order of the path and silently drops area numbers that the areas fixture does not
  // know.
  const systemAreas = areaPath.flatMap((areaSysNo) => {
    const area = areas.find((entry) => entry.sysNo === areaSysNo);
    return area ? [{ levelAreaCode: area.levelAreaCode, sysNo: area.sysNo, areaName: area.areaName }] : [];
  });
  return { systemAreas, longitude: coordinates[0], latitude: coordinates[1], addressInfo: project.addressInfo };
}

/**
 * The counter and the map share one store, so numbers and drafts stay together; the first draft
 * gets 8001, the second 8002.
 */
const drafts = createStore(() => ({ next: 8001, list: new Map<number, StoredDraft>() }));

/** Why a save is refused, or undefined when it may be stored. */
function refusalOf(form: Body): string | undefined {
  const title = form.title;
  if (typeof title !== 'string' || title.trim() === '') return '请填写发布标题';
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one. Twenty
  // pass, 21 are refused, and surrounding spaces count too.
  if ([...title].length > 20) return '发布标题不能超过20个字';
  const pictures = Array.isArray(form.wasteProductAttachments) ? form.wasteProductAttachments : [];
  // At least one attachment must have type 0 and a non-empty url. The optional chaining lets null
  // entries fail the test instead of throwing.
  const uploaded = pictures.some(
    (entry: { url?: unknown; attachmentType?: unknown }) =>
      entry?.attachmentType === 0 && typeof entry.url === 'string' && entry.url !== '',
  );
  return uploaded ? undefined : '请上传商品主图';
}

export const supplyHandlers = [
  http.post(mainApi(CHOOSE_PRODUCTS), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    const rows = productRows(body);
    const pageNum = whole(body.pageNum, 1);
    const pageSize = whole(body.pageSize, 20);
    return apiOk({ data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), recordsTotal: rows.length });
  }),

  http.get(mainApi(CATEGORY_TREE), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const parent = new URL(request.url).searchParams.get('sysNo');
    // An absent or blank sysNo asks for the top level, whose parent number is 0. Text that is not
    // a number becomes NaN, which equals nothing, so the list is empty.
    const parentSysNo = parent === null || parent.trim() === '' ? 0 : Number(parent);
    return apiOk(categories.filter((category) => category.parentSysNo === parentSysNo).map(categoryNode));
  }),

  http.post(mainApi(PROJECT_DETAIL), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const { sysNo } = await bodyOf(request);
    const detail = typeof sysNo === 'number' ? projectDetail(sysNo) : undefined;
    return detail ? apiOk(detail) : apiRefuse('项目不存在');
  }),

  http.post(mainApi(EDIT_SUPPLY), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const form = await bodyOf(request);
    const refused = refusalOf(form);
    if (refused) return apiRefuse(refused);
    const store = drafts.value;
    // Any sysNo other than undefined or null means an edit, so 0 or the string "8001" is refused
    // as an unknown draft rather than creating one.
    if (form.sysNo !== undefined && form.sysNo !== null) {
      const draft = typeof form.sysNo === 'number' ? store.list.get(form.sysNo) : undefined;
      if (!draft) return apiRefuse('草稿不存在');
      if (draft.owner !== account.loginName) return apiRefuse('无权编辑该草稿');
      // The new form replaces the old one whole, with no merging of fields; number and owner are
      // carried over.
      store.list.set(draft.sysNo, { ...draft, form });
      return apiOk({ sysNo: draft.sysNo });
    }
    const sysNo = store.next;
    store.next += 1;
    // The number is written into the form too, so a new draft's form carries its sysNo just as an
    // edited one does.
    store.list.set(sysNo, { sysNo, owner: account.loginName, form: { ...form, sysNo } });
    return apiOk({ sysNo });
  }),
];

/** The drafts saved so far, for tests. */
export const savedDrafts = () => [...drafts.value.list.values()];
