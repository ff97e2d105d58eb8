/*
 * Draws the card where an evaluation's content is entered and opens the rule picker from the
 * action in its title. It keeps no state of its own: values are read from `submitData`, edits
 * leave through the `onChange...` callbacks, and the vouchers live in the upload hook's result. A
 * picked rule comes back through the route's `callback` to `onPickRule`, and shows here only when
 * the parent passes a changed `submitData`. The rule rows, vouchers and explanation wait for
 * `ruleDetail`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ImagePickerModel } from '@tarvel/image-picker';
import { Toast } from '@tarvel/toast';
import { StyleSheet, Text, View } from 'react-native';

import { ExplainInput } from '../editors/ExplainInput';
import { RuleParamForm } from '../editors/RuleParamForm';
import { RuleScoreSection } from '../editors/RuleScoreSection';
import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { FormLabel } from '../formRows/FormLabel';
import { FormRows } from '../formRows/FormRows';
import { RuleNameWithTip } from '../formRows/RuleNameWithTip';
import { creditscoreResources } from '../resources/creditscoreResources';
import { AttachmentPicker } from '../upload/AttachmentPicker';
import type { useAttachmentUpload } from '../upload/useAttachmentUpload';
import { EntryCard } from './EntryCard';
import type { AssessAddForm } from './useAssessAddForm';
import type { RuleChoice } from './types';

const { Colors } = creditscoreResources;

export interface AssessDataCardProps extends Pick<
  AssessAddForm,
  'submitData' | 'onChangeRuleDetail' | 'onChangeRuleScore' | 'onChangeExplain'
> {
  vouchers: ReturnType<typeof useAttachmentUpload>;
  /**
   * Passed on negated as `allowDelete`, so no voucher can be removed while this is true.
   */
  uploading: boolean;
  /**
   * Called by the picker screen, not by this card, which only forwards it as a route parameter.
   */
  onPickRule: (rule: RuleChoice) => void;
}

/** The rule, its parameters, the score, the vouchers and the explanation. */
export function AssessDataCard({
  submitData,
  onChangeRuleDetail,
  onChangeRuleScore,
  onChangeExplain,
  vouchers,
  uploading,
  onPickRule,
}: AssessDataCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `rule` decides just the wording of the title's action, while `ruleDetail` opens the sections
  // below; a rule without its detail gives "替换" above no rule rows.
  const { organization, project, category, supplier, rule, ruleType, ruleDetail, ruleScore, warning, explain } =
    submitData;

  const pickRule = () => {
    // The supplier is the one choice checked here; the others are read with `?.`, so an absent
    // project simply sends `projectCode` as undefined.
    if (!supplier) return Toast.warning('请先选择考核分供方');
    // A function in route parameters cannot be serialized, which React Navigation warns about in
    // development; the navigation state cannot be saved and restored with it.
    navigation.navigate(CreditscoreRouterNames.ChooseRuleScreen, {
      organizationCode: organization?.entity?.organizationCode,
      projectCode: project?.projectSysNo,
      categoryCode: category?.entity?.categoryCode,
      ruleType: ruleType?.value,
      callback: onPickRule,
    });
  };

  return (
    <EntryCard
      title="评价数据录入"
      rightText={rule ? '替换' : '新增'}
      onRightPress={pickRule}
      testID="assessAdd.dataCard"
    >
      {ruleDetail ? (
        <FormRows
          testID="assessAdd.rule"
          items={[
            {
              title: '规则名称',
              value: <RuleNameWithTip ruleName={ruleDetail.ruleName} ruleComment={ruleDetail.comment} />,
            },
            { title: '评价维度', value: ruleDetail.rateDimensionName },
          ]}
        />
      ) : null}
      <RuleParamForm ruleDetail={ruleDetail} onChange={onChangeRuleDetail} testID="assessAdd.params" />
      {warning ? (
        <Text style={styles.warning} testID="assessAdd.warning">
          {warning}
        </Text>
      ) : null}
      <RuleScoreSection ruleScore={ruleScore} onChange={onChangeRuleScore} testID="assessAdd.score" />
      {ruleDetail ? (
        <View style={styles.block} testID="assessAdd.vouchers">
          <FormLabel title="上传凭证" />
          <AttachmentPicker
            model={ImagePickerModel.add}
            dataSource={vouchers.dataSource}
            onAdd={vouchers.onAdd}
            onDelete={vouchers.onDelete}
            onUpload={vouchers.onUpload}
            customUpload={vouchers.customUpload}
            allowDelete={!uploading}
          />
        </View>
      ) : null}
      {ruleDetail ? <ExplainInput value={explain} onChange={onChangeExplain} testID="assessAdd.explain" /> : null}
    </EntryCard>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  warning: { marginHorizontal: 15, paddingVertical: 8, fontSize: 14, color: Colors.WarningColor },
});
