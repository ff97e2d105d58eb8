import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface VideoScreenParams {
  filePath: string;
  /** The file's name, spelled so by every caller. */
  fileNmae: string;
}

const NO_FULLSCREEN = { enable: false };

/** A downloaded help video on a black page, titled with its file's name. */
export function VideoScreen() {
  const { params } = useRoute<RouteProp<Record<string, VideoScreenParams>>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const player = useVideoPlayer(params.filePath);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.fileNmae });
  }, [navigation, params.fileNmae]);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="videoScreen.page">
      <VideoView
        // The web view's player type is the web player's own.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.player}
        nativeControls
        fullscreenOptions={NO_FULLSCREEN}
        allowsPictureInPicture={false}
        testID="videoScreen.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  player: { flex: 1 },
});
