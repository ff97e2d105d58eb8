/*
 * Puts the chat kit's team notice view on a route of the app. The route's parameters go through
 * noticeParams, whose result is spread onto the view together with the navigation object.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type IMNavigation,
  noticeParams,
  type TeamAnnouncementParams,
  TeamAnnouncementView,
} from '@tarvel/im-uikit-app';

import { StackBackButton } from '../navigation/StackBackButton';

/**
 * Kept at module level so that the view gets the same function on every render.
 */
const backIcon = () => <StackBackButton />;

/** The app's team notice: the chat kit's notice view in the safe area, with the app's back glyph. */
export function TeamAnnouncement() {
  const navigation = useNavigation<IMNavigation>();
  // The type allows missing parameters, so they are handed to noticeParams instead of being spread
  // directly.
  const { params } = useRoute<RouteProp<Record<string, TeamAnnouncementParams | undefined>>>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TeamAnnouncementView {...noticeParams(params)} navigation={navigation} renderBackIcon={backIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
