/*
 * Wraps a row in a shadowed card while it is marked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The card around a marked row. */
export function RankRowShadow({ enableShadow, children }: { enableShadow: boolean; children: ReactNode }) {
  // The View stays in both states and only its style changes, so the children keep their state
  // when the mark moves.
  return <View style={enableShadow ? styles.card : undefined}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginBottom: 10,
    boxShadow: '0px 1px 4px 8px rgba(0, 0, 0, 0.04)',
  },
});
