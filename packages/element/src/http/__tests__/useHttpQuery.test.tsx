/*
 * Runs the hook against mocked HTTP handlers and checks the state and the `onCompleted` calls that
 * come out of it. A test installs its handler first, because the request leaves at mount unless
 * the query is lazy. `renderQuery` then mounts the hook and records `loading` during rendering,
 * and tests that expect a stored outcome wait for `called` to turn true before reading it.
 * `organizations` hands back a growing list of requested codes, which shows what was sent and in
 * which order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isCancel } from 'axios';
import { http, HttpResponse } from 'msw';
import { apiOk, apiRefuse } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { standinServer } from '@standin/testing';

import { clientsWrapper } from '../__fixtures__/client';
import type { HttpQueryOptions } from '../types';
import { useHttpQuery } from '../useHttpQuery';

interface Envelope {
  code: number;
  desc: string;
  data: unknown;
}

/** Renders the query, keeping `loading` of every render. */
async function renderQuery(options: HttpQueryOptions<Envelope>) {
  const loading: boolean[] = [];
  const rendered = await renderHook(
    () => {
      const query = useHttpQuery<Envelope>(options);
      // Pushed while rendering, so a brief `loading: true` is kept even when a later render has
      // already replaced `result.current`.
      loading.push(query.loading);
      return query;
    },
    { wrapper: clientsWrapper() },
  );
  return { ...rendered, loading };
}

/** Answers each organization code with its own record, counting the calls. */
function organizations() {
  const asked: string[] = [];
  standinServer.use(
    http.get(mainApi('/waste/systemOrganizationByOrgCode/:orgCode'), ({ params }) => {
      asked.push(String(params.orgCode));
      return apiOk({ orgCode: params.orgCode });
    }),
  );
  // Returned still empty; the handler pushes into this same array, so a test reads it after its
  // requests.
  return asked;
}

describe('useHttpQuery', () => {
  it('sends at mount with the option’s parameters and refetches with the call’s', async () => {
    const asked = organizations();
    const { result, loading } = await renderQuery({
      url: '/waste/systemOrganizationByOrgCode/:orgCode',
      option: { parameters: { orgCode: '0002' } },
    });
    await waitFor(() => expect(result.current.called).toBe(true));
    expect(result.current).toMatchObject({ loading: false, error: undefined, data: { data: { orgCode: '0002' } } });
    expect(loading[0]).toBe(true);

    // A refetch never raises loading again; the old data stays until the new one replaces it.
    const rendersBefore = loading.length;
    // Declared outside `act` so the promise can be examined afterwards; awaiting it inside lets
    // the state update settle within `act`.
    let refetched: Promise<void> = Promise.resolve();
    await act(async () => {
      refetched = result.current.refetch({ parameters: { orgCode: '0003' } });
      await refetched;
    });
    await expect(refetched).resolves.toBeUndefined();
    // Only renders from the refetch onwards count. `every` also passes on an empty slice, so the
    // check for '0003' below is what proves that a new state was rendered.
    expect(loading.slice(rendersBefore).every((value) => value === false)).toBe(true);
    expect(result.current.data).toMatchObject({ data: { orgCode: '0003' } });
    expect(asked).toEqual(['0002', '0003']);
  });

  it('reports the first state at mount, then each outcome', async () => {
    standinServer.use(http.get(mainApi('/waste/homeCode'), () => apiOk('home')));
    const onCompleted = jest.fn();
    const { result } = await renderQuery({ url: '/waste/homeCode', onCompleted });
    await waitFor(() => expect(result.current.called).toBe(true));
    // The first pair is the mount report, before any answer; the second carries the whole
    // envelope, not just its `data` field.
    expect(onCompleted.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, { code: 0, desc: '成功', data: 'home' }],
    ]);
  });

  it('sends nothing at mount when lazy and reports once with neither error nor data', async () => {
    const asked = organizations();
    const onCompleted = jest.fn();
    const { result, loading } = await renderQuery({
      url: '/waste/systemOrganizationByOrgCode/0001',
      lazy: true,
      onCompleted,
    });
    // A request that must not happen cannot be awaited, so the test leaves 50 ms for a stray one
    // to reach the handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loading.every((value) => value === false)).toBe(true);
    expect(result.current).toMatchObject({ loading: false, called: false, data: undefined, error: undefined });
    expect(onCompleted.mock.calls).toEqual([[undefined, undefined]]);
    expect(asked).toEqual([]);
  });

  it('stores a failure as the error, with no data', async () => {
    standinServer.use(http.get(mainApi('/waste/homeCode'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = await renderQuery({ url: '/waste/homeCode' });
    await waitFor(() => expect(result.current.called).toBe(true));
    expect(result.current.data).toBeUndefined();
    // Axios rejects on status 500, and the stored error is still its own, with the response
    // attached.
    expect(result.current.error).toHaveProperty('response.status', 500);
  });

  it('treats an answer that translateRespError refuses exactly like a failure', async () => {
    standinServer.use(http.get(mainApi('/waste/homeCode'), () => apiRefuse('无权限')));
    const onCompleted = jest.fn();
    const { result } = await renderQuery({
      url: '/waste/homeCode',
      onCompleted,
      // Runs only on an answer axios accepted. Code 1 yields an error, which is stored in place of
      // the envelope.
      translateRespError: (response) => (response.data.code === 1 ? new Error(response.data.desc) : undefined),
    });
    await waitFor(() => expect(result.current.called).toBe(true));
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: new Error('无权限') });
    expect(onCompleted).toHaveBeenLastCalledWith(new Error('无权限'), undefined);
  });

  it('leaves the state alone for fetchMore', async () => {
    const asked = organizations();
    const { result } = await renderQuery({ url: '/waste/systemOrganizationByOrgCode/:orgCode', lazy: true });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.fetchMore({ parameters: { orgCode: '0009' } });
    });
    // The outer `data` is the axios response body and the inner one the envelope's field, since
    // `fetchMore` resolves with the full response.
    expect(answer).toMatchObject({ data: { data: { orgCode: '0009' } } });
    expect(result.current).toMatchObject({ called: false, data: undefined });
    expect(asked).toEqual(['0009']);
  });

  it('cancels the request of a view that unmounts, and stores nothing after', async () => {
    let release = () => {};
    standinServer.use(
      http.get(mainApi('/waste/homeCode'), async () => {
        await new Promise<void>((resolve) => {
          // The handler holds its answer until the test calls this, keeping the request in flight
          // across the unmount.
          release = resolve;
        });
        return apiOk('late');
      }),
    );
    const onCompleted = jest.fn();
    const { result, unmount } = await renderQuery({ url: '/waste/homeCode', onCompleted });
    // The catch is attached before the unmount, so the rejection is handled from the start and
    // arrives as a plain value to inspect.
    const later = result.current.fetchMore().catch((failure: unknown) => failure);
    await unmount();
    release();
    const failure = await later;
    expect(isCancel(failure)).toBe(true);
    // The mount request is cancelled as well, yet only the mount report may appear: a cancellation
    // after unmount is not an outcome for the view.
    expect(onCompleted.mock.calls).toEqual([[undefined, undefined]]);
  });
});
