/*
 * Lists a saved record's names as read-only rows, drawing nothing until there is a record.
 */
import type { AssessDetail } from '../assessDetail/types';
import { FormRows } from '../formRows/FormRows';

/**
 * Only these three values become "--"; a string of spaces is shown as it is. A credit draft
 * without a project thus reads "项目 --".
 */
const shown = (value: string | undefined | null) =>
  value === undefined || value === null || value === '' ? '--' : value;

/** A draft's choices, read-only: they cannot change once saved. */
export function AssessSummaryRows({ record }: { record?: AssessDetail | null }) {
  if (!record) return null;
  return (
    <FormRows
      testID="assessSummary"
      items={[
        { title: '规则类型', value: shown(record.ruleTypeDesc) },
        { title: '所属组织', value: shown(record.organizationName) },
        { title: '项目', value: shown(record.projectName) },
        { title: '品类', value: shown(record.categoryName) },
        { title: '考核分供方', value: shown(record.supplierName) },
      ]}
    />
  );
}
