/*
 * Draws a titled card with who decided, when, the comment and the outcome, for either the
 * add-score decision or the appeal decision of one record. The flag picks the decision object, the
 * card title and the test ids together, so both cards can stand on one screen. Missing texts fall
 * back to "--" through the shared text helpers, while an outcome other than exactly true reads 驳回.
 */
import type { AssessDetail } from '../assessDetail/types';
import { BusinessTypeEnum } from '../frame/creditscoreEnums';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows } from '../formRows/FormRows';
import { CollapsibleCard } from './CollapsibleCard';
import { ReadonlyTextBox } from './ReadonlyTextBox';
import { labelStyle, shownDate, shownText } from './recordText';

export interface DealConfirmSectionProps {
  assessDetail?: AssessDetail | null;
  isAppeal?: boolean;
}

/** The buyer's decision on the add-score evaluation, or on the appeal. */
export function DealConfirmSection({ assessDetail, isAppeal = false }: DealConfirmSectionProps) {
  const deal = isAppeal ? assessDetail?.assessDetailDealVoForAppeal : assessDetail?.assessDetailDealVoForAddScore;
  // System-gathered records are left out even if they carry a decision object; a record whose
  // chosen decision is absent draws nothing, not an empty card.
  if (!assessDetail || assessDetail.businessType === BusinessTypeEnum.systemAcquisition || !deal) return null;
  const testID = isAppeal ? 'record.appealDeal' : 'record.addScoreDeal';
  return (
    <CollapsibleCard title={isAppeal ? '申诉确认信息' : '加分确认信息'} testID={testID}>
      <FormRows
        items={[
          { title: '确认人', value: shownText(deal.dealUserName) },
          { title: '确认时间', value: shownDate(deal.dealDate) },
        ]}
        testID={`${testID}.rows`}
      />
      <FormLabel title="处理意见" style={labelStyle} />
      <ReadonlyTextBox text={deal.dealComments} testID={`${testID}.comments`} />
      <FormRows
        items={[{ title: '确认结果', value: deal.hasPass === true ? '通过' : '驳回' }]}
        testID={`${testID}.result`}
      />
    </CollapsibleCard>
  );
}
