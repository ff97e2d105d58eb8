/*
 * Works out whether one chat row's message has been read, and binds the resend and forward actions
 * to that message. In a peer chat the answer is computed on each render by comparing the session's
 * receipt time with the message time. In other scenes the counts live in state: one SDK query
 * fills them, and receipt events from the bus replace them later. Both paths end in the same pair
 * of counts, so the caller need not know which one was taken.
 */
import { useEffect, useState } from 'react';

import type { NimTeamMsgReceipt } from '@tarvel/nim';

import { addListener, OnTeamMsgReceiptEventKey } from '../im/imEventBus';
import { IMFlowEnum, IMSceneEnum } from '../im/enums';
import type { IMMessage, IMSession, IMTeamMsgReceipt } from '../im/records';
import { nimCall } from '../operations/nimCall';
import { useIM } from './useIM';

/**
 * Turns a count that may arrive as text into a whole number of at least 0: '3' gives 3 and 2.9
 * gives 2, while '-1', undefined and unreadable text give 0.
 */
function count(value: string | number | undefined): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? Math.max(0, parsed) : 0;
}

/** One message row's read state, with its resend and forward. */
export function useChatItem(message: IMMessage, session: IMSession | undefined) {
  const { nim, reSendMessage, forwardMessage } = useIM();
  const [teamCounts, setTeamCounts] = useState({ readCount: 0, unReadCount: 0 });

  const isP2p = message.scene === IMSceneEnum.p2p;
  const teamId = message.to;
  const idServer = message.idServer;
  // The query needs the server id, so a message without one is not asked about. The effect runs
  // again once the id is there, because idServer is among its dependencies.
  const asksTeamReads = !isP2p && message.flow === IMFlowEnum.out && !!idServer && !!teamId;

  useEffect(() => {
    if (!asksTeamReads || !nim || !teamId || !idServer) return;
    let gone = false;
    const apply = (receipt: Pick<IMTeamMsgReceipt, 'read' | 'unread'>) =>
      setTeamCounts({ readCount: count(receipt.read), unReadCount: count(receipt.unread) });
    nimCall<{ read: string; unread: string; teamMsgReceipts: NimTeamMsgReceipt[] }>((done) =>
      nim.getTeamMsgReads({ teamMsgReceipts: [{ teamId, idServer }], done }),
    )
      .then((answer) => {
        // An answer that comes after the row unmounted or moved on to another message is dropped.
        if (answer && !gone) apply(answer);
      })
      .catch(() => undefined);
    const subscription = addListener(OnTeamMsgReceiptEventKey, (receipts) => {
      const mine = receipts.find((receipt) => receipt.idServer === idServer && receipt.teamId === teamId);
      if (mine) apply(mine);
    });
    return () => {
      gone = true;
      subscription.remove();
    };
  }, [asksTeamReads, nim, teamId, idServer]);

  // A receipt covers messages up to and including its time: with a receipt at 500, a message at
  // 500 is read and one at 501 is not.
  const readByPeer = isP2p && session?.msgReceiptTime !== undefined && session.msgReceiptTime >= message.time;
  const { readCount, unReadCount } = isP2p
    ? { readCount: readByPeer ? 1 : 0, unReadCount: readByPeer ? 0 : 1 }
    : teamCounts;
  // Counts of 0 and 0, as they stand before an answer, do not count as read; 3 read and 0 unread
  // do.
  const isRead = isP2p ? readByPeer : readCount > 0 && unReadCount === 0;

  return {
    isRead,
    readCount,
    unReadCount,
    reSendMsg: () => reSendMessage(message),
    forwardMsg: () =>
      message.scene && message.to ? forwardMessage(message, message.scene, message.to) : Promise.resolve(undefined),
  };
}
