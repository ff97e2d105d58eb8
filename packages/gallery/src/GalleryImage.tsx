/*
 * Draws one picture at window size, with a loading flag that either outcome, success or failure,
 * clears.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface GalleryImageProps {
  source: ImageSourcePropType;
  onError?: () => void;
  testID?: string;
}

/** A picture filling the window, fitted whole, with a small spinner until it has loaded or failed. */
export function GalleryImage({ source, onError, testID }: GalleryImageProps) {
  const { width, height } = useWindowDimensions();
  // Set true only at mount, so a replacement `source` given after a failure loads without the
  // spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <Image
        source={source}
        style={{ width, height }}
        resizeMode="contain"
        testID={testID}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          // The owner decides on a fallback; this component keeps drawing whatever `source` it is
          // given.
          onError?.();
        }}
      />
      {loading ? (
        <ActivityIndicator color="#FFFFFF" size="small" style={[styles.spinner, { top: height * 0.4 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0 },
});
