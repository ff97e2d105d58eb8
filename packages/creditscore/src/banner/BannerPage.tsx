import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionTap } from '@tarvel/element';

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
  return (
    <MotionTap onTap={onPress} maxDistance={10} testID={testID ? `${testID}.tap` : undefined}>
      <View style={styles.page} testID={testID} collapsable={false}>
        <Image source={{ uri }} style={[styles.picture, size]} resizeMode="cover" />
      </View>
    </MotionTap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: BANNER_MARGIN },
  picture: { borderRadius: 4 },
});
