import type { AppIconName } from '../resources';

export interface MineMenuRow {
  title: string;
  glyph: AppIconName;
  glyphColor: string;
}

/** The mine page's four rows in their order; a press runs the action of the same index. */
export const mineMenu: readonly MineMenuRow[] = [
  { title: '账号管理', glyph: 'icon-tvlSetUp', glyphColor: '#1A72FF' },
  { title: '我的审批', glyph: 'icon-tvlMyApproval', glyphColor: '#FF8A1A' },
  { title: '关于我们', glyph: 'icon-tvlAboutUs', glyphColor: '#19BE6B' },
  { title: '联系我们', glyph: 'icon-tvl-customer-service', glyphColor: '#7B61FF' },
];
