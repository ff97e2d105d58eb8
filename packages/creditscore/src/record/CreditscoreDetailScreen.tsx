/*
 * Shows one evaluation record as a scrolling column of sections. The route's parameters select the
 * record, useAssessDetail loads it, and Query receives the outcome together with recordRefusal for
 * business errors. Each section gets the same assessDetail and decides for itself what to draw
 * when parts of it are missing.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { Query } from '@tarvel/element';
import { ScrollView, StyleSheet } from 'react-native';

import type { AssessReference } from '../assessDetail/types';
import { useAssessDetail } from '../assessDetail/useAssessDetail';
import { creditscoreResources } from '../resources/creditscoreResources';
import { AppealInfoSection } from './AppealInfoSection';
import { AssessBasicInfoSection } from './AssessBasicInfoSection';
import { CreditBehaviourSection } from './CreditBehaviourSection';
import { DealConfirmSection } from './DealConfirmSection';
import { InitiatorInfoSection } from './InitiatorInfoSection';
import { recordRefusal } from './recordRefusal';
import { ScoreDetailSection } from './ScoreDetailSection';

export interface CreditscoreDetailParams {
  data?: AssessReference;
  /** The list's 历史数据 action. */
  history?: boolean;
}

/** One evaluation record, read only. */
export function CreditscoreDetailScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // The fallback keeps the destructuring from throwing on a route without parameters. The cast
  // checks nothing at run time, so both fields may be undefined.
  const { data, history } = (params ?? {}) as CreditscoreDetailParams;
  const { queryResult, assessDetail } = useAssessDetail({ assessSimpleDetail: data, history });
  // The row says whether this is an appeal, also in the history view.
  const appeal = data?.appealFlag === true;

  // The order is that of the process: the evaluation, its handling, then the appeal and its own
  // handling. DealConfirmSection therefore appears twice for an appeal, the second time told apart
  // by isAppeal.
  return (
    <Query queryResult={queryResult} translateBusinessError={recordRefusal}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="assessDetail.screen">
        <AssessBasicInfoSection assessDetail={assessDetail} />
        <ScoreDetailSection assessDetail={assessDetail} />
        <CreditBehaviourSection assessDetail={assessDetail} />
        <InitiatorInfoSection assessDetail={assessDetail} />
        <DealConfirmSection assessDetail={assessDetail} />
        {appeal ? <AppealInfoSection assessDetail={assessDetail} /> : null}
        {appeal ? <DealConfirmSection assessDetail={assessDetail} isAppeal /> : null}
      </ScrollView>
    </Query>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: creditscoreResources.Colors.PrimaryBgColor },
  content: { paddingBottom: 20 },
});
