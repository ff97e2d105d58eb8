/*
 * Lays the fixed work items out in a list whose header is the banner carousel, so both scroll
 * together. The items come from a constant and only the banners from a request, so the rows show
 * without waiting for it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TVLGallery } from '@tarvel/creditscore';

import { Images } from '../resources';

import { useWorkbenchBanner } from './useWorkbenchBanner';
import { WorkItemCard } from './WorkItemCard';
import { type WorkItem, workItems } from './workItems';

/**
 * Route names serve as row keys, so two items must not share one.
 */
const keyOf = (item: WorkItem) => item.routeName;
const renderItem = ({ item }: { item: WorkItem }) => (
  <WorkItemCard routeName={item.routeName} name={item.name} imageUrl={Images[item.image]} />
);

/** The workbench tab: the banner carousel over the three business areas. */
export function WorkbenchScreen() {
  // The insets are applied by hand to the top, left and right; the bottom gets no padding here.
  const insets = useSafeAreaInsets();
  const { bannerList } = useWorkbenchBanner();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="workbench.screen"
    >
      <FlatList
        data={workItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <TVLGallery bannerList={bannerList} business="工作台" businessSimple="workbeanch" style={styles.banner} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { marginTop: 12 },
});
