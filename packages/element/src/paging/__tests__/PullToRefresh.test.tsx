/*
 * Checks the Android, iOS and browser variants of the pull-to-refresh against one fake list.
 * Nothing is laid out by the renderer, so tests send the header's layout first and then scroll,
 * drag-end or pointer events with chosen numbers. The results are read from the offsets recorded
 * in `scrolledTo`, the `translateY` of the moving view and the calls of `onRefresh`. Fake timers
 * let tests step through the delayed scrolls and the animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PullToRefresh as PullToRefreshWeb } from '../PullToRefresh.web';
import { PullToRefreshAndroid } from '../PullToRefreshAndroid';
import { PullToRefreshIOS } from '../PullToRefreshIOS';
import type { PullToRefreshProps, ScrollableChildProps } from '../pullToRefreshTypes';

// The JS driver, so that the shift can be read from the style.
jest.mock('../../modals/nativeDriver', () => ({ nativeDriver: false }));

const scrolledTo = jest.fn();

/** A scrolling child that records where it is told to scroll. */
function FakeList({ ref, ListHeaderComponent, ...props }: ScrollableChildProps) {
  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset }) => scrolledTo(offset) }), []);
  // The remaining props land on the `ScrollView`, so the handlers and styles a variant adds can be
  // fired and read at `list`.
  return (
    <ScrollView testID="list" {...props}>
      {ListHeaderComponent as React.ReactElement}
      <Text>rows</Text>
    </ScrollView>
  );
}

type Variant = typeof PullToRefreshAndroid;

/**
 * `update` lays its props over the first ones, not over those of an earlier update.
 */
async function show(Variant: Variant, props: Partial<PullToRefreshProps> = {}) {
  const element = (extra: Partial<PullToRefreshProps>) => (
    <Variant testID="ptr" HeaderComponent={<Text>header</Text>} {...props} {...extra}>
      <FakeList />
    </Variant>
  );
  const rendered = await render(element({}));
  return { ...rendered, update: (extra: Partial<PullToRefreshProps>) => rendered.rerender(element(extra)) };
}

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

function shiftOf(): number | undefined {
  const flat = StyleSheet.flatten(screen.getByTestId('ptr.moving').props.style as object) as {
    transform?: { translateY: number }[];
  };
  return flat.transform?.[0]?.translateY;
}

// The timers must be fake before a variant mounts, since Android sets its first scroll timer on
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  scrolledTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PullToRefresh on Android', () => {
  // Band 30 + 30 above a header 30 high: H is 90.
  async function showMeasured(props: Partial<PullToRefreshProps> = {}) {
    const shown = await show(PullToRefreshAndroid, props);
    await fireEvent(screen.getByTestId('ptr.header'), 'layout', layout(90));
    // Runs the effect's zero-delay timer, so the scroll to rest has happened before a test goes
    // on.
    await act(() => jest.runOnlyPendingTimers());
    return shown;
  }

  // 90 is the measured height of band and header; 60 is the band alone, which leaves the header at
  // the top edge.
  it('rests scrolled past band and header, and shows the header while refreshing', async () => {
    const { update } = await showMeasured();
    expect(scrolledTo).toHaveBeenLastCalledWith(90);
    await update({ refreshing: true });
    await act(() => jest.runOnlyPendingTimers());
    expect(scrolledTo).toHaveBeenLastCalledWith(60);
  });

  // The columns are the release offset, the expected refreshes and the expected scroll. 30 is the
  // last offset that refreshes, 50 lies between it and the rest at 90, and 120 is already beyond
  // the rest.
  it.each([
    ['near the top refreshes', 30, 1, undefined],
    ['inside the header scrolls back to rest', 50, 0, 90],
    ['past the header does nothing', 120, 0, undefined],
  ])('a release %s', async (_, y, refreshes, scrolled) => {
    const onRefresh = jest.fn();
    await showMeasured({ onRefresh });
    // Forgets the scroll to rest, so that only one caused by the release counts.
    scrolledTo.mockClear();
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(y));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    if (scrolled === undefined) expect(scrolledTo).not.toHaveBeenCalled();
    else expect(scrolledTo).toHaveBeenLastCalledWith(scrolled);
  });

  it('does not refresh again while refreshing', async () => {
    const onRefresh = jest.fn();
    await showMeasured({ onRefresh, refreshing: true });
    // At 0 a release would refresh; the running refresh alone prevents it.
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(0));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets short content scroll past the header', async () => {
    await showMeasured();
    await fireEvent(screen.getByTestId('list'), 'layout', layout(500));
    const style = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle as object);
    // 500 of list plus 90 of header: the content can then scroll by exactly 90, the resting
    // offset.
    expect(style).toMatchObject({ minHeight: 590 });
  });
});

describe('PullToRefresh on iOS', () => {
  async function showMeasured(props: Partial<PullToRefreshProps> = {}) {
    const shown = await show(PullToRefreshIOS, { refreshThreshold: 30, ...props });
    await fireEvent(screen.getByTestId('ptr.header'), 'layout', layout(50));
    return shown;
  }

  // Header 50 and threshold 30 put the limit at 80: a pull of 40 is half of it and its release
  // does nothing, while 80 just reaches it. The scroll event has to come before the drag end,
  // which reads the distance followed so far.
  it('follows the pull, reports its progress and refreshes past header and threshold', async () => {
    const onRefresh = jest.fn();
    const onRefreshing = jest.fn();
    await showMeasured({ onRefresh, onRefreshing });
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(-40));
    expect(onRefreshing).toHaveBeenLastCalledWith(0.5, -40);
    expect(shiftOf()).toBe(40);
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(-40));
    expect(onRefresh).not.toHaveBeenCalled();

    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(-80));
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(-80));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(12));
    expect(onRefreshing).toHaveBeenLastCalledWith(0, 0);
    expect(shiftOf()).toBe(0);
  });

  it('holds the header in view while refreshing and lets it go afterwards', async () => {
    const { update } = await showMeasured();
    await update({ refreshing: true });
    await act(() => jest.advanceTimersByTime(200));
    expect(shiftOf()).toBe(50);
    await update({ refreshing: false });
    await act(() => jest.advanceTimersByTime(300));
    expect(shiftOf()).toBe(0);
  });
});

describe('PullToRefresh in the browser', () => {
  // The id must be the same from down to up: moves and releases of another pointer are ignored.
  const pointer = (clientY: number, pointerId = 1) => ({ nativeEvent: { clientY, pointerId } });

  async function showMeasured(props: Partial<PullToRefreshProps> = {}) {
    const shown = await show(PullToRefreshWeb, { refreshThreshold: 30, ...props });
    await fireEvent(screen.getByTestId('ptr.header'), 'layout', layout(50));
    return shown;
  }

  // Returns the release as a function, so a test can look at the shift while the pointer is still
  // down.
  async function drag(from: number, to: number) {
    const container = screen.getByTestId('ptr');
    await fireEvent(container, 'pointerDown', pointer(from));
    await fireEvent(container, 'pointerMove', pointer((from + to) / 2));
    await fireEvent(container, 'pointerMove', pointer(to));
    return () => fireEvent(container, 'pointerUp', pointer(to));
  }

  // The limit is 80 again: a drag of 60 falls short and settles back to 0, one of 90 refreshes.
  it('follows a drag down from the top and refreshes past header and threshold', async () => {
    const onRefresh = jest.fn();
    await showMeasured({ onRefresh });
    const releaseShort = await drag(100, 160);
    expect(shiftOf()).toBe(60);
    await releaseShort();
    expect(onRefresh).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(300));
    expect(shiftOf()).toBe(0);

    const releaseFar = await drag(100, 190);
    await releaseFar();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the click that ends a pull from pressing the row under it, but not a tap', async () => {
    await showMeasured();
    const click = () => ({ preventDefault: jest.fn(), stopPropagation: jest.fn() });
    // The click handler sits on the element around the moving view, which has no test id of its
    // own.
    const frame = () => screen.getByTestId('ptr.moving').parent as NonNullable<ReturnType<typeof screen.getByTestId>>;

    const release = await drag(100, 160);
    await release();
    const afterPull = click();
    await fireEvent(frame(), 'clickCapture', afterPull);
    expect(afterPull.preventDefault).toHaveBeenCalled();

    // A drag of 0 stays within the tap slop of 5, whereas the 60 before it counted as a pull.
    const tap = await drag(100, 100);
    await tap();
    const afterTap = click();
    await fireEvent(frame(), 'clickCapture', afterTap);
    expect(afterTap.preventDefault).not.toHaveBeenCalled();
  });

  it('leaves drags alone once the list is scrolled down, and tells the browser so', async () => {
    const onRefresh = jest.fn();
    await showMeasured({ onRefresh });
    const touchAction = () =>
      (StyleSheet.flatten(screen.getByTestId('list').props.style as object) as { touchAction?: string }).touchAction;
    expect(touchAction()).toBe('pan-x pan-down');
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(200));
    expect(touchAction()).toBe('pan-x pan-y');
    // 200 down would be far past the limit, but a pull cannot start at an offset above 0.
    const release = await drag(100, 300);
    await release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
