import type { ComponentType, ReactElement, Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the pull header moves: a flat list (`scrollToOffset`) or a plain scroll view (`scrollTo`). */
export interface Scrollable {
  scrollToOffset?: (params: { offset: number; animated?: boolean | null }) => void;
  scrollTo?: (params: { y?: number; animated?: boolean }) => void;
}

/** The props of its one scrolling child that the pull header reads or adds to. */
export interface ScrollableChildProps {
  ref?: Ref<Scrollable>;
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface PullToRefreshProps {
  refreshing?: boolean;
  /** How far past the header the user must pull before a release refreshes. */
  refreshThreshold?: number;
  onRefresh?: () => void;
  /** The header shown while pulling and refreshing. */
  HeaderComponent?: ComponentType | ReactElement | null;
  /** iOS only: how far the pull has come, 1 at the threshold. */
  onRefreshing?: (progress: number, offset: number) => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Exactly one scrolling list. */
  children: ReactElement<ScrollableChildProps>;
}

export type { ScrollEvent };
