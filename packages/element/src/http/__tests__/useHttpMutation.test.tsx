/*
 * Drives `useHttpMutation` against a mock server and follows the state beside its mutate function:
 * `loading`, `called`, `data` and `error`. Mutate starts the request and the outcome shows up in a
 * later render, so the tests start it inside `act` and then use `waitFor`. `onCompleted` receives
 * the error first and the data second, with undefined for whichever does not apply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiOk } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { standinServer } from '@standin/testing';

import { clientsWrapper } from '../__fixtures__/client';
import { useHttpMutation } from '../useHttpMutation';

function favourites() {
  const bodies: unknown[] = [];
  standinServer.use(
    http.post(mainApi('/myCollection/add/:sysNo'), async ({ request, params }) => {
      // Path parameters reach the handler as text, so a `sysNo` sent as the number 7 is recorded
      // as '7'.
      bodies.push({ sysNo: params.sysNo, body: await request.json() });
      return apiOk(`saved ${String(params.sysNo)}`);
    }),
  );
  return bodies;
}

describe('useHttpMutation', () => {
  it('sends on mutate, marks loading meanwhile and reports only the completion', async () => {
    const bodies = favourites();
    const onCompleted = jest.fn();
    const loading: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const mutation = useHttpMutation({ url: '/myCollection/add/:sysNo', method: 'post', onCompleted });
        // Collected at every render, because the loading phase may be over before an assertion
        // could look at `result.current`.
        loading.push(mutation[1].loading);
        return mutation;
      },
      { wrapper: clientsWrapper() },
    );
    expect(result.current[1]).toEqual({ loading: false, called: false, data: undefined, error: undefined });

    await act(async () => result.current[0]({ parameters: { sysNo: 7 }, data: { kind: 1 } }));
    await waitFor(() => expect(result.current[1].called).toBe(true));
    expect(loading).toContain(true);
    expect(result.current[1]).toEqual({
      loading: false,
      called: true,
      data: { code: 0, desc: '成功', data: 'saved 7' },
      error: undefined,
    });
    expect(bodies).toEqual([{ sysNo: '7', body: { kind: 1 } }]);
    // Comparing the whole call list also proves that there was exactly one report, with none for
    // the start of the request.
    expect(onCompleted.mock.calls).toEqual([[undefined, { code: 0, desc: '成功', data: 'saved 7' }]]);
  });

  it('sends one request per mutate with new call options, even while one is in flight', async () => {
    const arrived: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standinServer.use(
      http.post(mainApi('/myCollection/add/:sysNo'), async ({ params }) => {
        // Recorded before the wait, so the test can see that a request has arrived while its
        // answer is still held back.
        arrived.push(String(params.sysNo));
        await held;
        return apiOk(`saved ${String(params.sysNo)}`);
      }),
    );
    const { result } = await renderHook(() => useHttpMutation({ url: '/myCollection/add/:sysNo', method: 'post' }), {
      wrapper: clientsWrapper(),
    });
    await act(async () => result.current[0]({ parameters: { sysNo: 1 }, data: {} }));
    await waitFor(() => expect(arrived).toEqual(['1']));
    // The first request is still unanswered here; the second must reach the server all the same,
    // neither dropped nor queued behind it.
    await act(async () => result.current[0]({ parameters: { sysNo: 2 }, data: {} }));
    await waitFor(() => expect(arrived).toEqual(['1', '2']));
    // Both handlers wait on the same promise, so this answers both requests, and `loading` must
    // end up false.
    release();
    await waitFor(() => expect(result.current[1]).toMatchObject({ loading: false, called: true }));
  });

  it('stores a failure as the error and drops earlier data', async () => {
    // The handler reads this flag at each request, so the same route succeeds first and fails
    // after the flag is set.
    let fail = false;
    standinServer.use(
      http.post(mainApi('/waste/save'), () => (fail ? HttpResponse.json({}, { status: 500 }) : apiOk('first'))),
    );
    const onCompleted = jest.fn();
    const { result } = await renderHook(() => useHttpMutation({ url: '/waste/save', method: 'post', onCompleted }), {
      wrapper: clientsWrapper(),
    });
    await act(async () => result.current[0]());
    // Waits until the first answer is stored; otherwise the later check for undefined data would
    // not show that earlier data was dropped.
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    fail = true;
    await act(async () => result.current[0]({ data: { again: true } }));
    await waitFor(() => expect(result.current[1].error).toBeDefined());
    expect(result.current[1]).toMatchObject({ loading: false, called: true, data: undefined });
    // The failure comes first and carries the server's response; the data argument is undefined,
    // not the result of the earlier success.
    expect(onCompleted).toHaveBeenLastCalledWith(expect.objectContaining({ response: expect.anything() }), undefined);
  });
});
