/*
 * Converts a loaded record into form state asynchronously, then lays that state out as title and
 * value rows. Until the conversion settles a placeholder is shown, and a failure replaces the
 * whole view with its message. Below the rows comes either the record's warning or a verdict on
 * its score, and then the recalculation block if the record has a rule detail.
 */
import {
  type AssessDetail,
  type BackfillData,
  calcRuleAttrValue,
  calcRuleScoreInputValue,
  type FormRow,
  FormRows,
  RuleNameWithTip,
  useAssessBackfill,
  useRuleEngine,
  verificationRuleSocre,
} from '@tarvel/creditscore';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculateBlock } from './CalculateBlock';

/** A loaded record turned back into the entry form's state, drawn with the module's rows. */
export function ReopenedRecord({ record }: { record: AssessDetail }) {
  const { getBackfillData } = useAssessBackfill();
  const { calcAttrUnit } = useRuleEngine();
  const [backfill, setBackfill] = useState<BackfillData>();
  const [failed, setFailed] = useState<string>();

  useEffect(() => {
    // The flag belongs to this run of the effect. When the record changes or the view unmounts,
    // the cleanup clears it, so a late answer for the old record cannot overwrite newer state.
    let live = true;
    getBackfillData(record).then(
      (data) => live && setBackfill(data),
      (failure: Error) => live && setFailed(failure.message),
    );
    return () => {
      live = false;
    };
  }, [getBackfillData, record]);

  if (failed) return <Text testID="scoring.failed">{failed}</Text>;
  if (!backfill) return <Text testID="scoring.reopening">…</Text>;
  const { submitData, imagelist } = backfill;
  // `Number` lets the type arrive as 20 or "20". A record without a rule detail simply yields no
  // parameter rows.
  const buyerAttrs = (submitData.ruleDetail?.attrs ?? []).filter((attr) => Number(attr.attrAcquireType) === 20);
  // The fallbacks differ on purpose of type: `||` turns a blank project name or an empty voucher
  // list into "--", while `??` on the score replaces only null or undefined, so a score of 0 is
  // shown as "0".
  const items: FormRow[] = [
    { title: '分供方', value: submitData.supplier.supplierName },
    { title: '项目', value: submitData.project.projectName || '--' },
    {
      title: '评价规则',
      must: true,
      value: <RuleNameWithTip ruleName={submitData.rule.ruleName} ruleComment={submitData.rule.ruleComment} />,
    },
    ...buyerAttrs.map((attr) => ({
      title: attr.attrName,
      must: Boolean(attr.attrMandatoryFlag),
      value: `${String(calcRuleAttrValue(attr) ?? '')}${calcAttrUnit(attr.attrUnit)}`,
    })),
    { title: '得分', value: String(calcRuleScoreInputValue(submitData.ruleScore) ?? '--') },
    { title: '凭证', value: imagelist.map((item) => item.filename).join('、') || '--' },
  ];
  // A warning takes the place of the submit verdict, so the two never appear together.
  return (
    <View testID="scoring.record">
      <FormRows items={items} />
      {submitData.warning ? (
        <Text style={styles.warning} testID="scoring.warning">
          {submitData.warning}
        </Text>
      ) : (
        <Text style={styles.note} testID="scoring.submittable">
          {verificationRuleSocre(submitData.ruleScore) ? '得分可以提交' : '得分不可提交'}
        </Text>
      )}
      {submitData.ruleDetail ? <CalculateBlock ruleDetail={submitData.ruleDetail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { marginHorizontal: 15, color: '#FF3030', fontSize: 14 },
  note: { marginHorizontal: 15, color: '#36383B', fontSize: 14 },
});
