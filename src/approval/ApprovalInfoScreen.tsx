/*
 * Loads the audit trail for the business object named in the route and shows its state, flow name
 * and timeline. `useAuditRecord` supplies the query, `Query` decides what to show for it, and
 * `auditTrailRefusal` tells it which replies count as errors although the request itself
 * succeeded.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, Query, type QueryErrorLike } from '@tarvel/element';

import type { WasteTypeValue } from '../marketplace/commonEnums';
import type { AppStackParamList } from '../navigation/types';
import { Images, ShadowCard } from '../resources';

import { AuditRecordTimeline } from './AuditRecordTimeline';
import { type AuditTrailReply, useAuditRecord } from './useAuditRecord';

const NO_DATA = '抱歉，暂未找到相关数据!';

/** No body, or success without data, finds nothing; another code shows the reply's `desc`. */
export function auditTrailRefusal(reply: AuditTrailReply | undefined): QueryErrorLike | null {
  // The missing reply is tested first, so the later tests can read `code`. Code 0 with null data
  // is refused here, while a data object with an empty record list passes and shows an empty
  // timeline.
  if (!reply || (reply.code === 0 && !reply.data)) return { message: NO_DATA };
  // `||` also replaces an empty `desc`: code 3 with '无权查看' shows that text, code 3 with '' shows
  // NO_DATA.
  if (reply.code !== 0) return { message: reply.desc || NO_DATA };
  return null;
}

/** The audit trail of one business object: its current state and every record. */
export function ApprovalInfoScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // A route opened without params gives an empty `sysNo` and an undefined `wasteType`.
  const { sysNo = '', wasteType } = (params ?? {}) as { sysNo?: number | string; wasteType?: WasteTypeValue };
  const { auditRecord } = useAuditRecord(sysNo, wasteType);
  // The outer `data` is the query's reply, the inner one the trail within it.
  const trail = auditRecord.data?.data;
  // The children of `Query` are built on each render, also before a reply is there, so the trail
  // and its list both need a fallback.
  const records = trail?.auditRecordList ?? [];

  return (
    <View style={styles.page} testID="approvalInfo.screen">
      <Query queryResult={auditRecord} translateBusinessError={auditTrailRefusal}>
        <ScrollView contentContainerStyle={styles.content}>
          <ShadowCard contentViewStyle={styles.summary}>
            <Image source={Images.approvalIcon} style={styles.icon} />
            <View style={styles.summaryText}>
              <Text style={styles.state} testID="approvalInfo.state">
                {records.length > 0 ? records[records.length - 1].auditStatusStr : ''}
              </Text>
              <Text style={styles.flow}>{`流程名称：${trail?.flowName ?? ''}`}</Text>
            </View>
          </ShadowCard>
          <AuditRecordTimeline data={records} />
        </ScrollView>
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  content: { paddingBottom: 20 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 46, height: 46 },
  summaryText: { flex: 1, marginLeft: 12 },
  state: { fontSize: 17, fontWeight: 'bold', color: '#36383B' },
  flow: { marginTop: 6, fontSize: 13, color: '#999' },
});
