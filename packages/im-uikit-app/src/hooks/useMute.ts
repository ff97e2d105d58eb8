/*
 * Tells whether one peer or team is muted and lets the caller change that. Peers are judged from
 * the full mute list, which is read again whenever a matching event comes in; teams are judged
 * from a set in which events switch single entries. The two operations do not touch this state
 * directly: they emit the mute status event, and the hook's own listener picks it up, as do other
 * mounted copies for the same id. The listeners exist only while the connection is up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NimTeamMember } from '@tarvel/nim';

import {
  addListener,
  emit,
  MuteStatusUpdateEventKey,
  P2pMuteChangeEventKey,
  P2pMuteSyncEventKey,
  TeamMuteChangeEventKey,
  TeamsSyncEventKey,
} from '../im/imEventBus';
import { IMConnectStatus, IMSceneEnum } from '../im/enums';
import { nimCall } from '../operations/nimCall';
import { useIM } from './useIM';

/** The do-not-disturb state of one peer or team, kept current from mute events. */
export function useMute(scene: IMSceneEnum, id: string) {
  const { nim, connectStatus, currentAccid } = useIM();
  const [p2pMuted, setP2pMuted] = useState<string[]>([]);
  const [teamMuted, setTeamMuted] = useState<ReadonlySet<string>>(() => new Set());
  // A ref and not a flag local to one effect, because the list is read from several places and its
  // answer can arrive after unmounting.
  const gone = useRef(false);
  useEffect(() => {
    // Set back on mount because React's strict mode runs the cleanup and then the effect again
    // with the same ref; without this, later answers would be dropped.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const connected = connectStatus === IMConnectStatus.isConnected;
  const isP2p = scene === IMSceneEnum.p2p;

  const readP2pList = useCallback(() => {
    if (!nim) return;
    nim
      .$getP2pMuteList()
      .then((list) => {
        if (list && !gone.current) setP2pMuted(list.map((entry) => entry.account));
      })
      .catch(() => undefined);
  }, [nim]);

  const markTeam = useCallback((teamId: string, muted: boolean) => {
    setTeamMuted((set) => {
      // Handing back the same set lets React skip the render when nothing changes. A real change
      // is made on a copy, since a set altered in place would look unchanged to React.
      if (set.has(teamId) === muted) return set;
      const next = new Set(set);
      if (muted) next.add(teamId);
      else next.delete(teamId);
      return next;
    });
  }, []);

  useEffect(() => {
    // Runs again after a reconnection too, because connected turns from false to true.
    if (isP2p && connected) readP2pList();
  }, [isP2p, connected, readP2pList]);

  useEffect(() => {
    if (!connected) return;
    const subscriptions = isP2p
      ? [
          addListener(P2pMuteChangeEventKey, (change) => {
            if (change.account === id) readP2pList();
          }),
          addListener(P2pMuteSyncEventKey, readP2pList),
        ]
      : [
          addListener(TeamMuteChangeEventKey, (member) => {
            if (member.teamId === id) markTeam(id, !!member.muteTeam);
          }),
          addListener(TeamsSyncEventKey, (teams) => {
            for (const team of teams) {
              if (!nim) continue;
              // Asks for the user's own member record in each synced team, since the muteTeam flag
              // sits there. A failed lookup is dropped and does not stop the others.
              nimCall<NimTeamMember | null>((done) =>
                nim.getTeamMemberByTeamIdAndAccount({ teamId: team.teamId, account: currentAccid, done }),
              )
                .then((member) => {
                  if (member?.muteTeam && !gone.current) markTeam(team.teamId, true);
                })
                .catch(() => undefined);
            }
          }),
        ];
    subscriptions.push(
      addListener(MuteStatusUpdateEventKey, ({ account, isMute }) => {
        if (account !== id) return;
        // For a peer the event's flag is not used and the list is read again; a team takes the
        // flag as it comes.
        if (isP2p) readP2pList();
        else markTeam(id, isMute);
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [connected, isP2p, id, nim, currentAccid, readP2pList, markTeam]);

  const addMute = useCallback(async () => {
    if (!nim) return;
    const answer = await nim.$openMute(id, scene);
    // A falsy answer emits nothing, so the shown state stays as it was.
    if (answer) emit(MuteStatusUpdateEventKey, { account: id, isMute: true });
  }, [nim, id, scene]);

  const removeMute = useCallback(async () => {
    // Without a live connection this ends quietly, with no event and no change of state.
    if (!nim || !nim.$isConnect()) return;
    await nim.$closeMute(id, scene);
    emit(MuteStatusUpdateEventKey, { account: id, isMute: false });
  }, [nim, id, scene]);

  const isMute = isP2p ? p2pMuted.includes(id) : teamMuted.has(id);
  return { isMute, addMute, removeMute };
}
