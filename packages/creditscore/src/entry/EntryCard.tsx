import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTitle, type CardTitleProps } from './CardTitle';

/** One white card of the entry form under its title. */
export function EntryCard({ children, ...title }: CardTitleProps & { children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <CardTitle {...title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, paddingBottom: 10, backgroundColor: '#FFFFFF' },
});
