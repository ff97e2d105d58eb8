import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionTap } from '@tarvel/element';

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

  return (
    <MotionTap onTap={onPress}>
      <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
        <VideoView
          // The web view's player type is the web player's own.
          player={player as ComponentProps<typeof VideoView>['player']}
          style={{ width, height }}
          contentFit={resizeMode}
          nativeControls={false}
        />
      </View>
    </MotionTap>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
