import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '@tarvel/element';

import { TagType, type TagTypeValue } from './TagType';

export interface TagTitleProps {
  type?: TagTypeValue;
  content: { text: string; textStyle?: StyleProp<TextStyle> };
  /** Applied to the tag and to the room held for it. */
  tagStyle?: StyleProp<ViewStyle & TextStyle>;
  hasTag?: boolean;
  numberOfLines?: number;
  testID?: string;
}

const SALE_COLOR = '#FC6C4C';
const FREE_COLOR = '#FFBB10';

/** The words each drawn tag covers; `need` draws nothing. */
const HELD: Partial<Record<TagTypeValue, string>> = {
  [TagType.sale]: TagType.sale,
  [TagType.free]: TagType.free,
  [TagType.both]: `${TagType.sale} ${TagType.free}`,
};

function TagPill({ word, color }: { word: string; color: string }) {
  return <Text style={[styles.pill, { backgroundColor: color }]}>{` ${word} `}</Text>;
}

/** A title whose first line starts under a 急售 / 免单购 tag. */
export const TagTitle = memo(function TagTitle({
  type,
  content,
  tagStyle,
  hasTag = true,
  numberOfLines = 3,
  testID = 'tagTitle',
}: TagTitleProps) {
  const held = hasTag && type !== undefined ? HELD[type] : undefined;
  return (
    <View>
      <Text testID={`${testID}.text`} numberOfLines={numberOfLines} style={[styles.title, content.textStyle]}>
        {held !== undefined ? (
          // A transparent copy of the tag's words keeps the title clear of the tag drawn over it.
          <Text style={[styles.held, tagStyle]}>{`${held}  `}</Text>
        ) : null}
        {content.text}
      </Text>
      {held !== undefined ? (
        <View testID={`${testID}.tag`} style={[styles.tag, tagStyle]} pointerEvents="none">
          {type !== TagType.free ? <TagPill word={TagType.sale} color={SALE_COLOR} /> : null}
          {type === TagType.both ? <Text style={styles.pillGap}> </Text> : null}
          {type !== TagType.sale ? <TagPill word={TagType.free} color={FREE_COLOR} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 21, fontWeight: '500', color: palette.Text.Emphasis },
  held: { color: 'transparent' },
  tag: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', height: 21 },
  pill: { fontSize: 10, lineHeight: 16, color: '#fff', borderRadius: 2, overflow: 'hidden' },
  pillGap: { fontSize: 10 },
});
