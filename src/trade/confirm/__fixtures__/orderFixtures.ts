/*
 * Sample data for the order confirmation: a delivery record, request paths for mock handlers, and
 * a cart of two groups. The cart's prices and quantities are small fractions on purpose of exact
 * sums, such as 0.1 × 0.2, which binary floating point does not give as exactly 0.02.
 */
import type { ShoppingCarProject } from '../../cart/cartTypes';

/** buyer.wang's saved delivery information: ORG-HQ-01, whose orders need an approval. */
export const wangDelivery = {
  buyOrganizationSysNo: 1101,
  buyOrganizationCode: 'ORG-HQ-01',
  buyOrganizationName: '华筑集团华东区域公司',
  buyProjectSysNo: 3001,
  buyProjectName: '城东地铁1号线土建项目',
  buyProjectArea: '南京市',
  buyProjectLevelAreaCode: '1115000100000001',
  buyProjectAddressInfo: '龙蟠路88号',
};

/**
 * The leading `*` lets a mock handler match the path on any host.
 */
export const ORDER_PATHS = {
  audit: '*/rapi/mb/auditMgt/auditFlow/loadAuditNodeOrganizationByCode',
  create: '*/rapi/mb/wasteOrder/create',
};

/**
 * Spread into both groups, so they share one supplier and differ in project and products.
 */
const seller = {
  organizationSysNo: 3001,
  organizationCode: 'SUP-3001',
  organizationName: '江苏恒达建材有限公司',
  contactUserSysNo: 20001,
  contactUserName: '赵志强',
};

/** buyer.wang's cart as the cart hands it over: a few lines of both supplier projects. */
export const wangCartGroups: ShoppingCarProject[] = [
  {
    ...seller,
    sysNo: 903351,
    projectName: '恒达建材南京仓储中心',
    projectSysNo: 3351,
    products: [
      { sysNo: 5351, wasteSysNo: 1351, title: '恒达建材零星辅材（小额试单）', model: '22号', price: 0.1, number: 0.2 },
      { sysNo: 5352, wasteSysNo: 1351, title: '恒达建材零星辅材（小额试单）', model: '18号', price: 0.2, number: 0.1 },
    ],
  },
  {
    ...seller,
    sysNo: 903352,
    projectName: '恒达建材苏州周转场',
    projectSysNo: 3352,
    products: [{ sysNo: 5358, wasteSysNo: 1353, title: '恒达建材钢板余料', price: 100, number: 0.5 }],
  },
];
