/*
 * Lays out a title row whose right-hand action is drawn only when it has a text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

export interface CardTitleProps {
  title: string;
  /**
   * Decides alone whether the action exists: without it, or with an empty string, `onRightPress`
   * is never reachable.
   */
  rightText?: string;
  onRightPress?: () => void;
  /**
   * Also the stem of the action's own id: `assessAdd.dataCard` gives `assessAdd.dataCard.right`.
   */
  testID?: string;
}

/** A card's bold title, with a blue action at its right when one is given. */
export function CardTitle({ title, rightText, onRightPress, testID = 'cardTitle' }: CardTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {rightText ? (
        <Pressable onPress={onRightPress} hitSlop={8} testID={`${testID}.right`}>
          <Text style={styles.right}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  right: { fontSize: 15, color: Colors.PrimaryColor },
});
