/*
 * Draws a two-level category choice whose state lives with the caller. The tree query yields the
 * level-1 categories, which become sections and feed both the strip on top and the list below. A
 * press on a strip chip sets the highlighted index and scrolls the list, while a press on a child
 * chip or on a header's box works out a new map and hands it to the caller's setter. The map comes
 * back as a prop, and the marks are read from it at the next render.
 */
import { Query } from '@tarvel/element';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { treeReplyError } from '../pickers/treeReply';
import type { CategoryTreeNode } from '../pickers/types';
import { useCategoryTree } from '../pickers/useCategoryTree';
import { CategorySectionHeader } from './CategorySectionHeader';
import { childrenOf, codeOf, isAllChosen, isChosen, toggleAll, toggleChild } from './categoryChoice';
import { ChipButton } from './ChipButton';
import { chipSpacing } from './FilterSection';
import type { CategoryNodeMap } from './types';

/**
 * Both pairs have the shape of a `useState` result. The map goes from a level-1 category's code to
 * the list of its chosen children, for instance `A` to A2 and A1.
 */
export interface CategoryMultiSelectProps {
  /** The category query's data-permission key; the list's own when left out. */
  dataPermissionAuthKey?: string;
  /** The highlighted level-1 index and its setter. */
  indexValue: [number, (index: number) => void];
  /** The chosen categories and their setter, which is given the whole map anew. */
  nodeValue: [CategoryNodeMap, (map: CategoryNodeMap) => void];
}

interface CategorySection {
  parent: CategoryTreeNode;
  index: number;
  /** One row: the wrap of the category's chips. */
  data: CategoryTreeNode[][];
}

/**
 * Each section holds one row, so the key is "0" throughout; the list puts the section's own key
 * before it, which keeps the rows apart.
 */
const keyOfRow = (_row: CategoryTreeNode[], index: number) => String(index);

/** Level-1 chips above, and a section of level-2 chips per level-1 category below. */
export function CategoryMultiSelect({ dataPermissionAuthKey, indexValue, nodeValue }: CategoryMultiSelectProps) {
  const { queryResult, categoryList } = useCategoryTree({ dataPermissionAuthKey });
  const [headerIndex, setHeaderIndex] = indexValue;
  const [nodeMap, setNodeMap] = nodeValue;
  const list = useRef<SectionList<CategoryTreeNode[], CategorySection>>(null);

  // Wrapping the children in one outer array makes them one row, so they can flow and wrap as
  // chips. With its header and footer a section then takes three cells of the list, hence the
  // factor in `initialNumToRender`.
  const sections = useMemo<CategorySection[]>(
    () => categoryList.map((parent, index) => ({ parent, index, data: [childrenOf(parent)] })),
    [categoryList],
  );

  const pressHeaderChip = (index: number) => {
    setHeaderIndex(index);
    // Item 0 is the section's header: with three cells a section, index 2 leads to cell 6.
    // Scrolling by hand leaves the highlight where the last press put it.
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewPosition: 0, animated: true });
  };

  // Depends on `nodeMap` because the toggle starts from the map it closed over; an older one would
  // drop choices made since.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CategorySection }) => (
      <CategorySectionHeader
        title={section.parent.title}
        allChosen={isAllChosen(section.parent, nodeMap)}
        onToggle={() => setNodeMap(toggleAll(nodeMap, section.parent))}
        testID={`filter.category.${section.index}`}
      />
    ),
    [nodeMap, setNodeMap],
  );
  const renderItem = useCallback<SectionListRenderItem<CategoryTreeNode[], CategorySection>>(
    ({ item, section }) => {
      // Undefined for a category the map has no entry for, as opposed to the empty list that
      // clearing its box leaves.
      const chosen = nodeMap[codeOf(section.parent)];
      return (
        <View style={styles.chips}>
          {item.map((child, index) => (
            <ChipButton
              key={`${codeOf(child)}-${index}`}
              title={child.title}
              selected={isChosen(child, chosen)}
              onPress={() => setNodeMap(toggleChild(nodeMap, section.parent, child))}
              containerStyle={chipSpacing.chip}
              testID={`filter.category.${section.index}.chip.${index}`}
            />
          ))}
        </View>
      );
    },
    [nodeMap, setNodeMap],
  );

  return (
    <View style={styles.page} testID="filter.category">
      <Query queryResult={queryResult} translateBusinessError={treeReplyError}>
        {sections.length > 0 ? (
          <>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              showsHorizontalScrollIndicator={false}
              testID="filter.category.strip"
            >
              {sections.map(({ parent, index }) => (
                <ChipButton
                  key={`${codeOf(parent)}-${index}`}
                  title={parent.title}
                  selected={index === headerIndex}
                  onPress={() => pressHeaderChip(index)}
                  containerStyle={styles.stripChip}
                  testID={`filter.category.strip.${index}`}
                />
              ))}
            </ScrollView>
            <SectionList
              ref={list}
              style={styles.list}
              sections={sections}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              keyExtractor={keyOfRow}
              extraData={nodeMap}
              // Every section is drawn, so a strip chip always finds the section it scrolls to.
              initialNumToRender={sections.length * 3}
              stickySectionHeadersEnabled={false}
              onScrollToIndexFailed={() => undefined}
              testID="filter.category.list"
            />
          </>
        ) : null}
      </Query>
    </View>
  );
}

/**
 * The strip must not grow: a `ScrollView` does so by default and would share the page's height
 * with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9ECF1' },
  stripContent: { paddingHorizontal: 15, paddingVertical: 10 },
  stripChip: { marginRight: 10 },
  list: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
