import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface QueryLoadingProps {
  loadingText?: string;
}

const COLOR = '#76797F';

/** The platform spinner over a text, while an answer is on its way. */
export const QueryLoading = memo(function QueryLoading({ loadingText = '努力加载中...' }: QueryLoadingProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator color={COLOR} />
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 15, fontSize: 14, color: COLOR },
});
