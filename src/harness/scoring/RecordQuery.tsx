/*
 * Loads the chosen record through `useAssessDetail` and hands the query state to `Query`. The
 * record view is mounted only once a detail exists, so `ReopenedRecord` can require one.
 */
import { type CreditscoreApiResponse, useAssessDetail } from '@tarvel/creditscore';
import { Query } from '@tarvel/element';

import { ReopenedRecord } from './ReopenedRecord';
import type { SCORING_RECORDS } from './scoringRecords';

/**
 * An envelope with code 200, or no envelope yet, gives undefined and so counts as no refusal.
 */
const refusal = (envelope: CreditscoreApiResponse<unknown> | undefined) =>
  envelope && envelope.code !== 200 ? { message: envelope.message } : undefined;

/** One record loaded by the module's loader and shown in the kit's query view. */
export function RecordQuery({ choice }: { choice: (typeof SCORING_RECORDS)[number] }) {
  const { queryResult, assessDetail } = useAssessDetail({
    assessSimpleDetail: choice.reference,
    history: choice.history,
  });
  return (
    <Query queryResult={queryResult} translateBusinessError={refusal}>
      {assessDetail ? <ReopenedRecord record={assessDetail} /> : null}
    </Query>
  );
}
