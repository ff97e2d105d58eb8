import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { BANNER_MARGIN, bannerSize } from './bannerSize';

export interface BannerPageProps {
  uri: string;
  /** Left out: presses are ignored. */
  onPress?: () => void;
  testID?: string;
}

/** One banner picture, rounded and scaled to cover; a tap (not a swipe) presses it. */
export function BannerPage({ uri, onPress, testID }: BannerPageProps) {
  const { width } = useWindowDimensions();
  const size = bannerSize(width);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDistance(10)
        .enabled(onPress !== undefined)
        .withTestId(testID ? `${testID}.tap` : '')
        .onEnd((_event, success) => {
          if (success) onPress?.();
        }),
    [onPress, testID],
  );
  return (
    <GestureDetector gesture={tap}>
      <View style={styles.page} testID={testID} collapsable={false}>
        <Image source={{ uri }} style={[styles.picture, size]} resizeMode="cover" />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: BANNER_MARGIN },
  picture: { borderRadius: 4 },
});
