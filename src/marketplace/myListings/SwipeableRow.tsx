/*
 * Draws a swipe row and keeps its list to one open row at a time. The start of an opening drag
 * writes the row's key into the context of the nearest SwipeProvider; the effect in every other
 * row under that provider then sees a foreign key and closes its own swipeable.
 */
import { type ReactNode, use, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { type Motion, useMotion } from '@tarvel/element';

import { SwipeClaim } from './SwipeClaim';
import { SwipeProvider } from './SwipeProvider';

export interface SwipeableRowProps extends SwipeableProps {
  itemKey: string;
  children?: ReactNode;
}

/** A swipe row that closes itself when another row of its list opens. */
export function SwipeableRow(props: SwipeableRowProps) {
  const motion = useMotion();
  // Until the gesture libraries have loaded the row is drawn without its actions.
  return motion ? <OpenableRow {...props} motion={motion} /> : <View testID={props.testID}>{props.children}</View>;
}

/**
 * Split from SwipeableRow so its hooks run only once `motion` exists; hooks may not start running
 * halfway through one component's life.
 */
function OpenableRow({
  motion,
  itemKey,
  children,
  onSwipeableOpenStartDrag,
  ...options
}: SwipeableRowProps & { motion: Motion }) {
  const { ReanimatedSwipeable } = motion;
  const { openedItemKey, setOpenedItemKey } = use(SwipeProvider.Context);
  const row = useRef<SwipeableMethods>(null);

  useEffect(() => {
    // An empty key means no row has opened yet, so nothing closes.
    if (openedItemKey !== '' && openedItemKey !== itemKey) row.current?.close();
  }, [itemKey, openedItemKey]);

  return (
    <ReanimatedSwipeable
      ref={row}
      {...options}
      onSwipeableOpenStartDrag={(direction) => {
        // Set at the start of the drag, so the other rows close while this one is still moving.
        // The caller's handler is taken out of `options` and called here, otherwise this prop
        // would replace it.
        setOpenedItemKey(itemKey);
        onSwipeableOpenStartDrag?.(direction);
      }}
    >
      <SwipeClaim>{children}</SwipeClaim>
    </ReanimatedSwipeable>
  );
}
