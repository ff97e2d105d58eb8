/*
 * Walks a tree one level at a time, with the chosen path as a strip of labels above and the
 * options of the current level in a list below. The path and the root list are state, and the
 * visible level is worked out from them at each render. Row taps, label taps and the restore from
 * `lastPaths` all go through `choose`, which loads missing children before it shows and reports
 * the new path. The restore by key sets the path directly during render and reports nothing.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { useMounted } from '../hooks/useMounted';
import { palette } from '../palette/palette';
import { DEFAULT_SPACE_DATA, levelOf, pressedPath, restoredPath } from './cascaderPath';
import { CascaderRow, type CascaderRowStyles } from './CascaderRow';
import { CascaderStrip, type CascaderStripProps } from './CascaderStrip';
import { findSelectedPathByKey } from './findSelectedPathByKey';
import { SpaceDataLocation } from './SpaceDataLocation';
import type { CascaderLoad, CascaderNode, CascaderSelected } from './types';

export interface CascaderProps
  extends
    CascaderRowStyles,
    Pick<
      CascaderStripProps,
      | 'renderPathIndictor'
      | 'headerContainerStyle'
      | 'headerLabelStyle'
      | 'selectedHeaderLabelStyle'
      | 'headerItemStyle'
    > {
  /** The root list, or a whole tree (needed for the restore by `selectedKey`). */
  dataSource?: CascaderNode[];
  /**
   * Called without a node for the root list and with a node for its children; an empty answer
   * counts as an empty list.
   */
  onLoadData?: CascaderLoad;
  selectedKey?: string;
  /** A path kept by the host, to restore. */
  lastPaths?: CascaderNode[];
  onSelected?: CascaderSelected;
  /**
   * Compared by identity, so the host should keep one object. A new one at each render would
   * repeat the restore by key and undo the user's steps.
   */
  spaceData?: CascaderNode;
  spaceDataLocation?: SpaceDataLocation;
  renderIndictor?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const STRIP_SCROLL_DELAY = 250;

/** Level-by-level choice in a tree: breadcrumbs of the path, the current level's options below. */
export function Cascader({
  dataSource,
  onLoadData,
  selectedKey,
  lastPaths,
  onSelected,
  spaceData,
  spaceDataLocation = SpaceDataLocation.end,
  chevron = false,
  chevronSize = 14,
  chevronColor = palette.Text.Emphasis,
  renderIndictor,
  style,
  ...looks
}: CascaderProps) {
  const placeholder = spaceData ?? DEFAULT_SPACE_DATA;
  const [root, setRoot] = useState<CascaderNode[]>(dataSource ?? []);
  const [shownSource, setShownSource] = useState(dataSource);
  // Adjusted during render, so a list from the old source is never painted. `root` is state of its
  // own because a loaded root list also replaces it.
  if (shownSource !== dataSource) {
    setShownSource(dataSource);
    setRoot(dataSource ?? []);
  }
  const [path, setPath] = useState<CascaderNode[]>([placeholder]);
  // Starts true with a loader, because the root is requested right after mount.
  const [loading, setLoading] = useState(() => Boolean(onLoadData));
  const mounted = useMounted();
  const strip = useRef<ScrollView>(null);
  const list = useRef<FlatList<CascaderNode>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The effects depend on this holder and not on the callbacks, which they read at the time of
  // use.
  const latest = useLatest({ onLoadData, onSelected });

  // Scrolls still pending at unmount are cancelled.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollStripSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      strip.current?.scrollToEnd({ animated: true });
    }, STRIP_SCROLL_DELAY);
    timers.current.add(timer);
  }, []);

  // Turns the spinner on around one request. A failure is passed on to the caller, but the spinner
  // is cleared either way.
  const load = useCallback(
    async (node?: CascaderNode): Promise<CascaderNode[]> => {
      const loader = latest.current.onLoadData;
      if (!loader) return [];
      setLoading(true);
      try {
        return (await loader(node)) ?? [];
      } finally {
        if (mounted()) setLoading(false);
      }
    },
    [latest, mounted],
  );

  /** The selection step: load what is missing, then show and report the new path. */
  const choose = async (node: CascaderNode | undefined, next: CascaderNode[]) => {
    const canLoad = Boolean(latest.current.onLoadData);
    let shown = next;
    try {
      // An empty `children` array counts as not loaded, so such a node is asked for again at the
      // next tap.
      if (node && node.hasChild && !node.children?.length && canLoad) {
        // Loaded children stay on the node, so going back up does not load them again.
        node.children = await load(node);
      } else if (!node && canLoad) {
        // Without a node the root itself is loaded again and the path is cut to its first entry.
        setRoot(await load());
        shown = next.slice(0, 1);
      }
    } catch {
      // A failed load leaves everything as it was; the user may tap again.
      return;
    }
    // The component may have gone during the load; then nothing is shown or reported.
    if (!mounted()) return;
    setPath(shown);
    latest.current.onSelected?.(node, shown);
    scrollStripSoon();
  };
  const chooseRef = useLatest(choose);

  // Calls the loader directly, since `loading` is already true. A failure leaves the root from
  // `dataSource` in place.
  useEffect(() => {
    const loader = latest.current.onLoadData;
    if (!loader) return;
    loader()
      .then((loaded) => {
        if (mounted()) setRoot(loaded ?? []);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted()) setLoading(false);
      });
  }, [latest, mounted]);

  // The restore by key follows the tree, the key and the placeholder as they change.
  const restoreInputs = [dataSource, selectedKey, placeholder, spaceDataLocation];
  const [restoredFor, setRestoredFor] = useState<unknown[]>([]);
  // Recording the inputs first keeps this from running again until one of them changes. A key that
  // is not found leaves the path alone.
  if (restoreInputs.some((input, i) => input !== restoredFor[i])) {
    setRestoredFor(restoreInputs);
    const found = findSelectedPathByKey(dataSource, selectedKey);
    if (found.length) setPath(restoredPath(found, placeholder, spaceDataLocation));
  }
  // The scroll sets a timer, which must not happen during render, so it has an effect of its own.
  useEffect(() => {
    if (findSelectedPathByKey(dataSource, selectedKey).length) scrollStripSoon();
  }, [dataSource, selectedKey, placeholder, spaceDataLocation, scrollStripSoon]);

  // Runs again for each new `lastPaths` array, so the host should pass a new one only to restore
  // anew.
  useEffect(() => {
    if (!lastPaths?.length) return;
    const last = lastPaths[lastPaths.length - 1];
    // The node whose children are to be listed: for A, B, C it is C if C has children, otherwise
    // B. A lone leaf gives no node, which makes `choose` load the root.
    const node = last.hasChild ? last : lastPaths[lastPaths.length - 2];
    const restore = async () => {
      const loader = latest.current.onLoadData;
      if (lastPaths.length >= 2 && loader) {
        // Parents are loaded one after another, and the children are written onto the host's own
        // nodes. For A, B, C the loader is asked for A, then B.
        for (const parent of lastPaths.slice(0, -1)) parent.children = (await loader(parent)) ?? [];
      }
      await chooseRef.current(node, lastPaths);
    };
    restore().catch(() => undefined);
  }, [lastPaths, latest, chooseRef]);

  const pressRow = (node: CascaderNode) => {
    const { path: next } = pressedPath(path, node, placeholder, spaceDataLocation);
    void choose(node, next);
    // The next level starts at its top; the jump does not wait for the load.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // With the placeholder at the end, a tap on A in A, B, placeholder chooses A with the path A,
  // and the placeholder itself does nothing. Otherwise the path keeps the tapped label and the
  // node reported is the one after it: in placeholder, A, B a tap on the first reports A, and the
  // last label does nothing.
  const pressLabel = (index: number) => {
    const next = path.slice(0, index + 1);
    if (spaceDataLocation === SpaceDataLocation.end) {
      if (path[index] === placeholder) return;
      void choose(path[index], next);
    } else if (index < path.length - 1) {
      void choose(path[index + 1], next);
    }
  };

  // Marks the row that ends the path, next to the one matching `selectedKey`; both can be lit at
  // once.
  const current = path[path.length - 1]?.key;
  const level = levelOf(path, root, spaceDataLocation);
  const rowLooks = { chevron, chevronSize, chevronColor, ...looks };

  return (
    <View style={[styles.root, style]}>
      <CascaderStrip
        {...looks}
        path={path}
        onPressLabel={pressLabel}
        renderIndictor={renderIndictor}
        scrollRef={strip}
      />
      <FlatList
        ref={list}
        data={level}
        keyExtractor={(node) => node.key}
        renderItem={({ item }) => (
          <CascaderRow
            {...rowLooks}
            node={item}
            highlighted={item.key === selectedKey || item.key === current}
            onPress={pressRow}
          />
        )}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color="gray" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer fills the whole root, so it lies over the strip as well as the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
