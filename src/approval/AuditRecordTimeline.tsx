/*
 * Draws audit records in the order given, each with a coloured glyph, status, date, person and an
 * optional memo. One vertical line is drawn first, behind all entries; the white backgrounds of
 * the glyphs and of the last entry then hide parts of it. The order of drawing therefore matters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, ShadowCard } from '../resources';

import type { AuditRecord } from './approvalTypes';
import { auditStatusLook } from './auditStatusLook';

export interface AuditRecordTimelineProps {
  data: readonly AuditRecord[];
}

/** The audit records in order along a line; the last entry covers the line's end. */
export function AuditRecordTimeline({ data }: AuditRecordTimelineProps) {
  return (
    <ShadowCard contentViewStyle={styles.card} testID="audit.timeline">
      <View style={styles.line} />
      {data.map((record, index) => {
        // One lookup gives both glyph and colour, so the icon and the status text always match.
        const look = auditStatusLook(record.auditStatus);
        // With six records this is index 5. Its white background hides the line from that entry
        // down, however tall the entry is.
        const last = index === data.length - 1;
        // The index in the key keeps keys distinct even if two records share a `sysNo`. A null or
        // empty memo draws no box.
        return (
          <View key={`${record.sysNo}-${index}`} style={[styles.entry, last && styles.lastEntry]} testID="audit.entry">
            <View style={styles.head}>
              <View style={styles.glyph}>
                <AppIcon name={look.glyph} size={20} color={look.color} testID={`audit.glyph.${look.glyph}`} />
              </View>
              <Text style={[styles.status, { color: look.color }]}>{record.auditStatusStr}</Text>
              <Text style={styles.date}>{record.auditDateStr}</Text>
            </View>
            <Text style={styles.who}>
              {record.auditUserLoginName}
              {'\n'}
              {`${record.organizationName}-${record.jobTitle}`}
            </Text>
            {record.auditMemo ? (
              <View style={styles.memo}>
                <Text style={styles.memoText}>{`意见：${record.auditMemo}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </ShadowCard>
  );
}

/**
 * The offsets belong together: 15 of card padding and 30 of entry padding put the text at 45, and
 * `left: -30` brings the glyph back to 15. At 20 wide it spans 15 to 35, across the line at 24, so
 * a change to one of these needs the others checked.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 15 },
  line: { position: 'absolute', left: 24, top: 20, bottom: 20, width: 1, backgroundColor: '#E5E6E8' },
  entry: { paddingBottom: 16, paddingLeft: 30 },
  lastEntry: { backgroundColor: '#fff', paddingBottom: 0 },
  head: { flexDirection: 'row', alignItems: 'center' },
  glyph: { position: 'absolute', left: -30, backgroundColor: '#fff' },
  status: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  date: { fontSize: 12, color: '#999' },
  who: { marginTop: 6, fontSize: 13, lineHeight: 20, color: '#36383B' },
  memo: { marginTop: 8, backgroundColor: '#F5F6F7', borderRadius: 4, padding: 10 },
  memoText: { fontSize: 13, color: '#999' },
});
