import { isValidElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

export interface CollapsibleCardProps {
  title?: ReactNode;
  /** A text gives the fold toggle; an element stands in its place, with no toggle. */
  expandTitle?: ReactNode;
  expand?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A white card whose body folds away under its title row. */
export function CollapsibleCard({
  title = '标题',
  expandTitle = '展开信息',
  expand = true,
  children,
  testID = 'collapsibleCard',
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(expand);
  // A new `expand` from the caller opens or closes the card again.
  const [given, setGiven] = useState(expand);
  if (given !== expand) {
    setGiven(expand);
    setOpen(expand);
  }

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          {isValidElement(title) ? title : <Text style={styles.titleText}>{title}</Text>}
        </View>
        {isValidElement(expandTitle) ? (
          expandTitle
        ) : (
          <Pressable style={styles.toggle} onPress={() => setOpen((was) => !was)} testID={`${testID}.toggle`}>
            {/* The toggle names what a press does, whatever text it was given. */}
            <Text style={styles.toggleText}>{open ? '收起信息' : '展开信息'}</Text>
            <CreditscoreIcon
              name="creditscore-arrow-down"
              size={14}
              color={Colors.PlaceholderTextColor}
              style={open ? styles.turned : undefined}
            />
          </Pressable>
        )}
      </View>
      {open ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: Colors.White },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  titleText: { fontSize: 17, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  toggle: { flexDirection: 'row', alignItems: 'center', height: 44 },
  toggleText: { marginRight: 4, fontSize: 14, color: Colors.PlaceholderTextColor },
  turned: { transform: [{ rotate: '180deg' }] },
});
