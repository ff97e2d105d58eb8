import { AUTH_KEYS } from '../../session/authKeys';

export const ORG_TREE = '/common/systemOrganization/getDirectOrganizationChildrensForTree';
export const PROJECT_SEARCH = '/common/project/search';
export const VISIBLE_ORG_LEVEL = '/waste/systemOrganizationByOrgCode/:orgCode';

const ORDER_KEY = AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2;
const SUPPLY_KEY = AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit_V2;

/** The top level leaves the group's own head office out; a node's children go by its number alone. */
export function organizationTreeBody(value?: number | null) {
  return value === undefined || value === null
    ? { NotContainsOrgCodeList: ['0001'], DataPermissionAuthKey: ORDER_KEY }
    : { SysNo: value, DataPermissionAuthKey: ORDER_KEY };
}

export interface ProjectSearchInput {
  isCreateOrder: boolean;
  organizationCode?: string;
  projectName: string;
}

/** The project search's body, its fields in the platform's order; no code, no `OrganizationCode`. */
export function projectSearchBody(pageNum: number, pageSize: number, input: ProjectSearchInput) {
  return {
    pageNum,
    PageSize: pageSize,
    IgnoreProjectStatusList: [],
    isProjectPermissions: true,
    CommonStatus: 1,
    DataPermissionAuthKey: input.isCreateOrder ? ORDER_KEY : SUPPLY_KEY,
    ...(input.organizationCode ? { OrganizationCode: input.organizationCode } : {}),
    IsShowCompletedProject: false,
    ProjectName: input.projectName,
  };
}
