import { RouterNames as R } from '../navigation/RouterNames';

/** The marketplace pickers with the parameters of the screens that open them. */
export const marketplacePickers = [
  { id: 'visibleOrg', label: '选择可见范围', route: R.SelectVisibleOrgScreen, params: { selectedItems: [] } },
  { id: 'organization', label: '请选择组织机构', route: R.SelectOrganizationScreen },
  {
    id: 'projectSupply',
    label: '选择项目（供应发布）',
    route: R.SelectRecvPrjScreen,
    params: { isCreateOrder: false },
  },
  {
    id: 'projectOrder',
    label: '选择项目（收货信息）',
    route: R.SelectRecvPrjScreen,
    params: { organizationCode: 'ORG-HQ-BUR02', isCreateOrder: true },
  },
  { id: 'map', label: '选择地址', route: R.SelectAddrScreen },
  { id: 'detailAddr', label: '详细地址', route: R.DetailAddrScreen },
] as const;
