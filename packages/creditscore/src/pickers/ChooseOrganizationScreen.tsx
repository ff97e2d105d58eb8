/*
 * Holds the path walked through the organization tree and the chosen node, and answers with that
 * node on confirm. `OrgTreeView` receives both values with their setters, so moving and choosing
 * in the tree go through the state of this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ORG_ROOT } from './orgRows';
import { OrgTreeView } from './OrgTreeView';
import { PickerConfirmBar } from './PickerConfirmBar';
import { usePickerAnswer } from './pickerAnswer';
import type { OrgTreeNode } from './types';

/** Picks one organization in the tree; each opening starts at the root with nothing chosen. */
export function ChooseOrganizationScreen() {
  const { bottom } = useSafeAreaInsets();
  const [path, setPath] = useState<OrgTreeNode[]>(() => [ORG_ROOT]);
  // Undefined stands for no choice and disables the confirm bar; the press handler tests it again,
  // so only a real node is answered.
  const [selected, setSelected] = useState<OrgTreeNode | undefined>();
  const answer = usePickerAnswer<OrgTreeNode>();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="chooseOrganization.screen">
      <OrgTreeView
        inputPath={path}
        outputPath={setPath}
        inputSelectedItem={selected}
        outPutSelectedItem={setSelected}
      />
      <PickerConfirmBar
        disabled={!selected}
        onPress={() => selected && answer(selected)}
        testID="chooseOrganization.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
