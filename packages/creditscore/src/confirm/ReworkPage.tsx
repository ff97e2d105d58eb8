/*
 * Lets a record awaiting submission be edited and sends it as a save or a publish. The loaded
 * detail, the form and the voucher list meet here: useReworkBackfill receives the first two with
 * the list's onAdd, the score card edits them, and send passes the detail and the list to the
 * form's submit. Saving goes out at once, while publishing first asks in a dialog. Success leaves
 * the screen and a refusal keeps it open.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { KeyboardAwareScroll, Query } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssessReference } from '../assessDetail/types';
import { useAssessDetail } from '../assessDetail/useAssessDetail';
import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { AssessOperateEnum } from '../frame/creditscoreEnums';
import { AppealInfoSection } from '../record/AppealInfoSection';
import { AssessBasicInfoSection } from '../record/AssessBasicInfoSection';
import { CreditBehaviourSection } from '../record/CreditBehaviourSection';
import { DealConfirmSection } from '../record/DealConfirmSection';
import { InitiatorInfoSection } from '../record/InitiatorInfoSection';
import { PublishConfirmDialog } from '../record/PublishConfirmDialog';
import { recordRefusal } from '../record/recordRefusal';
import { creditscoreResources } from '../resources/creditscoreResources';
import { useAttachmentUpload } from '../upload/useAttachmentUpload';
import type { ReworkOperation } from './reworkTypes';
import { ReworkScoreCard } from './ReworkScoreCard';
import { useReworkBackfill } from './useReworkBackfill';
import type { ReworkForm } from './useReworkForm';

export interface ReworkPageProps {
  reference?: AssessReference;
  /**
   * Created by the calling screen, so the appeal and the add-score rework bring their own submit
   * logic to the same layout.
   */
  form: ReworkForm;
  /** The appeal's rework shows the appeal and its decision, and may go without vouchers. */
  appeal: boolean;
}

/** A record awaiting submission, reworked, then saved or published. */
export function ReworkPage({ reference, form, appeal }: ReworkPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This one instance serves the backfill, the picker in the card and submit; what the user sees
  // in the picker is therefore the list that is sent.
  const vouchers = useAttachmentUpload();
  const { queryResult, assessDetail } = useAssessDetail({ assessSimpleDetail: reference });
  // True while the publish dialog is open. The dialog's onRequestClose is what sets it back to
  // false.
  const [asking, setAsking] = useState(false);
  // Runs on renders where assessDetail is still undefined too, as hooks may not be called
  // conditionally.
  useReworkBackfill(assessDetail, form, vouchers.onAdd);

  const { submitData, buttonDisable, submit } = form;
  // One unfinished item is enough to hold back both buttons, so a record is not sent with a
  // voucher still on its way.
  const uploading = vouchers.dataSource.some((item) => item.status === 'uploading');
  // With an empty list and nothing else in the way, an add-score rework is disabled and an appeal
  // is not. The rule holds for saving as well as publishing.
  const disabled = buttonDisable || uploading || (!appeal && vouchers.dataSource.length === 0);

  // Both outcomes are given to a single then: the first handler leaves the screen, the second
  // absorbs submit's rejection, which would otherwise be reported as unhandled.
  const send = (operation: ReworkOperation) => {
    if (!assessDetail) return;
    // A refusal was shown by the form; the screen stays as it is.
    submit(operation, assessDetail, vouchers.dataSource).then(
      () => navigation.goBack(),
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="rework.screen">
      <Query queryResult={queryResult} translateBusinessError={recordRefusal}>
        <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
          <AssessBasicInfoSection assessDetail={assessDetail} />
          <ReworkScoreCard
            assessDetail={assessDetail}
            form={form}
            vouchers={vouchers}
            uploading={uploading}
            vouchersMandatory={!appeal}
          />
          <CreditBehaviourSection assessDetail={assessDetail} ruleScore={submitData.ruleScore} editing />
          <InitiatorInfoSection assessDetail={assessDetail} />
          <DealConfirmSection assessDetail={assessDetail} />
          {appeal ? <AppealInfoSection assessDetail={assessDetail} /> : null}
          {appeal ? <DealConfirmSection assessDetail={assessDetail} isAppeal /> : null}
        </KeyboardAwareScroll>
        <TwoBottomActionBtn
          leftBtn={{
            title: '保存',
            testID: 'rework.save',
            onPress: () => send(AssessOperateEnum.save),
            loading: submitData.loading === AssessOperateEnum.save,
            disabled,
          }}
          rightBtn={{
            title: '发布',
            testID: 'rework.publish',
            // Sends nothing yet; the publish operation goes out from the dialog's onConfirm.
            onPress: () => setAsking(true),
            loading: submitData.loading === AssessOperateEnum.publish,
            disabled,
          }}
        />
      </Query>
      <PublishConfirmDialog
        visible={asking}
        onRequestClose={() => setAsking(false)}
        onConfirm={() => send(AssessOperateEnum.publish)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: creditscoreResources.Colors.PrimaryBgColor },
  content: { paddingBottom: 20 },
});
