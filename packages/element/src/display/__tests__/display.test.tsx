/*
 * Checks the capping of badge text, the press behaviour of tags and the dash count of dotted
 * lines. Most cases are tables whose rows hold the input and the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '../Badge';
import { DotLine } from '../DotLine';
import { Tag } from '../Tag';
import { TagModel } from '../TagModel';

describe('Badge', () => {
  // Covers above, at and below the limit, numeric strings, a string with trailing letters, and
  // text that has no number and so cannot be capped.
  it.each([
    [120, 99, '99+'],
    [99, 99, '99'],
    ['120', 99, '99+'],
    ['12abc', 9, '9+'],
    ['新', 99, '新'],
    [5, undefined, '5'],
  ])('value %p with max %p reads %p', async (value, max, text) => {
    await render(<Badge value={value} max={max} testIDs={{ value: 'badge' }} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  it('draws a dot as wide as the font size, without text', async () => {
    await render(<Badge isDot value={3} fontSize={10} testIDs={{ isDot: 'dot', value: 'badge' }} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 10, height: 10, borderRadius: 5 });
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('Tag', () => {
  it.each([
    [TagModel.normal, 1],
    [TagModel.active, 1],
    [TagModel.disable, 0],
  ])('model %p calls onPress %p time(s)', async (model, calls) => {
    const onPress = jest.fn();
    // The title has spaces around it, yet the lookup below finds the trimmed text.
    await render(<Tag title=" 钢材 " model={model} onPress={onPress} />);
    await fireEvent.press(screen.getByText('钢材'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('DotLine', () => {
  // The test renderer's hairline is 0.5, so a dash is 2 by 1 with a gap of 2.
  it.each([
    ['row', { width: 100, height: 1 }, { width: 2, height: 1 }],
    ['column', { width: 1, height: 100 }, { width: 1, height: 2 }],
  ] as const)('a %s 100 long holds 25 dashes', async (flexDirection, size, dash) => {
    // The expected sizes and count rest on this value, so a different hairline fails here first.
    expect(StyleSheet.hairlineWidth).toBe(0.5);
    await render(<DotLine flexDirection={flexDirection} testID="dash" />);
    expect(screen.getAllByTestId('dash')).toHaveLength(1);
    // No real layout runs in the test renderer, so the event is sent by hand to the dash's parent:
    // 100 / (2 * 2) = 25.
    await fireEvent(screen.getByTestId('dash').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    });
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(25);
    expect(dashes[0]).toHaveStyle(dash);
  });
});
