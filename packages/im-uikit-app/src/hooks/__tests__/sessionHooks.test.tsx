/*
 * Checks the session list's order and filtering as a plain function, then the list and mute hooks
 * against a logged-in user. The hook tests change state by an event on the bus or by a call on one
 * hook, and then read what the rendered hooks show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emit, UpdateSessionEventKey } from '../../im/imEventBus';
import type { IMSession } from '../../im/records';
import { useMute } from '../useMute';
import { orderSessions, useSessionList } from '../useSessionList';
import { appConfig, initIM, loginInfo, recordingSdk, run, withFakeIMClock } from '../__fixtures__/imTestKit';

withFakeIMClock();

const OWN = 'tvl_10001';

/**
 * A pin is stored as a JSON string in topCustom. Leaving pinnedAt out gives no topCustom at all,
 * while 0 writes a topInterval of 0, which the order test uses as a separate case.
 */
function session(to: string, updateTime: number, pinnedAt?: number, scene: IMSession['scene'] = 'p2p'): IMSession {
  return {
    id: `${scene}-${to}`,
    scene,
    to,
    updateTime,
    unread: 0,
    ...(pinnedAt === undefined ? {} : { topCustom: JSON.stringify({ topInterval: pinnedAt }) }),
  };
}

describe('session list order', () => {
  it('puts two pinned sessions first and three others after, each group newest first, whatever the raw order', () => {
    const raw = [
      session('c', 300),
      session('p1', 100, 5),
      session('a', 500),
      session('p2', 900, 7),
      session('b', 400),
      session('zero', 950, 0),
    ];
    // p2 (900) and p1 (100) lead although zero (950) is newer than both: a topInterval of 0 does
    // not count as pinned. The rest follow by time: 950, 500, 400, 300.
    expect(orderSessions(raw, OWN).map((s) => s.to)).toEqual(['p2', 'p1', 'zero', 'a', 'b', 'c']);
    // Copied before reversing, because reverse() works in place and would change raw itself.
    expect(orderSessions([...raw].reverse(), OWN).map((s) => s.to)).toEqual(['p2', 'p1', 'zero', 'a', 'b', 'c']);
  });

  it('never lists a session with oneself or without a peer', () => {
    expect(orderSessions([session(OWN, 1), session('', 2), session('tvl_20001', 3)], OWN).map((s) => s.to)).toEqual([
      'tvl_20001',
    ]);
  });
});

describe('useSessionList', () => {
  it("keeps itself current; an update the list rejects (a dismissed team) removes that session's entry", async () => {
    await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
    const { result } = await renderHook(() => useSessionList());
    await act(() => run());
    const team = result.current.sessionList.find((entry) => entry.scene === 'team');
    // Without this check the last assertion would also pass when no team was ever listed, since no
    // entry has an undefined id.
    expect(team).toBeDefined();

    await act(async () => {
      // The time lies a second ahead, so this session is newer than the others and has to move to
      // the front.
      emit(UpdateSessionEventKey, session('tvl_20001', Date.now() + 1000));
    });
    expect(result.current.sessionList[0].to).toBe('tvl_20001');

    // Keeps the listed team's id and other fields and replaces only lastMsg, so the notification
    // is what gets the entry removed.
    const dismissed: IMSession = {
      ...(team as IMSession),
      lastMsg: { type: 'notification', time: Date.now(), attach: { type: 'dismissTeam' }, from: 'tvl_20001' },
    };
    await act(async () => emit(UpdateSessionEventKey, dismissed));
    expect(result.current.sessionList.some((entry) => entry.id === team?.id)).toBe(false);
  });
});

describe('useMute', () => {
  // Each change is made through one hook and read from both. The mute goes through the first and
  // the unmute through the second, so the state has to travel in both directions.
  it('two hooks of one team flip together on a mute and an unmute', async () => {
    await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
    const first = await renderHook(() => useMute('team', '6001'));
    const second = await renderHook(() => useMute('team', '6001'));
    expect([first.result.current.isMute, second.result.current.isMute]).toEqual([false, false]);

    await act(async () => {
      void first.result.current.addMute();
      await run();
    });
    expect([first.result.current.isMute, second.result.current.isMute]).toEqual([true, true]);

    await act(async () => {
      void second.result.current.removeMute();
      await run();
    });
    expect([first.result.current.isMute, second.result.current.isMute]).toEqual([false, false]);
  });
});
