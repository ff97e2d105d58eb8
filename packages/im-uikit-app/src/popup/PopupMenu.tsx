/*
 * Renders a target and a modal menu placed from two measurements. Opening measures the target in
 * window coordinates, stores that box and then shows the modal; the popup's own layout event then
 * supplies its size. Both go into the placement functions on every render, and the popup stays
 * transparent until its size is known. The backdrop, the system's close request and the menu rows
 * all leave through the same close function.
 */
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { arrowPlacement, popupPlacement, type PlacementInput } from './placement';
import { PopupMenuItem } from './PopupMenuItem';
import { MenuContainerActionType, type PopupMenuEntry, type PopupMenuProps } from './types';

interface TargetBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Used before the first measurement, and when the target has no mounted view to measure.
 */
const NO_BOX: TargetBox = { left: 0, top: 0, width: 0, height: 0 };

/** The entries that can be drawn: those with a text, in order. */
export function shownEntries(menus: unknown): PopupMenuEntry[] {
  // `menus` is taken as unknown, so anything but an array gives an empty menu instead of a crash.
  if (!Array.isArray(menus)) return [];
  // The optional chaining lets null entries drop out. An empty string is still a string, so such
  // an entry keeps its row.
  return menus.filter((entry): entry is PopupMenuEntry => typeof entry?.text === 'string');
}

/**
 * A box of zero size whose borders form the triangle: two transparent sides of 10 and one coloured
 * edge of 10 make it 20 wide and 10 high. The offset of -10 equals that height, which puts it just
 * outside the popup, so these numbers must change together with `styles.arrow`.
 */
function Arrow({ color, onTop, fromRight }: { color: string; onTop: boolean; fromRight: boolean }) {
  return (
    <View
      style={[
        styles.arrow,
        onTop
          ? { top: -10, borderBottomWidth: 10, borderBottomColor: color }
          : { bottom: -10, borderTopWidth: 10, borderTopColor: color },
        fromRight ? { right: 10 } : { left: 10 },
      ]}
    />
  );
}

/** Wraps a target; a long press on it opens a small menu beside it in a modal layer. */
export function PopupMenu({
  children,
  menus,
  boundary = 0,
  direction,
  style,
  actionType,
  showArrow = false,
  onPress,
  onShow,
  onHidden,
  keyExtractor,
  modalStyle,
  testID,
}: PopupMenuProps) {
  const window = useWindowDimensions();
  const target = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [box, setBox] = useState<TargetBox>(NO_BOX);
  // Not reset on closing, so a reopened menu starts from its last known size.
  const [popup, setPopup] = useState({ width: 0, height: 0 });
  // Zero in both directions means no layout has arrived; drawing the popup then would show it
  // jumping to its final place.
  const measured = popup.width > 0 || popup.height > 0;

  const open = useCallback(() => {
    const view = target.current;
    const show = (next: TargetBox) => {
      setBox(next);
      onShow?.();
      setShown(true);
    };
    // measureInWindow answers through a callback, so the modal opens only once the box is stored.
    if (!view) show(NO_BOX);
    else view.measureInWindow((left, top, width, height) => show({ left, top, width, height }));
  }, [onShow]);

  const close = useCallback(() => {
    onHidden?.();
    setShown(false);
  }, [onHidden]);

  const onPopupLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so a layout
    // event that reports nothing new causes no further placement.
    setPopup((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  const input: PlacementInput = {
    windowWidth: window.width,
    windowHeight: window.height,
    ...box,
    popupWidth: popup.width,
    popupHeight: popup.height,
    boundary,
    direction,
  };
  const place = popupPlacement(input);
  const arrow = arrowPlacement(input);
  // The arrow takes the popup's own colour; the fallback has to match `styles.popup`, or the two
  // would differ when no style is given.
  const background = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? '#FFFFFF';
  // Default keys and test ids count the filtered list: with the first of three entries dropped,
  // the second becomes item 0.
  const entries = shownEntries(menus);

  return (
    <>
      {actionType === MenuContainerActionType.longPress ? (
        <Pressable ref={target} testID={testID} onLongPress={open} onPress={onPress}>
          {children}
        </Pressable>
      ) : (
        <View ref={target} testID={testID}>
          {children}
        </View>
      )}
      <Modal transparent visible={shown} animationType="fade" onRequestClose={close} statusBarTranslucent>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          style={[styles.backdrop, modalStyle]}
          onPress={close}
        >
          <View
            testID={testID ? `${testID}.popup` : undefined}
            onLayout={onPopupLayout}
            style={[styles.popup, style, { top: place.top, right: place.right, opacity: measured ? 1 : 0 }]}
          >
            {showArrow ? <Arrow color={background} {...arrow} /> : null}
            {entries.map((entry, index) => (
              <PopupMenuItem
                key={keyExtractor ? keyExtractor(entry, index) : String(index)}
                testID={testID ? `${testID}.item.${index}` : undefined}
                text={entry.text}
                renderIcon={entry.renderIcon}
                underlayColor={entry.underlayColor}
                style={entry.style}
                textStyle={entry.textStyle}
                onPress={() => {
                  // Closing comes first, so `onHidden` runs before the entry's action, and an
                  // entry without an action still closes the menu.
                  close();
                  entry.onPress?.();
                }}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  popup: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    minWidth: 100,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
