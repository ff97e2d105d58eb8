/*
 * Shows how the query wrapper draws different results. The hook holds one live request, and the
 * buttons choose whether its record, a hand-made record or the bare empty view appears. The
 * translator turns a refusal inside an answered request into an error, so the wrapper can treat it
 * like a failed one.
 */
import { ButtonCheckBox, Query, QueryEmpty, type QueryRecord, useHttpQuery } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEMO_SUMMARY_URL } from './kitDemo';

interface SummaryEnvelope {
  code: number;
  desc: string;
  data: { title: string; rows: number } | null;
}

const STATES = ['服务器', '拒绝', '加载中', '失败', '空'];

/** The screens' pattern for the main API's envelope. */
function translateBusinessError(envelope: SummaryEnvelope | undefined) {
  // The code is tested before the data, so a refusal that comes with null data shows the server's
  // own `desc` and not the general text. Returning undefined means that the envelope holds no
  // business error.
  if (!envelope) return new Error('抱歉，暂未找到相关数据!');
  if (envelope.code !== 0) return new Error(envelope.desc);
  if (!envelope.data) return new Error('抱歉，暂未找到相关数据!');
  return undefined;
}

/** `Query` over a live answer of the stand-in, or over a record in each of its states. */
export function QueryDemo() {
  const query = useHttpQuery<SummaryEnvelope>({ url: DEMO_SUMMARY_URL });
  const [state, setState] = useState(STATES[0]);

  const records: Record<string, QueryRecord<SummaryEnvelope>> = {
    加载中: { loading: true },
    失败: { loading: false, error: new Error('网络错误'), refetch: () => setState(STATES[0]) },
  };
  // Just 加载中 and 失败 have an entry, so the other states fall back to the live record. For 空 that
  // record goes unused, since `QueryEmpty` replaces the wrapper.
  const shown = records[state] ?? query;

  return (
    <View>
      <ButtonCheckBox
        data={STATES}
        initSelectIndex={0}
        container={styles.states}
        onItemSelect={(picked) => {
          setState(picked);
          // The live record is fetched again for these two choices; the rest send nothing and just
          // change what is drawn.
          if (picked === '服务器') void query.refetch();
          if (picked === '拒绝') void query.refetch({ params: { refuse: '1' } });
        }}
        testIDs={{ containerView: 'lists.query.states', touchableView: 'lists.query.state' }}
      />
      <View testID="lists.query.view" style={styles.box}>
        {state === '空' ? (
          <QueryEmpty />
        ) : (
          <Query queryResult={shown} translateBusinessError={translateBusinessError}>
            <Text testID="lists.query.content" style={styles.content}>
              {query.data?.data ? `${query.data.data.title} · ${query.data.data.rows} 条` : ''}
            </Text>
          </Query>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  states: { paddingHorizontal: 15, paddingTop: 10 },
  box: { height: 240, backgroundColor: '#fff' },
  content: { padding: 20, fontSize: 16 },
});
