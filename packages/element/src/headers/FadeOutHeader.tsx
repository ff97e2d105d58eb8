import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '../iconFont/IconFont';
import { Text as TextColors } from '../palette/palette';
import { statusBarNormal, statusBarTransparent } from '../utils/statusBar';
import { calcOpacity } from './calcOpacity';

export interface FadeOutHeaderProps {
  /** The page's current vertical scroll offset. */
  offsetY: number;
  threshold?: number;
  title?: string;
  /** Replaces the title. */
  customCenterView?: ReactElement;
  onBackPress?: () => void;
  /** A dark round backdrop behind the light arrow, for bright pictures. */
  leftIconOpacityBackground?: boolean;
  /** Given to both back buttons. */
  testID?: string;
}

const BAR_HEIGHT = 44;

/**
 * A header over a page that scrolls under a picture: at the top only a light back arrow
 * shows, and by `threshold` it has faded into a white bar with a dark arrow and the title.
 */
export function FadeOutHeader({
  offsetY,
  threshold = 150,
  title,
  customCenterView,
  onBackPress,
  leftIconOpacityBackground = false,
  testID,
}: FadeOutHeaderProps) {
  const insets = useSafeAreaInsets();
  const opacity = useMemo(() => calcOpacity(offsetY, threshold), [offsetY, threshold]);

  useEffect(() => {
    if (opacity > 0.5) statusBarNormal();
    else statusBarTransparent();
  }, [opacity]);

  const layer = { height: BAR_HEIGHT + insets.top, paddingTop: insets.top };
  const back = () => {
    if (typeof onBackPress !== 'function') return;
    requestAnimationFrame(() => onBackPress());
  };

  return (
    <>
      <View style={[styles.layer, styles.bar, layer, { opacity }]}>
        {customCenterView ?? <Text style={styles.title}>{title}</Text>}
      </View>
      <View style={[styles.layer, styles.darkBack, layer, { opacity }]}>
        <TouchableOpacity testID={testID} style={styles.backTouch} onPress={back}>
          <View style={styles.iconBox}>
            <IconFont name="icnavigation_back" size={17} color={TextColors.Emphasis} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={[styles.layer, styles.lightBack, layer, { opacity: 1 - opacity }]}>
        <TouchableOpacity testID={testID} style={styles.backTouch} onPress={back}>
          <View style={[styles.iconBox, leftIconOpacityBackground && styles.iconBackdrop]}>
            <IconFont name="icnavigation_back" size={17} color="#fff" />
          </View>
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  bar: { zIndex: 100, width: '100%', backgroundColor: '#fff', alignItems: 'center' },
  darkBack: { zIndex: 101 },
  lightBack: { zIndex: 102 },
  backTouch: { paddingHorizontal: 15, paddingVertical: 10 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: TextColors.Emphasis },
});
