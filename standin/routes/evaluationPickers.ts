/*
 * Answers the queries behind the evaluation form's pickers: organizations, categories, projects,
 * suppliers, rules and dimensions. Each handler checks the session, and those that take a body
 * then read it leniently, filter the fixture rows and send a result; the project, supplier and
 * rule searches also page it. The organization tree is stored flat with parent numbers, so it is
 * opened one level per request. descendantCodes walks the same links for whole subtrees and is
 * shared with the board and the list.
 */
import { http } from 'msw';

import { creditOk, creditRefuse } from '../envelopes';
import pickersJson from '../fixtures/evaluationPickers.json';
import { evaluationApi } from '../paths';

import { evaluationRules, type FixtureRule } from './evaluationRules';
import { accountOf, expiredLogin } from './session';

interface FixtureOrganization {
  sysNo: number;
  organizationCode: string;
  organizationName: string;
  /**
   * Null marks a top-level organization; otherwise the sysNo of the parent, not its code.
   */
  parentSysNo: number | null;
}

interface FixtureProject {
  projectSysNo: number;
  projectName: string;
  areaCode: string;
  areaName: string;
  organizationCode: string;
}

const fixture = pickersJson as {
  /**
   * The sysNo of the organization whose children request is refused, so that a failed load can be
   * shown.
   */
  failingChildrenOf: number;
  organizations: FixtureOrganization[];
  categories: unknown[];
  projects: FixtureProject[];
  suppliers: { supplierCode: string; supplierName: string }[];
};

type Body = Record<string, unknown>;

/**
 * Never rejects: broken JSON, null and arrays all become an empty object, so handlers can read
 * fields without further checks.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Only strings pass; a number or null is treated like a field that was not sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const paramOf = (body: Body): Body =>
  body.param !== null && typeof body.param === 'object' ? (body.param as Body) : {};

/** One page of rows by the body's page fields (the project search spells its size either way). */
function pageOf<T>(rows: T[], body: Body): T[] {
  const pageNum = Math.max(1, Number(body.pageNum) || 1);
  // PageSize is read only when pageSize is missing or null; a pageSize of 0 goes to the default of
  // 20 instead. Page 3 with size 10 returns rows 20 to 29.
  const pageSize = Math.max(1, Number(body.pageSize ?? body.PageSize) || 20);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The data-permission key the organization, category and supplier queries must carry. */
const NO_PERMISSION_KEY = '缺少数据权限标识';

function orgNodeOf(org: FixtureOrganization) {
  // Counts direct children only, which is enough to decide whether the node can be opened.
  const chidrenCount = fixture.organizations.filter((child) => child.parentSysNo === org.sysNo).length;
  return {
    title: org.organizationName,
    value: String(org.sysNo),
    isLeaf: chidrenCount === 0,
    entity: {
      sysNo: org.sysNo,
      organizationCode: org.organizationCode,
      organizationName: org.organizationName,
      chidrenCount,
    },
  };
}

/**
 * Returns the code itself first, then each child followed by its own descendants. An unknown code
 * comes back alone, so callers can still compare with it. The parent links must not form a loop,
 * or the recursion would not end.
 */
export function descendantCodes(code: string): string[] {
  const org = fixture.organizations.find((item) => item.organizationCode === code);
  if (!org) return [code];
  const children = fixture.organizations.filter((item) => item.parentSysNo === org.sysNo);
  return [code, ...children.flatMap((child) => descendantCodes(child.organizationCode))];
}

/**
 * Picks the fields a rule row shows; dimensionValue is left out although the rule search filters
 * by it.
 */
function selectRuleItem(rule: FixtureRule) {
  return {
    ruleId: rule.ruleId,
    ruleName: rule.ruleName,
    ruleComment: rule.ruleComment,
    ruleType: rule.ruleType,
    ruleTypeDesc: rule.ruleTypeDesc,
    cycle: rule.cycle,
    cycleDesc: rule.cycleDesc,
    dimension: rule.dimension,
    categoryCode: rule.categoryCode,
    categoryName: rule.categoryName,
  };
}

export const evaluationPickerHandlers = [
  http.post(evaluationApi('/mdm/v1/organization/direct'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    if (!text(body.dataPermissionAuthKey)) return creditRefuse(NO_PERMISSION_KEY, 400);
    // Without a parent number the request is for the top level. notContainsOrgCodeList is applied
    // only there, not when children are opened.
    if (body.sysNo === undefined || body.sysNo === null || body.sysNo === '') {
      const left = Array.isArray(body.notContainsOrgCodeList) ? body.notContainsOrgCodeList.map(String) : [];
      const top = fixture.organizations.filter(
        (org) => org.parentSysNo === null && !left.includes(org.organizationCode),
      );
      return creditOk(top.map(orgNodeOf));
    }
    const parent = Number(body.sysNo);
    // Checked before the lookup, so this parent is refused even if the fixture lists children for
    // it.
    if (parent === fixture.failingChildrenOf) return creditRefuse('组织机构加载失败');
    return creditOk(fixture.organizations.filter((org) => org.parentSysNo === parent).map(orgNodeOf));
  }),

  http.post(evaluationApi('/mdm/v1/category/tree'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    if (!text(body.dataPermissionAuthKey)) return creditRefuse(NO_PERMISSION_KEY, 400);
    // The whole tree goes out at once, whatever else the body holds.
    return creditOk(fixture.categories);
  }),

  http.post(evaluationApi('/mdm/v1/project/search'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    const own = text(body.organizationCode);
    // An organizationCode limits the search to exactly that organization; only without one does
    // selfAndChildOrganizationCode bring in the whole subtree.
    const codes = own ? [own] : descendantCodes(text(body.selfAndChildOrganizationCode));
    const name = text(body.projectName);
    const rows = fixture.projects.filter(
      (project) => codes.includes(project.organizationCode) && project.projectName.includes(name),
    );
    // recordsTotal counts the matches of all pages, so the client can tell whether more follow.
    // This answer uses data and recordsTotal where the supplier and rule searches use list and
    // totalNum.
    return creditOk({ data: pageOf(rows, body), recordsTotal: rows.length });
  }),

  http.post(evaluationApi('/mdm/v1/supplier/pageList'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    const param = paramOf(body);
    // The permission key sits inside param here, while the organization and category queries carry
    // it at the top of the body.
    if (!text(param.dataPermissionAuthKey)) return creditRefuse(NO_PERMISSION_KEY, 400);
    const keyWords = text(param.keyWords);
    const rows = fixture.suppliers.filter((supplier) => supplier.supplierName.includes(keyWords));
    return creditOk({ list: pageOf(rows, body), totalNum: rows.length });
  }),

  http.post(evaluationApi('/assess/v1/assessResult/selectRule'), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const body = await bodyOf(request);
    const param = paramOf(body);
    const ruleName = text(param.ruleName);
    const dimension = text(param.dimension);
    // Given conditions must all hold. ruleType is compared as text, so 1 and '1' select the same
    // rules, and dimension is matched against dimensionValue.
    const rows = evaluationRules.rules.filter(
      (rule) =>
        (param.ruleType === undefined || String(rule.ruleType) === String(param.ruleType)) &&
        rule.ruleName.includes(ruleName) &&
        (!dimension || rule.dimensionValue === dimension),
    );
    // Paging comes before the mapping, so only the rows of the page sent are converted.
    return creditOk({ list: pageOf(rows, body).map(selectRuleItem), totalNum: rows.length });
  }),

  http.get(evaluationApi('/rule/v1/dimensions'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    // Wrapped in an inner data field, so the array sits one level deeper than the category tree
    // does.
    return creditOk({ data: evaluationRules.dimensions });
  }),
];
