/*
 * Renders the hook against a mock server, signed in and wrapped in the module's clients, and
 * checks both the state it returns and the requests it sends. Most tests first register a
 * recorder, then load the hook with a reference, wait for an outcome and compare the recorded list
 * in order. Comparing the whole list also proves that nothing extra was asked. The remaining
 * behaviour under test is timing: retries, late answers and rerenders.
 */
import { injectFault, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import type { AssessReference } from '../types';
import { useAssessDetail, type UseAssessDetailOptions } from '../useAssessDetail';

const DETAIL = '/m-api/assess/v1/assessResult/detail';

/** The record requests the stand-in receives, as path and id. */
function recordRequests(): string[] {
  const seen: string[] = [];
  // The handler returns no response, so msw passes the request on to the next matching handler,
  // which answers it. It has to be registered before the hook renders, or the first request would
  // be missed.
  standinServer.use(
    http.get('*/m-api/assess/v1/assessResult/*', ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('id')}`);
    }),
  );
  return seen;
}

async function load(options: UseAssessDetailOptions) {
  signIn();
  return renderHook((props: UseAssessDetailOptions) => useAssessDetail(props), {
    wrapper: ModuleClients,
    initialProps: options,
  });
}

/**
 * Gives a request that should not happen 100 ms to show up before the recorded list is checked;
 * act lets any state change in that time be applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('useAssessDetail', () => {
  // The columns are the name, the reference, the history flag, the requests expected in order and
  // the score. In the last row 7002 is first exchanged for 7003, and the record is then read under
  // 7003.
  it.each<[string, AssessReference, boolean, string[], number]>([
    ['a record by its id', { id: 7001, uniqueId: 'H-7001-2' }, false, ['detail 7001'], 85],
    [
      'a history view of an appeal by its history id, never asking the new id',
      { id: 7002, uniqueId: 'H-7001-1', appealFlag: true },
      true,
      ['detail H-7001-1'],
      62,
    ],
    ['an appeal by its new id', { id: 7002, appealFlag: true }, false, ['appealNewId 7002', 'detail 7003'], 70],
  ])('loads %s', async (_name, reference, history, asked, score) => {
    const seen = recordRequests();
    const { result } = await load({ assessSimpleDetail: reference, history });
    await waitFor(() => expect(result.current.queryResult.loading).toBe(false));
    expect(result.current.assessDetail?.score).toBe(score);
    expect(result.current.queryResult.data).toMatchObject({ code: 200 });
    expect(seen).toEqual(asked);
  });

  it('is finished at once without a reference, and asks nothing', async () => {
    const seen = recordRequests();
    const { result } = await load({});
    expect(result.current.queryResult).toMatchObject({ loading: false, called: true, data: { code: 200, data: {} } });
    expect(result.current.assessDetail).toBeUndefined();
    await settle();
    expect(seen).toEqual([]);
  });

  it('toasts the desc of an appeal without a new id and stays loading', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const seen = recordRequests();
    const { result } = await load({ assessSimpleDetail: { id: 7006, appealFlag: true } });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('申诉处理中，暂无新的评价记录'));
    await settle();
    // Loading stays true because a failure while choosing the identifier only toasts; it writes no
    // state.
    expect(result.current.queryResult.loading).toBe(true);
    expect(seen).toEqual(['appealNewId 7006']);
    fail.mockRestore();
  });

  it('retries a failed detail request with the same id', async () => {
    // The test relies on the fault hitting the first detail request alone: the refetch below sends
    // the same request and succeeds.
    injectFault({ path: DETAIL, status: 500 });
    const seen = recordRequests();
    const { result } = await load({ assessSimpleDetail: { id: 7002, appealFlag: true } });
    await waitFor(() => expect(result.current.queryResult.error).toBeDefined());
    expect(result.current.assessDetail).toBeUndefined();
    await act(() => result.current.queryResult.refetch());
    expect(result.current.queryResult.error).toBeUndefined();
    expect(result.current.assessDetail?.id).toBe(7003);
    // The new id is asked for once; the retry goes straight to the detail request with 7003.
    expect(seen).toEqual(['appealNewId 7002', 'detail 7003', 'detail 7003']);
  });

  it('keeps the latest record when an earlier one answers late', async () => {
    // The first record is held back 700 ms and the second 200 ms, so 7004 arrives before 7001. The
    // 800 ms wait further down outlasts the first delay, so the late answer has come in and been
    // dropped by the last check.
    injectFault({ path: DETAIL, delayMs: 700 });
    const { result, rerender } = await load({ assessSimpleDetail: { id: 7001 } });
    injectFault({ path: DETAIL, delayMs: 200 });
    await act(async () => rerender({ assessSimpleDetail: { id: 7004 } }));
    // A new reference loads afresh.
    expect(result.current.queryResult).toMatchObject({ loading: true, called: true, data: { code: 200, data: {} } });
    expect(result.current.assessDetail).toBeUndefined();
    await waitFor(() => expect(result.current.assessDetail?.id).toBe(7004));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));
    expect(result.current.assessDetail?.id).toBe(7004);
  });

  it('asks nothing again for an equal reference given anew', async () => {
    const seen = recordRequests();
    const { result, rerender } = await load({ assessSimpleDetail: { id: 7001 } });
    await waitFor(() => expect(result.current.assessDetail?.id).toBe(7001));
    // The object is new but its fields are equal, and the hook's effect compares the fields.
    await act(async () => rerender({ assessSimpleDetail: { id: 7001 } }));
    await settle();
    expect(seen).toEqual(['detail 7001']);
  });
});
