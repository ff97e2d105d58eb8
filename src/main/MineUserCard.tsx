/*
 * Lays out the user's texts beside a round picture on a shadowed card. It takes finished values:
 * the caller resolves the avatar address, and a missing name or company leaves its text empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Images, ShadowCard } from '../resources';

export interface MineUserCardProps {
  name?: string;
  company?: string;
  /** An absolute picture address; none shows the default avatar. */
  avatar?: string;
}

/** The user's card: name, company and round avatar. */
export function MineUserCard({ name, company, avatar }: MineUserCardProps) {
  // The card keeps clear of the status bar by itself: a top inset of 47 puts it 62 from the top
  // edge.
  const { top } = useSafeAreaInsets();
  // The picture's test ID changes with its source, which lets a test tell the default avatar from
  // the user's own.
  return (
    <ShadowCard containerViewStyle={{ marginTop: top + 15 }} style={styles.card} testID="mine.card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="mine.card.name">
            {name}
          </Text>
          <Text style={styles.company} numberOfLines={2} testID="mine.card.company">
            {company}
          </Text>
        </View>
        <View style={styles.avatarShadow}>
          <Image
            source={avatar ? { uri: avatar } : Images.userAvatar}
            style={styles.avatar}
            testID={avatar ? 'mine.card.avatar' : 'mine.card.defaultAvatar'}
          />
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads. Half of it, 31.5, is
 * the radius that makes both the picture and its shadow round.
 */
const AVATAR = 63;

const styles = StyleSheet.create({
  card: { height: 170 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 15 },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  company: { marginTop: 10, maxWidth: 225, fontSize: 14, color: Colors.Subordinate },
  avatarShadow: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, borderColor: '#fff' },
});
