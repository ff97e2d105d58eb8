import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BannerDotsProps {
  /** The shown page, from 1. */
  page: number;
  total: number;
  /** Told each time the dots are drawn, with the shown page from 0. */
  onDrawn: (pageIndex: number) => void;
  testID?: string;
}

/** The banners' page dots: a centred row near the bottom, the current one wider and brighter. */
export function BannerDots({ page, total, onDrawn, testID }: BannerDotsProps) {
  // Every drawing counts as a slide view: the first, each page change and each redraw.
  useEffect(() => {
    onDrawn(page - 1);
  });
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === page - 1 && styles.current]}
          testID={testID && index === page - 1 ? `${testID}.current` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2.5, backgroundColor: 'rgba(255,255,255,0.5)' },
  current: { width: 12, backgroundColor: '#FFFFFF' },
});
