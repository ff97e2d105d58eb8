import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '../Badge';
import { DotLine } from '../DotLine';
import { Tag } from '../Tag';
import { TagModel } from '../TagModel';

describe('Badge', () => {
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
    await render(<Tag title=" 钢材 " model={model} onPress={onPress} />);
    await fireEvent.press(screen.getByText('钢材'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('maps its numeric looks back to their names', () => {
    expect(TagModel[TagModel.selectedByMultiple]).toBe('selectedByMultiple');
  });
});

describe('DotLine', () => {
  it('fills its laid-out length with dashes and equal gaps', async () => {
    await render(<DotLine testID="dash" />);
    expect(screen.getAllByTestId('dash')).toHaveLength(1);
    await fireEvent(screen.getByTestId('dash').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 1 } },
    });
    const dashes = screen.getAllByTestId('dash');
    // 4 hairlines of dash and 4 of gap per step.
    expect(dashes).toHaveLength(Math.floor(100 / (8 * StyleSheet.hairlineWidth)));
    expect(dashes[0]).toHaveStyle({ width: 4 * StyleSheet.hairlineWidth, height: 2 * StyleSheet.hairlineWidth });
  });

  it('measures a column by its height', async () => {
    await render(<DotLine flexDirection="column" testID="dash" />);
    await fireEvent(screen.getByTestId('dash').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 40 } },
    });
    expect(screen.getAllByTestId('dash')).toHaveLength(Math.floor(40 / (8 * StyleSheet.hairlineWidth)));
  });
});
