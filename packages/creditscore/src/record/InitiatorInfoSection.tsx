/*
 * Draws the card naming who started an evaluation, and nothing for a missing or system-gathered
 * record. The business type decides the first row: buyer input shows the organization, while the
 * remaining types show the supplier.
 */
import type { AssessDetail } from '../assessDetail/types';
import { BusinessTypeEnum } from '../frame/creditscoreEnums';
import { FormRows } from '../formRows/FormRows';
import { CollapsibleCard } from './CollapsibleCard';
import { shownDate, shownText } from './recordText';

/** Who started the evaluation; a record the system gathered has no initiator. */
export function InitiatorInfoSection({ assessDetail }: { assessDetail?: AssessDetail | null }) {
  if (!assessDetail || assessDetail.businessType === BusinessTypeEnum.systemAcquisition) return null;
  // The user block may be missing while the record exists. The card is still drawn then, with "--"
  // in each row.
  const user = assessDetail.assessUserVo;
  const first =
    assessDetail.businessType === BusinessTypeEnum.buyerInput
      ? { title: '发起人所属组织', value: shownText(user?.organizationName) }
      : { title: '分供方名称', value: shownText(user?.supplierName) };
  const rows = [
    first,
    { title: '发起人', value: shownText(user?.userName) },
    { title: '发起日期', value: shownDate(user?.assessTime) },
  ];
  return (
    <CollapsibleCard title="发起人信息" testID="record.initiator">
      <FormRows items={rows} testID="record.initiator.rows" />
    </CollapsibleCard>
  );
}
