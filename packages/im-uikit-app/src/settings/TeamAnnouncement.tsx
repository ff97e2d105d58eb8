/*
 * Wraps the notice view for use as a screen of its own: the route's parameters pass through
 * noticeParams and are spread into the view, and the wrapper adds the safe-area padding that the
 * view leaves out.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TeamAnnouncementView } from './TeamAnnouncementView';
import { noticeParams } from './noticeParams';
import type { IMScreenProps, TeamAnnouncementParams } from './types';

/** The kit's notice screen: the notice view inside the safe area. */
export function TeamAnnouncement({ navigation, route }: IMScreenProps<TeamAnnouncementParams>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TeamAnnouncementView {...noticeParams(route.params)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
