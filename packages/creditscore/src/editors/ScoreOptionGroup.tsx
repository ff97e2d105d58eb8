/*
 * Splits a comma-joined text into options and draws each as a pressable checkbox with its label.
 * No choice is kept here: the checked one follows from the parent's value, so a press shows only
 * after the parent passes the new value back. Pressing the checked option reports it again rather
 * than clearing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

export interface ScoreOptionGroupProps {
  /** The options joined by ",". */
  options?: string | number | null;
  value?: string | null;
  onChange: (option: string) => void;
  testID?: string;
}

/** The score options; a choice can be changed, never undone. */
export function ScoreOptionGroup({ options, value, onChange, testID = 'scoreOptions' }: ScoreOptionGroupProps) {
  // "5,3,0" gives "5", "3" and "0", and a plain number 5 gives the single option "5". Parts are
  // not trimmed.
  const items = options === null || options === undefined ? [] : String(options).split(',');
  return (
    <View style={styles.group} testID={testID}>
      {items.map((option, index) => {
        // Compares exact text, so "3" does not check an option written "3.0". If an option occurs
        // twice, both copies are checked.
        const chosen = option === value;
        return (
          <Pressable
            key={`${index}-${option}`}
            style={styles.item}
            onPress={() => onChange(option)}
            testID={`${testID}.item.${index}`}
            accessibilityState={{ checked: chosen }}
          >
            <CreditscoreIcon
              name={chosen ? 'creditscore-checkbox_selected' : 'creditscore-checkbox_unselected'}
              size={24}
              color={chosen ? Colors.PrimaryColor : Colors.PlaceholderTextColor}
            />
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, paddingBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  text: { marginLeft: 4, fontSize: 16, color: Colors.PrimaryFontColor },
});
