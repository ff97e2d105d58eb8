/*
 * Draws one chat fixture row by choosing a message component from the row's kind and placing it
 * beside an avatar. System rows leave early as a bare notice. For the others, the out flag decides
 * the side, and the send status decides which marks accompany the bubble.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  MessageAudio,
  MessageDirection,
  MessageFile,
  MessageImage,
  MessageNotify,
  MessageNotSupport,
  MessageSendRead,
  MessageSendStatus,
  MessageSpecialForm,
  MessageSystem,
  MessageText,
  MessageVideo,
} from '@tarvel/im-uikit-app';

import type { ChatViewsRow } from './chatViewsFixture';

/**
 * Fixed card contents, since notify and form rows carry no text of their own.
 */
const NOTIFY_ITEMS = [
  { key: '审批单号', value: 'SP-2026-0302' },
  { key: '状态', value: '待审批' },
];
const FORM_ITEMS = [
  { key: '单价', value: '￥4,200.000', highlight: true },
  { key: '库存', value: '36.500 吨' },
];

function Bubble({ row }: { row: ChatViewsRow }) {
  // System rows have no out field, so the 'in' check is needed before reading it; they count as
  // incoming.
  const direction = 'out' in row && row.out ? MessageDirection.out : MessageDirection.in;
  switch (row.kind) {
    case 'text':
      return <MessageText direction={direction} text={row.text} />;
    case 'notify':
      return (
        <MessageNotify
          direction={direction}
          title="审批提醒"
          titleColor="#1A72FF"
          desc="您有一条待审批的订单"
          items={NOTIFY_ITEMS}
        />
      );
    case 'form':
      return (
        <MessageSpecialForm direction={direction} title="HRB400 螺纹钢" desc="华东项目部 · 余料" items={FORM_ITEMS} />
      );
    case 'image':
      return <MessageImage url={row.url} thumbnailUrl={row.thumbnailUrl} />;
    case 'video':
      return <MessageVideo messageVideoModel={{ url: row.url }} thumbnailUrl={row.thumbnailUrl} />;
    case 'file':
      return (
        <MessageFile
          direction={direction}
          messageFileModel={{ filePath: row.url, fileName: row.name, fileSize: row.size, ext: row.ext }}
        />
      );
    case 'audio':
      return (
        <MessageAudio
          messageCode={row.id}
          direction={direction}
          messageAudioModel={{ path: row.url, audioTime: row.seconds, played: row.played }}
        />
      );
    // Reached by 'unsupported' rows; 'system' rows are returned earlier by ChatViewsRowView.
    default:
      return <MessageNotSupport />;
  }
}

/** One fixture row drawn as a chat row would: avatar, send mark, bubble and read mark. */
export const ChatViewsRowView = memo(function ChatViewsRowView({
  row,
  onRetry,
}: {
  row: ChatViewsRow;
  /**
   * Should keep one identity between renders, since a new function defeats memo and redraws the
   * row.
   */
  onRetry: () => void;
}) {
  // Returning here also narrows the type, which makes row.out readable below.
  if (row.kind === 'system') return <MessageSystem text={row.text} />;
  const out = row.out;
  // Only text rows carry a status, and a missing one counts as 'success'. So 'thanks' gets a read
  // mark, while 'failed', with status 'fail', gets none.
  const status = row.kind === 'text' ? (row.status ?? 'success') : 'success';
  // row-reverse moves the avatar of an outgoing row to the right, but the inner line keeps its
  // order, so the send mark stays left of the bubble.
  return (
    <View style={[styles.row, out ? styles.out : null]} testID={`chatviews.row.${row.id}`}>
      <Avatar size={40} source={{ uri: '' }} name={out ? '王经理' : '赵供应商'} />
      <View style={[styles.column, out ? styles.columnOut : null]}>
        <View style={styles.line}>
          {out ? <MessageSendStatus testID={`chatviews.status.${row.id}`} status={status} onRetry={onRetry} /> : null}
          <Bubble row={row} />
        </View>
        {out && status === 'success' && row.kind === 'text' ? (
          <MessageSendRead read={row.read ?? false} unreadNum={row.unreadNum} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, alignItems: 'flex-start' },
  out: { flexDirection: 'row-reverse' },
  column: { marginHorizontal: 8, alignItems: 'flex-start', flexShrink: 1 },
  columnOut: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
