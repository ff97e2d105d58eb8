/*
 * Shows a loaded record with a comment field and sends the pass or reject decision. The reference
 * from the route goes to useAssessDetail, whose result feeds the sections inside Query; a button
 * press hands id, operation and comment to useConfirmSend. That hook's pending value comes back to
 * lock the buttons while a decision is under way.
 */
import { KeyboardAwareScroll, Query } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssessReference } from '../assessDetail/types';
import { useAssessDetail } from '../assessDetail/useAssessDetail';
import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { AppealInfoSection } from '../record/AppealInfoSection';
import { AssessBasicInfoSection } from '../record/AssessBasicInfoSection';
import { CreditBehaviourSection } from '../record/CreditBehaviourSection';
import { DealCommentInput } from '../record/DealCommentInput';
import { InitiatorInfoSection } from '../record/InitiatorInfoSection';
import { recordRefusal } from '../record/recordRefusal';
import { ScoreDetailSection } from '../record/ScoreDetailSection';
import { creditscoreResources } from '../resources/creditscoreResources';
import { useConfirmSend } from './useConfirmSend';

/**
 * Sent as operateType: the tests expect 4 in the request for a pass and 5 for a reject.
 */
const PASS = 4;
const REJECT = 5;

export interface AssessConfirmPageProps {
  reference?: AssessReference;
  /** An appeal shows the appeal and is confirmed by its new record's id. */
  appeal: boolean;
}

/** A record waiting for the buyer's pass or reject, with the buyer's comment. */
export function AssessConfirmPage({ reference, appeal }: AssessConfirmPageProps) {
  const { queryResult, assessDetail } = useAssessDetail({ assessSimpleDetail: reference });
  // Starts as the empty text, which is what gets sent if the field is never touched. A failed send
  // does not reset it, so the buyer can try again with the same words.
  const [comment, setComment] = useState('');
  const { pending, confirm } = useConfirmSend();

  const send = (operation: typeof PASS | typeof REJECT) => {
    // The appeal's id exists only in the loaded detail: in the tests, row 7022 leads to a request
    // for 7023. Until that detail is there the id is undefined and a press does nothing.
    const id = appeal ? assessDetail?.id : reference?.id;
    if (id === undefined) return;
    void confirm(id, operation, comment);
  };
  // The spinner shows on the button whose operation is pending, while both are disabled, so a
  // running reject also blocks a pass.
  const button = (title: string, operation: typeof PASS | typeof REJECT, testID: string) => ({
    title,
    testID,
    onPress: () => send(operation),
    loading: pending === operation,
    disabled: pending !== undefined,
  });

  return (
    <View style={styles.page} testID="assessConfirm.screen">
      <Query queryResult={queryResult} translateBusinessError={recordRefusal}>
        <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
          <AssessBasicInfoSection assessDetail={assessDetail} />
          <ScoreDetailSection assessDetail={assessDetail} />
          <CreditBehaviourSection assessDetail={assessDetail} />
          <InitiatorInfoSection assessDetail={assessDetail} />
          {appeal ? <AppealInfoSection assessDetail={assessDetail} /> : null}
          <DealCommentInput maxLength={200} onChangeText={setComment} testID="assessConfirm.comment" />
        </KeyboardAwareScroll>
        <TwoBottomActionBtn
          leftBtn={button('驳回', REJECT, 'assessConfirm.reject')}
          rightBtn={button('通过', PASS, 'assessConfirm.pass')}
        />
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: creditscoreResources.Colors.PrimaryBgColor },
  content: { paddingBottom: 20 },
});
