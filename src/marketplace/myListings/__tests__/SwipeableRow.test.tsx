/*
 * Checks how swipe rows close one another, with the gesture library's row replaced by a plain
 * view. Starting a drag on the view calls the row's handler, the provider passes the new key on,
 * and each `close` that follows is recorded in `mockClosed` under the row's test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { SwipeableRow } from '../SwipeableRow';
import { SwipeProvider } from '../SwipeProvider';

const mockClosed: string[] = [];

interface FakeProps {
  testID?: string;
  children?: ReactNode;
  onSwipeableOpenStartDrag?: (direction: string) => void;
  ref?: Ref<{ close: () => void }>;
}

/** The gesture library's row, reduced to what the list row uses of it: the drag start and `close`. */
function MockSwipeable({ testID, children, onSwipeableOpenStartDrag, ref }: FakeProps) {
  useImperativeHandle(ref, () => ({ close: () => mockClosed.push(testID ?? '') }), [testID]);
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => onSwipeableOpenStartDrag?.('left')}
    >
      {children}
    </View>
  );
}

// Jest lifts this call above the imports and lets its factory use outside names only if they begin
// with "mock", in either case. The rest of the module stays real.
jest.mock('@tarvel/element', () => ({
  ...jest.requireActual('@tarvel/element'),
  useMotion: () => ({ ReanimatedSwipeable: MockSwipeable }),
}));

const drag = (testID: string) => act(async () => screen.getByTestId(testID).props.onResponderGrant());

beforeEach(() => {
  // Emptied in place, because the fake rows push into this same array.
  mockClosed.length = 0;
});

it('opening a row closes the one open before it, within one provider only', async () => {
  const onSwipeableOpenStartDrag = jest.fn();
  await render(
    <>
      <SwipeProvider>
        {['0', '1', '2'].map((key) => (
          <SwipeableRow
            key={key}
            itemKey={key}
            testID={`row.${key}`}
            onSwipeableOpenStartDrag={onSwipeableOpenStartDrag}
          >
            <Text>{key}</Text>
          </SwipeableRow>
        ))}
      </SwipeProvider>
      <SwipeProvider>
        <SwipeableRow itemKey="0" testID="other.0">
          <Text>other</Text>
        </SwipeableRow>
      </SwipeProvider>
    </>,
  );
  await drag('row.0');
  // Rows that were never open are told to close as well. Sorting keeps the order of the effects
  // out of the comparison.
  expect(mockClosed.sort()).toEqual(['row.1', 'row.2']);
  expect(onSwipeableOpenStartDrag).toHaveBeenCalledWith('left');
  mockClosed.length = 0;
  await drag('row.2');
  // Here the providers prove separate: with a shared key, "2" would differ from the other row's
  // "0" and close `other.0` too.
  expect(mockClosed.sort()).toEqual(['row.0', 'row.1']);
});

it('a provider may start with a row marked open, and outside one nothing is shared', async () => {
  await render(
    <>
      <SwipeProvider initialOpenedItemKey="1">
        <SwipeableRow itemKey="0" testID="row.0" />
        <SwipeableRow itemKey="1" testID="row.1" />
      </SwipeProvider>
      <SwipeableRow itemKey="5" testID="alone" />
    </>,
  );
  // Closed on mount, since the starting key "1" is not "0". The lone row reads the default empty
  // key and stays as it is.
  expect(mockClosed).toEqual(['row.0']);
  await drag('alone');
  expect(mockClosed).toEqual(['row.0']);
});
