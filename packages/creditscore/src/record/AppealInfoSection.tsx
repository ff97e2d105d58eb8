/*
 * Draws the appeal part of a record as a divider and a foldable card, read only. The values come
 * from the appeal nested in the assessment detail, and the helpers of recordText turn them into
 * display text.
 */
import type { AssessDetail } from '../assessDetail/types';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows } from '../formRows/FormRows';
import { CollapsibleCard } from './CollapsibleCard';
import { ReadonlyTextBox } from './ReadonlyTextBox';
import { RecordAttachments } from './RecordAttachments';
import { SectionDivider } from './SectionDivider';
import { labelStyle, shownDate, shownText } from './recordText';

/** The supplier's appeal: who, when, the proof and the reason. */
export function AppealInfoSection({ assessDetail }: { assessDetail?: AssessDetail | null }) {
  // Undefined when the detail or its appeal is missing. The rows need only the detail, so without
  // an appeal they are still drawn from undefined values; the attachments, label and reason box
  // are drawn in either case.
  const appeal = assessDetail?.assessDetailAppealVo;
  return (
    <>
      <SectionDivider title="申诉处理" />
      <CollapsibleCard title="申诉信息" testID="record.appeal">
        {assessDetail ? (
          <FormRows
            items={[
              { title: '申请人', value: shownText(appeal?.appealUserName) },
              { title: '申请人电话', value: shownText(appeal?.appealTel) },
              { title: '申诉日期', value: shownDate(appeal?.appealDate) },
              { title: '证明材料', value: '' },
            ]}
            testID="record.appeal.rows"
          />
        ) : null}
        <RecordAttachments dtos={appeal?.attachmentDtos} testID="record.appeal.attachments" />
        <FormLabel must title="申诉理由" style={labelStyle} />
        <ReadonlyTextBox text={appeal?.appealExplain} testID="record.appeal.reason" />
      </CollapsibleCard>
    </>
  );
}
