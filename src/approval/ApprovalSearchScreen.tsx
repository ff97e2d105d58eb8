/*
 * Keeps the last submitted text and mounts an ApprovalList for it, under a bar with the input and
 * a cancel button. Typing alone changes nothing here: a text counts once it is submitted, and each
 * later submission goes to the same list as a new `search`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, SearchBar } from '@tarvel/element';

import { ApprovalPageType, type ApprovalPageTypeValue } from '../marketplace/commonEnums';
import type { AppStackParamList } from '../navigation/types';
import { useSafeGoBack } from '../resources';

import { approvalKindName } from './approvalKinds';
import { ApprovalList } from './ApprovalList';

/** Searches one kind of approvals by title; nothing shows until a text is submitted. */
export function ApprovalSearchScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  const type = ((params ?? {}) as { type?: ApprovalPageTypeValue }).type ?? ApprovalPageType.TODO;
  const { top } = useSafeAreaInsets();
  const { goBack } = useSafeGoBack();
  // Undefined means that nothing has been submitted yet. The list isn't mounted until then, so no
  // request is sent for an unfiltered list.
  const [search, setSearch] = useState<string | undefined>(undefined);

  // The inset goes into both padding and height: an inset of 44 makes the bar 98 high and leaves
  // 54 for the input.
  return (
    <View style={styles.page} testID="approvalSearch.screen">
      <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
        <SearchBar
          autoFocus
          placeholder="请输入您要搜索的内容"
          containerStyle={styles.search}
          onSubmitEditing={(text) => {
            // Submitting an empty text keeps the earlier result on the page.
            if (text !== '') setSearch(text);
          }}
          testIDs={{ textInput: 'approvalSearch.input' }}
        />
        <TouchableOpacity onPress={goBack} style={styles.cancel} testID="approvalSearch.cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {search === undefined ? null : (
        <ApprovalList type={type} search={search} screenName={`ApprovalSearch${approvalKindName(type)}`} />
      )}
    </View>
  );
}

/**
 * `styles` reads this while the module loads, so it has to be declared first.
 */
const BAR_HEIGHT = 54;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 15 },
  search: { flex: 1 },
  cancel: { paddingHorizontal: 15, height: BAR_HEIGHT, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: palette.Theme.Primary },
});
