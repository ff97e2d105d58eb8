/*
 * Holds the chosen kind and whether the menu is open, and passes both down to the header, the list
 * and the menu. A choice in the menu changes `kind`, which gives the header its title and the list
 * its new type. Search opens as a page of its own for the current kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tarvel/element';

import { ApprovalPageType, type ApprovalPageTypeValue } from '../marketplace/commonEnums';
import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { useSafeGoBack } from '../resources';
import { analytics } from '../startup/analytics/analytics';

import { APPROVAL_KINDS, approvalKindName, approvalTitle } from './approvalKinds';
import { ApprovalHeader } from './ApprovalHeader';
import { ApprovalList } from './ApprovalList';
import { ApprovalTypeDropMenu } from './ApprovalTypeDropMenu';

/**
 * In the order of APPROVAL_KINDS, so that a menu index also finds the kind at the same position.
 */
const TITLES = APPROVAL_KINDS.map((entry) => entry.title);

/** The four approval lists behind a kind menu, with search. */
export function ApprovalScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { goBack } = useSafeGoBack();
  const [kind, setKind] = useState<ApprovalPageTypeValue>(ApprovalPageType.TODO);
  const [menuOpen, setMenuOpen] = useState(false);
  // Shared by the header and the menu's copy of it, so both search the kind shown now.
  const openSearch = () => navigation.navigate(RouterNames.ApprovalSearchScreen, { type: kind });

  // The menu comes after the list, so it is drawn over it while open.
  return (
    <View style={styles.page} testID="approval.screen">
      <ApprovalHeader
        safe
        title={approvalTitle(kind)}
        onBackPress={goBack}
        onDropPress={() => setMenuOpen((open) => !open)}
        onSearchPress={openSearch}
      />
      <ApprovalList type={kind} screenName="Approval" />
      <ApprovalTypeDropMenu
        visible={menuOpen}
        items={TITLES}
        selectedIndex={APPROVAL_KINDS.findIndex((entry) => entry.kind === kind)}
        onSelect={(index) => {
          // The index comes from TITLES; sorting or filtering those apart from APPROVAL_KINDS
          // would choose the wrong kind.
          const chosen = APPROVAL_KINDS[index].kind;
          analytics.event(`Approval-${approvalKindName(chosen)}`);
          // Choosing the current kind again records its event and closes the menu, but leaves the
          // list's type as it was.
          setKind(chosen);
          setMenuOpen(false);
        }}
        onCancel={() => setMenuOpen(false)}
        onSearchPress={openSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
});
