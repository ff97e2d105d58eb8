/*
 * Drives a lazily loaded screen through loading, success, failure and retry, with a loader whose
 * promises the test settles itself. That makes the loading view observable, since nothing arrives
 * until the test says so. The last case uses a loader that succeeds with a screen that throws, to
 * separate a failed load from a failed draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Ready() {
  return <Text>ready</Text>;
}

/** A loader the test settles by hand, one promise per call. */
function controlledLoader() {
  // Filled in call order: entry 0 belongs to the first load, entry 1 to the retry.
  const pending: { resolve: (screen: typeof Ready) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Ready>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('a lazily loaded screen', () => {
  it('shows the loading view until its code arrives, then the screen', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    await render(<Screen />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();

    // Settled inside "act", so React handles the resulting updates before the next check.
    await act(async () => pending[0].resolve(Ready));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('shows the error view when its code fails to load, and loads again on retry', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    await render(<Screen />);
    await act(async () => pending[0].reject(new Error('chunk 7 failed')));
    expect(await screen.findByTestId('lazyScreen.error')).toBeTruthy();
    expect(screen.getByText('网络错误')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('lazyScreen.retry')));
    // One call from the first draw and one from the retry; a retry that reused the rejected
    // promise would leave the count at 1 and show the error again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => pending[1].resolve(Ready));
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('leaves a fault of the loaded screen itself to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('draw failed');
    }
    // The load itself succeeds here, so the error arises only when the screen is drawn and has to
    // pass the lazy wrapper unhandled.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    // React logs errors that a boundary catches, so the console is silenced; "finally" gives it
    // back even when an expectation fails.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(
        <Outer>
          <Screen />
        </Outer>,
      );
      expect(await screen.findByText('outer: draw failed')).toBeTruthy();
      expect(screen.queryByTestId('lazyScreen.error')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});

/**
 * A plain error boundary that shows the message it caught. Its "outer:" prefix proves that the
 * error came this far up.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`outer: ${this.state.error.message}`}</Text> : this.props.children;
  }
}
