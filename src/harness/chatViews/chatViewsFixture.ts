/*
 * Supplies fixed data for the chat views: message rows covering each kind in the union, and two
 * session list entries. The rows are built per call because their media addresses depend on the
 * hosts passed in, whereas the sessions are constant. The kind field tells a consumer which other
 * fields a row has.
 */
import type { SessionCellValues } from '@tarvel/im-uikit-app';

/** One fixture row of the chat views screen. */
export type ChatViewsRow =
  | { id: string; kind: 'text'; out: boolean; text: string; status?: string; read?: boolean; unreadNum?: number }
  | { id: string; kind: 'system'; text: string }
  | { id: string; kind: 'notify' | 'form'; out: boolean }
  | { id: string; kind: 'unsupported'; out: boolean }
  | { id: string; kind: 'image' | 'video'; out: boolean; url: string; thumbnailUrl: string }
  | { id: string; kind: 'file'; out: boolean; url: string; name: string; size: number; ext: string }
  | { id: string; kind: 'audio'; out: boolean; url: string; seconds: number; played: boolean };

/** The rows, newest first as the chat hook holds them. */
export function chatViewsRows(fileHost: string, pictureHost: string): ChatViewsRow[] {
  // Hosts are joined with a slash, so they must be passed without a trailing one.
  const sample = `${fileHost}/files/sample`;
  // Written in reading order for ease of editing. Ids must be unique: both voice rows play the
  // same file and are told apart by id, while their lengths of 3 and 60 seconds and their played
  // flags differ.
  const oldestFirst: ChatViewsRow[] = [
    { id: 'time', kind: 'system', text: '2026年3月2日 09:30' },
    { id: 'hello', kind: 'text', out: false, text: '王经理，钢筋的规格单发您了' },
    { id: 'thanks', kind: 'text', out: true, text: '收到，我看一下', read: true },
    { id: 'team-read', kind: 'text', out: true, text: '各位请确认到货时间', read: false, unreadNum: 3 },
    { id: 'notify', kind: 'notify', out: false },
    { id: 'form', kind: 'form', out: true },
    { id: 'unsupported', kind: 'unsupported', out: false },
    {
      id: 'picture',
      kind: 'image',
      out: false,
      url: `${pictureHost}/pictures/photo-1.jpg`,
      thumbnailUrl: `${pictureHost}/pictures/photo-1.jpg?imageView&thumbnail=400x400`,
    },
    {
      id: 'video',
      kind: 'video',
      out: true,
      url: `${sample}/site-walk.webm`,
      thumbnailUrl: `${sample}/site-walk.webm?vframe&resize=400x400&type=jpg`,
    },
    {
      id: 'file',
      kind: 'file',
      out: false,
      url: `${sample}/report.pdf`,
      name: '../季度报告.pdf',
      size: 512,
      ext: 'pdf',
    },
    { id: 'voice-1', kind: 'audio', out: false, url: `${sample}/voice-tone.wav`, seconds: 3, played: false },
    { id: 'voice-2', kind: 'audio', out: true, url: `${sample}/voice-tone.wav`, seconds: 60, played: true },
    { id: 'recall', kind: 'system', text: '你撤回了一条消息' },
    { id: 'sending', kind: 'text', out: true, text: '正在发送的消息', status: 'loading' },
    { id: 'failed', kind: 'text', out: true, text: '发送失败的消息', status: 'fail' },
  ];
  // reverse works in place, which is fine on an array made by this call. The result starts with
  // 'failed' and ends with 'time'.
  return oldestFirst.reverse();
}

/**
 * The two entries contrast: one pinned with 120 unread, the other muted with none unread but an
 * atTip flag. Times are ready-made display strings, not timestamps.
 */
export const chatViewsSessions: SessionCellValues[] = [
  {
    sessionId: 'p2p-tvl_20001',
    title: '赵供应商',
    avatar: '',
    time: '09:30',
    msgContent: '钢筋的规格单发您了',
    unread: 120,
    isTop: true,
    isMute: false,
    isValid: true,
  },
  {
    sessionId: 'team-project-7',
    title: '华东项目采购群',
    avatar: '',
    time: '昨天',
    msgContent: '@王经理 请确认到货时间',
    atTip: true,
    unread: 0,
    isTop: false,
    isMute: true,
    isValid: true,
  },
];
