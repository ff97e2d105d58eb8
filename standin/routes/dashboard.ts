/*
 * Hands a signed-in user the report addresses, one per caption entry on the request's own origin,
 * and a fixed set of yearly figures that is the same for every account.
 */
import { http } from 'msw';

import { apiOk } from '../envelopes';
import { mainApi } from '../paths';

import { accountOf, expiredLogin } from './session';

/** Captions the server hands addresses out for; "党建情况" is left out on purpose, "履约金额" twice. */
const CAPTIONS = [
  'Datrove',
  '履约金额',
  '整体情况',
  '履约金额',
  '分供方数量',
  '项目数量',
  '商品价格趋势',
  '整体概况',
  '区域分析',
  '履约综合分析',
  '项目综合分析',
  '分供方数量分析',
  '品类综合分析',
  '项目分析',
  '项目人员统计',
  '七日新项目',
  '工资拖欠',
];

export function reportAddresses(origin: string) {
  // The 1-based n tells repeated captions apart: "履约金额" gets n=2 and n=4.
  return CAPTIONS.map((content, index) => ({
    content,
    url: `${origin}/pages/report?caption=${encodeURIComponent(content)}&n=${index + 1}`,
  }));
}

export const dashboardHandlers = [
  http.get(mainApi('/common/getAbsoluteUrl'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk(reportAddresses(new URL(request.url).origin));
  }),
  http.post(mainApi('/reportMgt/kpiCompleteReport/myCorporation'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk({ year: '2026', tvlTotalAmountYi: '128.35' });
  }),
];
