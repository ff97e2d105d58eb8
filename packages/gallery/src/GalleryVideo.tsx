import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { type ComponentProps, useEffect, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { uriOf } from './media';

export interface GalleryVideoProps {
  source: ImageSourcePropType;
  isVideo?: boolean;
  resizeMode?: VideoContentFit;
  /** Paused while true; plays while false. */
  videoPause: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The viewer's video page: the video fills the window; a tap is reported. */
export function GalleryVideo({ source, resizeMode = 'contain', videoPause, onPress, testID }: GalleryVideoProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(uriOf(source) ?? null, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    if (videoPause) player.pause();
    else player.play();
  }, [player, videoPause]);

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onPress?.();
        }),
    [onPress],
  );

  return (
    <GestureDetector gesture={tap}>
      <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
        <VideoView
          // The web view's player type is the web player's own.
          player={player as ComponentProps<typeof VideoView>['player']}
          style={{ width, height }}
          contentFit={resizeMode}
          nativeControls={false}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
