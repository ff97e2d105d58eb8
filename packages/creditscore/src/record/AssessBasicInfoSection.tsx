/*
 * Lists the evaluated supplier, rule, organization, project, category and area as label and value
 * rows in a foldable card, each value passed through shownText.
 */
import type { AssessDetail } from '../assessDetail/types';
import { FormRows } from '../formRows/FormRows';
import { CollapsibleCard } from './CollapsibleCard';
import { shownText } from './recordText';

/** Who and what was evaluated. */
export function AssessBasicInfoSection({ assessDetail }: { assessDetail?: AssessDetail | null }) {
  // Without a detail the whole card is left out, title included; with one, all seven rows are kept
  // even where a field is missing.
  if (!assessDetail) return null;
  const rows = [
    { title: '分供方名称', value: shownText(assessDetail.supplierName) },
    { title: '规则类型', value: shownText(assessDetail.ruleTypeDesc) },
    { title: '评价维度', value: shownText(assessDetail.dimension) },
    { title: '所属组织', value: shownText(assessDetail.organizationName) },
    { title: '评价项目', value: shownText(assessDetail.projectName) },
    { title: '品类', value: shownText(assessDetail.categoryName) },
    { title: '所属区域', value: shownText(assessDetail.areaName) },
  ];
  return (
    <CollapsibleCard title="评价基本信息" testID="record.basic">
      <FormRows items={rows} testID="record.basic.rows" />
    </CollapsibleCard>
  );
}
