/*
 * Joins the form state, the voucher uploads, the draft's loading and the rule choice into one
 * screen. The route parameters decide the mode: with them the record is loaded, copied into the
 * form and summarized read-only; without them the choice card is shown. Both modes share the data
 * card and the two bottom buttons, which send the form together with the vouchers. A successful
 * send goes back, a refused one leaves everything in place.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { KeyboardAwareScroll, Query } from '@tarvel/element';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssessReference } from '../assessDetail/types';
import { useAssessDetail } from '../assessDetail/useAssessDetail';
import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { AssessOperateEnum } from '../frame/creditscoreEnums';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';
import { useAttachmentUpload } from '../upload/useAttachmentUpload';
import { AssessChoiceCard } from './AssessChoiceCard';
import { AssessDataCard } from './AssessDataCard';
import { AssessSummaryRows } from './AssessSummaryRows';
import { DuplicateAssessDialog } from './DuplicateAssessDialog';
import { EditingHeaderBack } from './EditingHeaderBack';
import { EntryCard } from './EntryCard';
import type { AssessOperation } from './types';
import { useAssessAddForm } from './useAssessAddForm';
import { useDraftBackfill } from './useDraftBackfill';
import { useRuleChoice } from './useRuleChoice';

const { Colors, Strings } = creditscoreResources;

// A draft's record: a reply without data is nothing found, another code its `message`.
const recordRefusal = (reply: CreditscoreApiResponse<unknown> | undefined) => {
  // Missing data is tested before the code, so code 500 without data gives `netError` even if it
  // has a message, while code 500 with `data: {}` and a message gives that message.
  if (!reply || reply.data === undefined || reply.data === null) return { message: Strings.netError };
  if (reply.code !== 200) return { message: reply.message ?? Strings.netError };
  return undefined;
};

/** A buyer's evaluation of a supplier: new without route parameters, a draft with its list row. */
export function CreditscoreAddScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const draft = params as AssessReference | undefined;
  const form = useAssessAddForm();
  const vouchers = useAttachmentUpload();
  const { queryResult, assessDetail } = useAssessDetail({ assessSimpleDetail: draft });
  const { onPickRule, ruleDialog } = useRuleChoice(form);
  // Writes the loaded record into the form and adds its vouchers through `onAdd`, so they sit in
  // the same list as newly picked ones and are sent with them.
  useDraftBackfill(assessDetail, form.setSubmitData, vouchers.onAdd);

  const { submitData, buttonDisable, submit } = form;
  const { ruleType } = submitData;
  // The header button closes over `ruleType`, so the options are set again when it changes;
  // otherwise back would go on leaving without asking. A layout effect does this before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <EditingHeaderBack canBack={!ruleType} /> });
  }, [navigation, ruleType]);

  // One unfinished voucher is enough to block both buttons and deletion; an empty list counts as
  // finished.
  const uploading = vouchers.dataSource.some((item) => item.status === 'uploading');
  const send = (operation: AssessOperation) =>
    // A refusal was shown by the form; the screen stays as it is.
    submit(operation, vouchers.dataSource).then(
      () => navigation.goBack(),
      () => undefined,
    );
  const bottomButton = (title: string, operation: AssessOperation, testID: string) => ({
    title,
    testID,
    // The promise can be dropped because `send` handles the refusal as well as the success.
    onPress: () => void send(operation),
    loading: submitData.loading === operation,
    disabled: buttonDisable || uploading,
  });

  return (
    <View style={styles.page} testID="assessAdd.screen">
      <Query queryResult={queryResult} translateBusinessError={recordRefusal}>
        <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
          {draft ? (
            <EntryCard title="评价信息" testID="assessAdd.summaryCard">
              <AssessSummaryRows record={assessDetail} />
            </EntryCard>
          ) : (
            <AssessChoiceCard {...form} />
          )}
          <AssessDataCard {...form} vouchers={vouchers} uploading={uploading} onPickRule={onPickRule} />
        </KeyboardAwareScroll>
        <TwoBottomActionBtn
          leftBtn={bottomButton('保存草稿', AssessOperateEnum.save, 'assessAdd.save')}
          rightBtn={bottomButton('发布', AssessOperateEnum.publish, 'assessAdd.publish')}
        />
      </Query>
      <DuplicateAssessDialog
        visible={ruleDialog.visible}
        rule={ruleDialog.rule}
        onClose={ruleDialog.close}
        onConfirm={ruleDialog.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { paddingBottom: 20 },
});
