/*
 * Lists a listing's variants as buttons and reports the position of the one pressed. The pick is
 * owned by the parent: `pickedIndex` comes in, sets the outline theme, and a press asks for
 * another through `onPick`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonThemes } from '@tarvel/element';

import { isSpecDisabled } from './specRules';
import type { TradeListing } from './specTypes';

export interface SpecOptionsProps {
  listing: TradeListing | undefined;
  /**
   * A position in `wasteProductList`, not a variant's number; undefined leaves all buttons
   * unselected.
   */
  pickedIndex: number | undefined;
  onPick: (index: number) => void;
}

/** "规格": one button per variant, in the listing's order. */
export function SpecOptions({ listing, pickedIndex, onPick }: SpecOptionsProps) {
  // Without a listing or variants, only the title is drawn.
  const specs = listing?.wasteProductList ?? [];
  return (
    <View style={styles.section}>
      <Text style={styles.title}>规格</Text>
      <View style={styles.options}>
        {specs.map((spec, index) => {
          // Compared by position, so two variants with the same number are not both marked.
          const theme = index === pickedIndex ? ButtonThemes.selectOutLine : ButtonThemes.unselectOutLine;
          return (
            <Button
              // Variants may repeat a number; the position is what identifies a button.
              key={`${index}:${spec.sysNo ?? ''}`}
              title={spec.model ?? ''}
              titleProps={{ numberOfLines: 1 }}
              disabled={isSpecDisabled(spec, listing)}
              onPress={() => {
                // Pressing the picked variant again does nothing, which spares the parent a
                // repeated pick report.
                if (index !== pickedIndex) onPick(index);
              }}
              containerStyle={styles.option}
              buttonStyle={theme.buttonStyle}
              titleStyle={theme.titleStyle}
              disabledButtonStyle={styles.disabledFace}
              disabledTitleStyle={styles.disabledTitle}
              testIDs={{ button: `specSheet.spec.${index}` }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: '500', color: '#36383B', marginBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginRight: 10, marginBottom: 10, maxWidth: '100%' },
  disabledFace: { backgroundColor: '#F5F6F7', borderColor: '#E9ECF1' },
  disabledTitle: { color: '#C5C8CE' },
});
