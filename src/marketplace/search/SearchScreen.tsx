/*
 * Runs a keyword search over one listing kind at a time and opens the pressed row's detail. The
 * search bar reports each edit and each submit; the bubble reports a change of kind. Both a submit
 * and a change of kind lead to `changeParams`, and the pager from the same hook feeds the list.
 * The kind and the typed text are kept here because a switch of kind has to search again with the
 * text in the box.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, QueryError, QueryPaging } from '@tarvel/element';

import type { AppStackNavigation } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { Strings } from '../../resources/Strings';
import { tracker } from '../../tracker';
import { BuyingListItem } from '../BuyingListItem';
import { WasteType, type WasteTypeValue } from '../commonEnums';
import { SupplyListItem } from '../SupplyListItem';
import type { WasteListRow } from '../wasteTypes';

import { KIND_LABELS, SearchKindBubble } from './SearchKindBubble';
import { SearchTypeBar } from './SearchTypeBar';
import { TextIconButton } from './TextIconButton';
import { useKeywordSearchList } from './useKeywordSearchList';

/** The route's kind when it names one other than supply; supply otherwise. */
function kindOf(params: unknown): WasteTypeValue {
  // Route params are untyped here and may be absent; the optional access then gives undefined,
  // which ends as supply.
  const type = (params as { type?: unknown } | undefined)?.type;
  return type === WasteType.Buying ? WasteType.Buying : WasteType.Supply;
}

/**
 * Positions stay unique even if the same listing appears twice in the pages.
 */
const keyOfPosition = (_row: WasteListRow, index: number) => String(index);
const renderFailure = () => <QueryError error={{ message: Strings.netError }} />;

/** Supply offers or demands by keyword; nothing shows before the first search. */
export function SearchScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const insets = useSafeAreaInsets();
  // The route is read on the first render only; later the bubble alone changes the kind.
  const [kind, setKind] = useState<WasteTypeValue>(() => kindOf(route.params));
  // A copy of the box's text, which the bar holds itself; setting this does not change what the
  // box shows.
  const [typed, setTyped] = useState('');
  const [bubble, setBubble] = useState(false);
  const { pager, changeParams } = useKeywordSearchList();

  // Empty text is left out of the tracking but is still passed to `changeParams`.
  const submit = (text: string) => {
    if (text !== '') {
      tracker.click('tvl_mlr_home_search', 'CorvaneTarvel_Mellora_首页_搜索', { keyword: text });
    }
    changeParams({ keyword: text, wasteType: kind });
  };

  // The bubble closes even when the current kind is chosen again, but then no search is sent.
  // Otherwise the text in the box is searched at once, even if it was never submitted. `next` is
  // passed on because `kind` still holds the old value during this call.
  const choose = (next: WasteTypeValue) => {
    setBubble(false);
    if (next === kind) return;
    setKind(next);
    if (typed !== '') changeParams({ keyword: typed, wasteType: next });
  };

  // The row's own type picks the detail screen, not the selected kind, so a row still listed from
  // before a switch opens correctly.
  const open = useCallback(
    (row: WasteListRow) =>
      navigation.navigate(row.wasteType === WasteType.Supply ? RouterNames.SupplyDetailScreen : 'BuyingDetailScreen', {
        sysNo: row.sysNo,
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<WasteListRow>>(
    ({ item }) =>
      item.wasteType === WasteType.Supply ? (
        <SupplyListItem data={item} onItemPress={open} containerStyle={styles.row} />
      ) : (
        <BuyingListItem data={item} onItemPress={open} containerStyle={styles.row} />
      ),
    [open],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search.screen">
      <View style={styles.header}>
        <SearchTypeBar
          typeStr={KIND_LABELS[kind]}
          showTypeIcon
          onTypePress={() => setBubble((shown) => !shown)}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          autoFocus
          maxLength={16}
          returnKeyType="search"
          autoCapitalize="none"
          containerStyle={styles.bar}
        />
        <TextIconButton text="取消" style={styles.cancel} testID="search.cancel" />
      </View>
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        renderError={renderFailure}
        testIDs={{ list: 'search.list' }}
      />
      <SearchKindBubble visible={bubble} onChoose={choose} onClose={() => setBubble(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: 44 },
  bar: { flex: 1 },
  cancel: { paddingHorizontal: 15, height: 44 },
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
  row: { backgroundColor: '#fff', marginBottom: StyleSheet.hairlineWidth },
});
