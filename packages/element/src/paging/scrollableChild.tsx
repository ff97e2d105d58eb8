import { Children, cloneElement, isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';

import type { Scrollable, ScrollableChildProps } from './pullToRefreshTypes';

/** The one scrolling child, with the pull header's own props laid over the caller's. */
export function scrollableChild(
  children: ReactElement<ScrollableChildProps>,
  own: ScrollableChildProps,
  listRef: { current: Scrollable | null },
): ReactElement<ScrollableChildProps> {
  const child = Children.only(children);
  const theirs = child.props;
  return cloneElement(child, {
    ...own,
    ref: mergeRefs(theirs.ref, listRef),
    onScroll: chain(theirs.onScroll, own.onScroll),
    onScrollEndDrag: chain(theirs.onScrollEndDrag, own.onScrollEndDrag),
    onLayout: chain(theirs.onLayout, own.onLayout),
  });
}

function chain<E>(first?: (event: E) => void, second?: (event: E) => void): ((event: E) => void) | undefined {
  if (!first) return second;
  if (!second) return first;
  return (event) => {
    first(event);
    second(event);
  };
}

function mergeRefs(theirs: Ref<Scrollable> | undefined, ours: { current: Scrollable | null }) {
  return (instance: Scrollable | null) => {
    ours.current = instance;
    if (typeof theirs === 'function') theirs(instance);
    else if (theirs) theirs.current = instance;
  };
}

/** Scrolls a flat list or a plain scroll view to a vertical offset. */
export function scrollToY(list: Scrollable | null, y: number, animated = true): void {
  if (list?.scrollToOffset) list.scrollToOffset({ offset: y, animated });
  else list?.scrollTo?.({ y, animated });
}

/** A header given as a component or as an element, drawn as an element. */
export function asElement(Header: ComponentType | ReactElement | null | undefined) {
  if (!Header) return null;
  return isValidElement(Header) ? Header : <Header />;
}
