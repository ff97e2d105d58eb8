import { http, HttpResponse } from 'msw';

import { creditOk } from '../envelopes';
import recordsJson from '../fixtures/evaluationRecords.json';
import { evaluationApi } from '../paths';
import { createStore } from '../state';

import { accountOf, expiredLogin } from './session';

export type StoredRecord = Record<string, unknown>;

interface RecordsFixture {
  records: StoredRecord[];
  /** Earlier versions of a record, by the history view's id. */
  history: Record<string, StoredRecord>;
  /** What each appeal produced; null while it has produced nothing. */
  appealNewIds: Record<string, number | null>;
  appealPending: string;
}

export const evaluationRecords = recordsJson as RecordsFixture;

/** The records of the run: the seeded ones, then those the entry form saved or published. */
export const recordStore = createStore<StoredRecord[]>(() => structuredClone(evaluationRecords.records));

/** A record by its id, or an earlier version by its history id. */
export function findRecord(id: string | null): StoredRecord | undefined {
  if (!id) return undefined;
  if (Object.hasOwn(evaluationRecords.history, id)) return evaluationRecords.history[id];
  return recordStore.value.find((record) => String(record.id) === id);
}

// The record queries fail with `message`; an empty `desc` shows the difference.
const notFound = (message: string) => HttpResponse.json({ code: 500, message, desc: '', data: null });

export const evaluationRecordHandlers = [
  http.get(evaluationApi('/assess/v1/assessResult/detail'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const record = findRecord(new URL(request.url).searchParams.get('id'));
    return record ? creditOk(record) : notFound('评价记录不存在');
  }),
  http.get(evaluationApi('/assess/v1/assessResult/appealNewId'), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const newId = Object.hasOwn(evaluationRecords.appealNewIds, id) ? evaluationRecords.appealNewIds[id] : undefined;
    if (newId === undefined) return HttpResponse.json({ code: 500, message: '', desc: '申诉记录不存在', data: null });
    if (newId === null)
      return HttpResponse.json({ code: 200, message: '', desc: evaluationRecords.appealPending, data: null });
    return creditOk(newId);
  }),
];
