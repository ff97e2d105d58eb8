/*
 * Draws a team's notice from its props alone, without loading the team. The same notice fields are
 * handed on to the editor when the edit control is pressed, so the editor starts from what is
 * shown here. The update time arrives as text and gets a line of its own only when it can be read
 * as a number.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader, Ribs, Text as TextColors } from '@tarvel/element';

import { HeaderButton } from '../chat/HeaderButton';
import { Avatar } from '../components/Avatar';
import { useConfig } from '../config/useConfig';
import { stringifyDate } from '../message/dates';
import type { IMNavigation } from '../chat/types';
import type { RenderBackIcon, TeamAnnouncementParams } from './types';

/**
 * The notice fields are inherited, so a screen can spread its route parameters straight into the
 * view.
 */
export interface TeamAnnouncementViewProps extends TeamAnnouncementParams {
  navigation: IMNavigation;
  /**
   * When absent, leftView is undefined and the header decides what stands there.
   */
  renderBackIcon?: RenderBackIcon;
}

/** "更新于 " and the local date and minute of an update time given as ms text; none for an empty or unreadable one. */
export function updateTimeLine(updateTime: string): string | null {
  const time = Number(updateTime);
  // The empty string needs its own test because Number('') is 0, which would print a date at the
  // epoch. A text such as "abc" becomes NaN and is caught by the second test.
  if (updateTime === '' || !Number.isFinite(time)) return null;
  return `更新于 ${stringifyDate(time).withYear}`;
}

/** A team's notice: the team's avatar, name and update time over the notice text, with "编辑" in the header. */
export function TeamAnnouncementView({ navigation, renderBackIcon, ...notice }: TeamAnnouncementViewProps) {
  const config = useConfig();
  // notice is what remains once navigation and renderBackIcon are taken out, so the object passed
  // to the editor is plain data with no functions in it.
  const { name, icon, updateTime, announcement } = notice;
  const updated = updateTimeLine(updateTime);
  // A null update line leaves out its Text element entirely, and a missing icon becomes an empty
  // uri beside the name that Avatar also receives.
  return (
    <View style={styles.page} testID="im.teamNotice">
      <PageHeader
        title="群公告"
        titleStyle={config?.headerTitleStyle}
        offset={60}
        leftView={renderBackIcon ? renderBackIcon() : undefined}
        rightView={
          <HeaderButton
            style={styles.edit}
            testID="im.teamNotice.edit"
            text="编辑"
            onPress={() => navigation.navigate('TeamAnnouncementUpdate', notice)}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.team}>
          <Avatar size={46} source={{ uri: icon ?? '' }} name={name} />
          <View style={styles.teamText}>
            <Text testID="im.teamNotice.name" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {updated ? (
              <Text testID="im.teamNotice.updated" style={styles.updated}>
                {updated}
              </Text>
            ) : null}
          </View>
        </View>
        <Text testID="im.teamNotice.text" style={styles.text}>
          {announcement}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  edit: { justifyContent: 'center', paddingHorizontal: 10 },
  body: { padding: 15 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  teamText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, color: TextColors.Emphasis },
  updated: { marginTop: 6, fontSize: 12, color: TextColors.Subordinate },
  text: { marginTop: 15, fontSize: 15, lineHeight: 22, color: TextColors.Normal },
});
