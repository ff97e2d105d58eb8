/*
 * Draws the editable score part of the rework page and keeps no state of its own. Values come from
 * the form's submitData and edits go back through its change handlers, while the voucher grid
 * works directly on the upload hook's list. The rule's name and comment are taken from the loaded
 * detail instead, as they are not edited here.
 */
import { ImagePickerModel } from '@tarvel/image-picker';
import { StyleSheet, Text, View } from 'react-native';

import type { AssessDetail } from '../assessDetail/types';
import { ExplainInput } from '../editors/ExplainInput';
import { RuleParamForm } from '../editors/RuleParamForm';
import { RuleScoreSection } from '../editors/RuleScoreSection';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows } from '../formRows/FormRows';
import { RuleNameWithTip } from '../formRows/RuleNameWithTip';
import { CollapsibleCard } from '../record/CollapsibleCard';
import { creditscoreResources } from '../resources/creditscoreResources';
import { AttachmentPicker } from '../upload/AttachmentPicker';
import type { useAttachmentUpload } from '../upload/useAttachmentUpload';
import type { ReworkForm } from './useReworkForm';

export interface ReworkScoreCardProps {
  /**
   * May be undefined before the record has loaded, hence the optional access to its fields.
   */
  assessDetail?: AssessDetail;
  form: ReworkForm;
  /**
   * Derived from the hook's return type, so a change there shows up here at compile time; the
   * import is type-only and adds no runtime dependency.
   */
  vouchers: ReturnType<typeof useAttachmentUpload>;
  /**
   * Worked out by the page from the same list. While it is true, no voucher can be deleted, not
   * even a finished one.
   */
  uploading: boolean;
  /**
   * Affects just the mark on the label. The page enforces the rule itself by disabling its buttons
   * while the list is empty, so the two have to agree.
   */
  vouchersMandatory: boolean;
}

/** The score being reworked: the parameters, the score, the vouchers and the explanation. */
export function ReworkScoreCard({ assessDetail, form, vouchers, uploading, vouchersMandatory }: ReworkScoreCardProps) {
  // The warning in submitData is shown between the parameters and the score, and takes no space
  // when it is empty.
  const { submitData, onChangeRuleDetail, onChangeRuleScore, onChangeExplain } = form;
  return (
    <CollapsibleCard title="评分详情" testID="rework.score">
      <FormRows
        items={[
          {
            title: '规则名称',
            value: <RuleNameWithTip ruleName={assessDetail?.ruleName} ruleComment={assessDetail?.ruleComment} />,
          },
        ]}
        testID="rework.rule"
      />
      <RuleParamForm ruleDetail={submitData.ruleDetail} onChange={onChangeRuleDetail} testID="rework.params" />
      {submitData.warning ? (
        <Text style={styles.warning} testID="rework.warning">
          {submitData.warning}
        </Text>
      ) : null}
      <RuleScoreSection ruleScore={submitData.ruleScore} onChange={onChangeRuleScore} testID="rework.ruleScore" />
      <View style={styles.block} testID="rework.vouchers">
        <FormLabel must={vouchersMandatory} title="上传凭证" />
        <AttachmentPicker
          model={ImagePickerModel.add}
          dataSource={vouchers.dataSource}
          onAdd={vouchers.onAdd}
          onDelete={vouchers.onDelete}
          onUpload={vouchers.onUpload}
          customUpload={vouchers.customUpload}
          allowDelete={!uploading}
          testID="rework.vouchers.grid"
        />
      </View>
      <ExplainInput value={submitData.explain} onChange={onChangeExplain} testID="rework.explain" />
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  warning: { marginHorizontal: 15, paddingVertical: 8, fontSize: 14, color: creditscoreResources.Colors.WarningColor },
});
