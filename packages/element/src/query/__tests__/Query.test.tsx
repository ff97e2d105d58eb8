/*
 * Checks which view Query shows for each state of its record, then the empty, error and ring views
 * on their own. Most cases render a hand-made record; one goes through useHttpQuery and a mocked
 * endpoint to cover a refusal followed by a retry. The ring cases run on fake timers and read the
 * angle from the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { apiOk, apiRefuse } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { standinServer } from '@standin/testing';

import { clientsWrapper } from '../../http/__fixtures__/client';
import { useHttpQuery } from '../../http/useHttpQuery';
import { Query } from '../Query';
import { QueryEmpty } from '../QueryEmpty';
import { QueryError } from '../QueryError';
import { QueryLoadingV2 } from '../QueryLoadingV2';
import type { QueryRecord } from '../types';

// The JS driver, so that the ring's angle can be read while it turns.
jest.mock('../../modals/nativeDriver', () => ({ nativeDriver: false }));

interface Envelope {
  code: number;
  desc: string;
  data: unknown;
}

/** The screens' pattern for the main API. */
function translateBusinessError(envelope: Envelope | undefined) {
  if (!envelope) return new Error('抱歉，暂未找到相关数据!');
  // Tested before the data, so a refusal that carries null data shows its own desc and not the
  // text for missing data.
  if (envelope.code !== 0) return new Error(envelope.desc);
  if (envelope.data === undefined || envelope.data === null) return new Error('抱歉，暂未找到相关数据!');
  return undefined;
}

/**
 * The defaults describe a settled request with no error, no data and no way to retry; each case
 * overrides only what it is about.
 */
function record(overrides: Partial<QueryRecord<Envelope>>): QueryRecord<Envelope> {
  return { loading: false, error: null, data: undefined, refetch: null, ...overrides };
}

describe('Query', () => {
  // The rows follow the order of Query's checks: loading, error, refusal, content. The first row
  // sets both loading and error to prove that loading is tested first.
  it.each([
    ['loading wins over an error', record({ loading: true, error: new Error('网络错误') }), '努力加载中...'],
    ['an error once loading is over', record({ error: new Error('网络错误') }), '网络错误'],
    ['a refusal of the data', record({ data: { code: 1, desc: '无权限', data: null } }), '无权限'],
    ['no envelope at all', record({}), '抱歉，暂未找到相关数据!'],
    ['the content for good data', record({ data: { code: 0, desc: '成功', data: 1 } }), 'content'],
  ])('%s', async (_, queryResult, shown) => {
    await render(
      <Query queryResult={queryResult} translateBusinessError={translateBusinessError}>
        <QueryEmpty msg="content" />
      </Query>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers no retry button when the record cannot refetch', async () => {
    // No translateBusinessError is passed, so the error can come only from the record, whose
    // refetch is null by default.
    await render(<Query queryResult={record({ error: new Error('系统错误') })}>{null}</Query>);
    expect(screen.getByText('系统错误')).toBeTruthy();
    expect(screen.queryByText('重试一下')).toBeNull();
  });

  it('hands a caller’s renderers the error and the retry', async () => {
    const refetch = jest.fn();
    const renderError = jest.fn(() => <QueryEmpty msg="own error" />);
    await render(
      <Query queryResult={record({ error: new Error('x'), refetch })} renderError={renderError}>
        {null}
      </Query>,
    );
    expect(screen.getByText('own error')).toBeTruthy();
    // Jest compares errors by message, so a new Error('x') matches, while refetch must be the very
    // same function.
    expect(renderError).toHaveBeenCalledWith(new Error('x'), refetch);
  });

  it('shows a refusal from the server and asks again on retry without the loading view', async () => {
    let calls = 0;
    standinServer.use(
      http.get(mainApi('/waste/homeCode'), () => {
        calls += 1;
        // The first request is refused and later ones succeed, so the content can appear only
        // after a second request.
        return calls === 1 ? apiRefuse('暂无权限') : apiOk<unknown>({ name: '首页' });
      }),
    );
    function Screen() {
      const query = useHttpQuery<Envelope>({ url: '/waste/homeCode' });
      return (
        <Query queryResult={query} translateBusinessError={translateBusinessError}>
          <QueryEmpty msg="loaded" />
        </Query>
      );
    }
    await render(<Screen />, { wrapper: clientsWrapper() });
    await screen.findByText('暂无权限');
    await fireEvent.press(screen.getByText('重试一下'));
    // Checked right after the press and before waiting for the content, because the loading text
    // would be gone by then in any case.
    expect(screen.queryByText('努力加载中...')).toBeNull();
    await screen.findByText('loaded');
    // One request from mounting and one from the press; a higher count would mean an unasked
    // repeat.
    expect(calls).toBe(2);
  });
});

describe('QueryEmpty and QueryError', () => {
  it('QueryEmpty shows the kit’s default text', async () => {
    await render(<QueryEmpty />);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
  });

  it('QueryError calls onRetry from its button', async () => {
    const onRetry = jest.fn();
    await render(<QueryError error={new Error('请求超时')} onRetry={onRetry} />);
    await fireEvent.press(screen.getByText('重试一下'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('QueryLoadingV2', () => {
  // Fake timers let the test move the animation by exact amounts of time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rotationOf = () => {
    const style = screen.getByTestId('ring').props.style as unknown;
    // The style can be an array whose last entry is null when the ring is stopped; falsy entries
    // are dropped and the rest merged, later keys winning.
    const flat = (Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : style) as {
      transform?: { rotate: string }[];
    };
    // Undefined when no transform is set, which is how a stopped ring is told from one standing at
    // 0 degrees.
    return flat.transform?.[0]?.rotate;
  };

  it('turns while loading, stands still at once when it stops, and starts again from 0 degrees', async () => {
    const { rerender } = await render(<QueryLoadingV2 loading duration={800} testIDs={{ ring: 'ring' }} />);
    expect(rotationOf()).toBe('0deg');
    // Half of the 800 ms turn, so the ring is well away from its starting angle.
    await act(() => jest.advanceTimersByTime(400));
    expect(rotationOf()).not.toBe('0deg');

    await rerender(<QueryLoadingV2 loading={false} duration={800} testIDs={{ ring: 'ring' }} />);
    expect(rotationOf()).toBeUndefined();

    // The first turn is still running unseen, now 600 ms in, when loading returns; the new turn
    // must replace it and not carry on from there.
    await act(() => jest.advanceTimersByTime(200));
    await rerender(<QueryLoadingV2 loading duration={800} testIDs={{ ring: 'ring' }} />);
    expect(rotationOf()).toBe('0deg');
    await act(() => jest.advanceTimersByTime(200));
    const quarter = Number.parseFloat(rotationOf() ?? '');
    // 200 of 800 ms is a quarter turn, 90 degrees; the range of 60 to 120 leaves room for frame
    // timing.
    expect(quarter).toBeGreaterThan(60);
    expect(quarter).toBeLessThan(120);
  });
});
