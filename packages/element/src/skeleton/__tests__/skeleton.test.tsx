/*
 * Checks that placeholder and content swap on the loading flag, and that a press reaches the text
 * only once it is shown. The first test renders without a provider and so rests on the context's
 * default value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Skeleton } from '../Skeleton';
import { SkeletonText } from '../SkeletonText';
import { SkeletonView } from '../SkeletonView';

describe('skeleton views', () => {
  it('a SkeletonText outside any Skeleton shows its bar and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <SkeletonText onPress={onPress} style={{ color: '#333' }}>
        王建国
      </SkeletonText>,
    );
    const bar = screen.getByText('------');
    // Text and background share one colour, so the dashes blend into a solid bar; the caller's
    // '#333' loses to it.
    expect(bar).toHaveStyle({ color: '#e1e1e1', backgroundColor: '#e1e1e1' });
    expect(bar).not.toHaveProp('onPress');
    expect(screen.queryByText('王建国')).toBeNull();
  });

  it('shows the content once its Skeleton is no longer loading', async () => {
    const onPress = jest.fn();
    // Built by a function of the flag, so both renders have the same element types and `rerender`
    // updates the mounted tree.
    const tree = (loading: boolean) => (
      <Skeleton loading={loading}>
        <SkeletonText onPress={onPress}>王建国</SkeletonText>
        <SkeletonView renderSkeleton={() => <Text>占位</Text>}>
          <Text>内容</Text>
        </SkeletonView>
      </Skeleton>
    );
    const { rerender } = await render(tree(true));
    expect(screen.getByText('占位')).toBeTruthy();
    await rerender(tree(false));
    expect(screen.queryByText('占位')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
    await fireEvent.press(screen.getByText('王建国'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
