import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Image, Theme } from '@tarvel/element';

export interface AvatarProps {
  style?: StyleProp<ViewStyle>;
  type?: 'square' | 'circle';
  size?: number;
  source: ImageSourcePropType;
  badge?: ReactNode;
  name?: string;
  testID?: string;
}

/** A packaged picture, or an address record that holds an address. */
function hasPicture(source: ImageSourcePropType): boolean {
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  return typeof source?.uri === 'string' && source.uri !== '';
}

/** The letters drawn in place of a picture: the name's last two characters. */
export function avatarLetters(name: string): string {
  return name.length > 2 ? name.slice(-2) : name;
}

/** A square or round picture, or the name's last two characters on the primary colour. */
export const Avatar = memo(function Avatar({
  style,
  type = 'square',
  size = 46,
  source,
  badge,
  name = '',
  testID,
}: AvatarProps) {
  const shape = { width: size, height: size, borderRadius: type === 'circle' ? size / 2 : 3 };
  return (
    <View style={[shape, style]} testID={testID}>
      {hasPicture(source) ? (
        <Image source={source} style={shape} />
      ) : (
        <View style={[shape, styles.letters]}>
          <Text style={styles.lettersText}>{avatarLetters(name)}</Text>
        </View>
      )}
      {badge}
    </View>
  );
});

const styles = StyleSheet.create({
  letters: { backgroundColor: Theme.Primary, alignItems: 'center', justifyContent: 'center' },
  lettersText: { color: '#FFFFFF', fontSize: 14 },
});
