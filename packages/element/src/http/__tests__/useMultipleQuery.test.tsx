/*
 * Checks that a list of requests behaves as one query: a bad list throws while rendering, a good
 * one yields a single combined outcome. `renderMultiple` mounts the hook under the client
 * provider, and the tests then wait for `called` before reading data or error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiOk } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { standinServer } from '@standin/testing';

import { clientsWrapper } from '../__fixtures__/client';
import type { MultipleQueryOptions } from '../types';
import { useMultipleQuery } from '../useMultipleQuery';

function renderMultiple(options: MultipleQueryOptions<unknown[]>) {
  return renderHook(() => useMultipleQuery(options), { wrapper: clientsWrapper() });
}

describe('useMultipleQuery', () => {
  describe('programming errors while rendering', () => {
    // React logs errors thrown during rendering, so the expected ones are silenced here and the
    // real console is restored after each test.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it('refuses an empty list of requests', async () => {
      await expect(renderMultiple({ infos: [] })).rejects.toThrow('请求数组为空');
    });

    it('refuses an absolute url in any entry', async () => {
      await expect(renderMultiple({ infos: [{ url: '/a' }, { url: 'https://x.example/b' }] })).rejects.toThrow(
        'url 不能包含协议、域名、端口',
      );
    });
  });

  it('keeps each answer’s data in the order of the requests', async () => {
    standinServer.use(
      http.get(mainApi('/slow'), async () => {
        // The first request is made to finish last; a list built in order of completion would
        // start with the `/fast` answer and fail.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return apiOk('slow');
      }),
      http.post(mainApi('/fast/:id'), async ({ params, request }) =>
        apiOk({ id: params.id, body: await request.json() }),
      ),
    );
    const onCompleted = jest.fn();
    const { result } = await renderMultiple({
      infos: [
        { method: 'get', url: '/slow' },
        { method: 'post', url: '/fast/:id', option: { parameters: { id: 'a' }, data: { n: 1 } } },
      ],
      onCompleted,
    });
    await waitFor(() => expect(result.current.called).toBe(true));
    // The entries are whole envelopes. In the second, 'a' has filled `:id` and the posted body
    // comes back from the handler.
    const data = [
      { code: 0, desc: '成功', data: 'slow' },
      { code: 0, desc: '成功', data: { id: 'a', body: { n: 1 } } },
    ];
    expect(result.current).toMatchObject({ loading: false, error: undefined, data });
    expect(onCompleted.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, data],
    ]);
  });

  it('stores the failure of any entry as the error, with no data', async () => {
    standinServer.use(
      http.get(mainApi('/ok'), () => apiOk(1)),
      http.get(mainApi('/down'), () => HttpResponse.json({}, { status: 503 })),
    );
    const { result } = await renderMultiple({ infos: [{ url: '/ok' }, { url: '/down' }] });
    await waitFor(() => expect(result.current.called).toBe(true));
    expect(result.current.data).toBeUndefined();
    // One 503 rejects the whole set, so the successful answer 1 from `/ok` is not kept either.
    expect(result.current.error).toHaveProperty('response.status', 503);
  });
});
