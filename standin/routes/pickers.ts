/*
 * Answers the organization and project pickers from the in-memory marketplace data. Handlers first
 * resolve the account from the token header; the tree and the project search then also demand a
 * data permission key that the account holds, while the lookup by code needs only a login. The
 * tree is fetched one level at a time, with child counts telling the client which nodes can be
 * opened. Project results are narrowed to the account's home subtree before paging.
 */
import { http } from 'msw';

import { apiOk, apiRefuse } from '../envelopes';
import { organizations, organizationSubtree, projects, type Organization } from '../marketplace';
import { mainApi } from '../paths';

import { accountOf, expiredLogin } from './session';

export const ORG_TREE = '/common/systemOrganization/getDirectOrganizationChildrensForTree';
export const PROJECT_SEARCH = '/common/project/search';
export const ORG_BY_CODE = '/waste/systemOrganizationByOrgCode/:orgCode';

const NO_RIGHT = '暂无数据权限';

type Body = Record<string, unknown>;

/**
 * Anything but a plain JSON object, such as broken JSON, null or an array, becomes an empty
 * object, so handlers can read fields without guarding and fall to their defaults.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Filtered once at load. Since every lookup here goes through this list, suppliers are neither
 * listed nor counted as children, and asking for one by code gives an empty list.
 */
const group = organizations.filter((organization) => !organization.supplier);
const childrenOf = (code: string) => group.filter((organization) => organization.parentCode === code);

/**
 * The count covers direct children only, and isLeaf is derived from it, so the two cannot
 * disagree.
 */
function treeNode(organization: Organization) {
  const chidrenCount = childrenOf(organization.organizationCode).length;
  return {
    title: organization.organizationName,
    value: organization.sysNo,
    isLeaf: chidrenCount === 0,
    entity: {
      organizationName: organization.organizationName,
      organizationCode: organization.organizationCode,
      sysNo: organization.sysNo,
      chidrenCount,
    },
  };
}

const visibleEntry = (organization: Organization, chidrenCount: number) => ({
  sysNo: organization.sysNo,
  organizationCode: organization.organizationCode,
  organizationName: organization.organizationName,
  chidrenCount,
});

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A numeric SysNo asks for that organization's direct children, and an unknown one gives an empty
 * level. Without it the roots are returned, less the codes in NotContainsOrgCodeList; that
 * exclusion is not applied to deeper levels.
 */
function treeLevel(body: Body) {
  if (typeof body.SysNo === 'number') {
    const parent = group.find((organization) => organization.sysNo === body.SysNo);
    return parent ? childrenOf(parent.organizationCode) : [];
  }
  const left = texts(body.NotContainsOrgCodeList);
  return group.filter(
    (organization) => organization.parentCode === null && !left.includes(organization.organizationCode),
  );
}

const hasRight = (functionKeys: readonly string[], key: unknown) =>
  typeof key === 'string' && functionKeys.includes(key);

/**
 * Zero, negatives, fractions and numeric strings such as "2" all yield the fallback, which keeps
 * the slice bounds below from going negative.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export const pickerHandlers = [
  http.post(mainApi(ORG_TREE), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = await bodyOf(request);
    if (!hasRight(account.functionKeys, body.DataPermissionAuthKey)) return apiRefuse(NO_RIGHT);
    return apiOk(treeLevel(body).map(treeNode));
  }),

  http.post(mainApi(PROJECT_SEARCH), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return expiredLogin();
    const body = await bodyOf(request);
    if (!hasRight(account.functionKeys, body.DataPermissionAuthKey)) return apiRefuse(NO_RIGHT);
    const home = organizationSubtree(account.homeOrganizationCode);
    // Undefined means no extra narrowing. A given code can only narrow the result, because a
    // project must lie in the home subtree as well.
    const under =
      typeof body.OrganizationCode === 'string' && body.OrganizationCode !== ''
        ? organizationSubtree(body.OrganizationCode)
        : undefined;
    const name = typeof body.ProjectName === 'string' ? body.ProjectName : '';
    // Absent filters let everything through: an empty name is contained in every project name, a
    // non-numeric CommonStatus is ignored, and finished projects are dropped only when
    // IsShowCompletedProject is exactly false.
    const found = projects.filter(
      (project) =>
        home.has(project.organizationCode) &&
        (!under || under.has(project.organizationCode)) &&
        project.projectName.includes(name) &&
        (typeof body.CommonStatus !== 'number' || project.commonStatus === body.CommonStatus) &&
        (body.IsShowCompletedProject !== false || project.projectStatus !== '已完工'),
    );
    const pageNum = whole(body.pageNum, 1);
    const pageSize = whole(body.PageSize, 20);
    // Page 2 of size 20 takes indexes 20 to 39; a page past the end is empty, while recordsTotal
    // still counts all matches. The size is read from PageSize with a capital P, unlike pageNum.
    const data = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((project) => {
      const organization = group.find((candidate) => candidate.organizationCode === project.organizationCode);
      return {
        projectName: project.projectName,
        projectSysNo: project.sysNo,
        projectCode: project.projectCode,
        organizationCode: project.organizationCode,
        organizationName: organization?.organizationName,
        organizationSysNo: organization?.sysNo,
      };
    });
    return apiOk({ data, recordsTotal: found.length });
  }),

  // The organization itself first, standing for itself alone, then its children.
  http.get(mainApi(ORG_BY_CODE), ({ request, params }) => {
    if (!accountOf(request)) return expiredLogin();
    const organization = group.find((candidate) => candidate.organizationCode === params.orgCode);
    if (!organization) return apiOk([]);
    const children = childrenOf(organization.organizationCode).map((child) =>
      visibleEntry(child, childrenOf(child.organizationCode).length),
    );
    return apiOk([visibleEntry(organization, 0), ...children]);
  }),
];
