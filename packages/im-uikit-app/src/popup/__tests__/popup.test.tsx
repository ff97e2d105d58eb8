/*
 * Checks popup placement as plain arithmetic first, then the menu component through rendered long
 * presses and taps. The placement cases spread small changes over one base input, so the expected
 * numbers can be worked out by hand from popupPlacement. The component cases feed a fixed target
 * box through a mocked measureInWindow, because the test renderer has no layout, and record
 * callbacks in one list so that their order can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MemueContainer,
  MenuContainerActionType,
  MenuControlDiretion,
  popupPlacement,
  shownEntries,
  type PlacementInput,
} from '../index';

/**
 * The target spans 100 to 200 across and 400 to 440 down. Unchanged, this gives top 400 + 40 + 10
 * = 450 and right 400 - (100 + 100) = 200.
 */
const base: PlacementInput = {
  windowWidth: 400,
  windowHeight: 800,
  left: 100,
  top: 400,
  width: 100,
  height: 40,
  popupWidth: 120,
  popupHeight: 100,
  boundary: 0,
};

describe('popupPlacement', () => {
  // Worked for the second row: 50 is not above 100 + 10, so the popup goes below at max(50 + 40 +
  // 10, 120) = 120, and right 200 is cut to 400 - 120 - 120 = 160. In the bottom row start is 750
  // and the limit is 800 - 150 - 12 = 638. A NaN passes through the comparisons and Math.max, and
  // becomes 0 at the return.
  it.each<[string, Partial<PlacementInput>, { top: number; right: number }]>([
    ['up with room above ends 10 above the target', { direction: MenuControlDiretion.up }, { top: 290, right: 200 }],
    [
      'up near the top goes below, at least b',
      { direction: MenuControlDiretion.up, top: 50, boundary: 120 },
      { top: 120, right: 160 },
    ],
    [
      'up near the top goes 10 below the target',
      { direction: MenuControlDiretion.up, top: 50 },
      { top: 100, right: 200 },
    ],
    ['down below the target', { direction: MenuControlDiretion.down }, { top: 450, right: 200 }],
    [
      'down near the bottom is held at H-(ph+h+10)-b',
      { direction: MenuControlDiretion.down, top: 700, boundary: 12 },
      { top: 638, right: 200 },
    ],
    ['no direction counts as down', { top: 720 }, { top: 650, right: 200 }],
    [
      'a target at the left edge stops W-pw-b from the right',
      { left: 0, width: 40, boundary: 12 },
      { top: 450, right: 268 },
    ],
    [
      'a target at the right edge keeps b from the right',
      { left: 380, width: 20, boundary: 12 },
      { top: 450, right: 12 },
    ],
    ['values that are not numbers count as 0', { top: Number.NaN, left: Number.NaN }, { top: 0, right: 0 }],
  ])('%s', (_, change, expected) => {
    expect(popupPlacement({ ...base, ...change })).toEqual(expected);
  });

  // The sweep includes targets that reach past the window: at left 400 the raw right is -20 and is
  // raised to 12, while at left 0 it is 380 and is cut to 268, which leaves 12 on the left.
  it('with a boundary of 12 the popup keeps 12 from both window edges', () => {
    for (let left = 0; left <= 400; left += 20) {
      const { right } = popupPlacement({ ...base, left, width: 20, boundary: 12 });
      expect(right).toBeGreaterThanOrEqual(12);
      expect(400 - right - base.popupWidth).toBeGreaterThanOrEqual(12);
    }
  });
});

describe('MemueContainer', () => {
  // The test renderer's views measure nothing; this one stands 400 down the window.
  beforeEach(() => {
    // The mock answers synchronously with left, top, width and height, so the menu has a box to
    // work from without a layout pass.
    const { default: native } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');
    native.measureInWindow.mockImplementation((done: (...box: number[]) => void) => done(10, 400, 100, 40));
  });

  it('drops entries without a text; a row tap closes, then calls the entry', async () => {
    const calls: string[] = [];
    // The cast lets an entry without a text past the type, as untyped data could bring it at run
    // time.
    const entries = [
      { text: '撤回', onPress: () => calls.push('撤回') },
      { text: undefined as unknown as string, onPress: () => calls.push('none') },
      { text: '删除', onPress: () => calls.push('删除') },
    ];
    expect(shownEntries(entries).map((entry) => entry.text)).toEqual(['撤回', '删除']);
    expect(shownEntries('not a list')).toEqual([]);

    await render(
      <MemueContainer
        testID="bubble"
        actionType={MenuContainerActionType.longPress}
        menus={entries}
        onShow={() => calls.push('show')}
        onHidden={() => calls.push('hidden')}
      >
        <Text>气泡</Text>
      </MemueContainer>,
    );
    expect(screen.queryByText('撤回')).toBeNull();
    await fireEvent(screen.getByTestId('bubble'), 'longPress');
    expect(screen.getByText('撤回')).toBeTruthy();
    // Three entries went in and one was dropped, so no row may carry the index 2.
    expect(screen.queryByTestId('bubble.item.2')).toBeNull();
    await fireEvent.press(screen.getByText('删除'));
    // The order matters here: onHidden comes before the tapped entry's own handler, and the
    // dropped entry adds nothing.
    expect(calls).toEqual(['show', 'hidden', '删除']);
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('the backdrop closes without calling an entry; another action type opens nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <MemueContainer
        testID="bubble"
        actionType={MenuContainerActionType.longPress}
        menus={[{ text: '撤回', onPress }]}
      >
        <Text>气泡</Text>
      </MemueContainer>,
    );
    await fireEvent(screen.getByTestId('bubble'), 'longPress');
    await fireEvent.press(screen.getByTestId('bubble.backdrop'));
    expect(screen.queryByText('撤回')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted component gets another actionType, so a long press that opened the menu
    // before must now be ignored.
    await rerender(
      <MemueContainer
        testID="bubble"
        actionType={MenuContainerActionType.singleTip}
        menus={[{ text: '撤回', onPress }]}
      >
        <Text>气泡</Text>
      </MemueContainer>,
    );
    await fireEvent(screen.getByTestId('bubble'), 'longPress');
    expect(screen.queryByText('撤回')).toBeNull();
  });
});
