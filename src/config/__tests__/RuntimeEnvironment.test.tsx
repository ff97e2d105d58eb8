/*
 * Renders the switch against the real key-value store, with the platform's exit call replaced by a
 * spy, and follows a press through to the stored name, the callback and the exit.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { keyValueStore } from '@tarvel/storage';

import { KeyRuntimeEnvironment, RuntimeEnvironment } from '../runtimeEnvironmentIndex';

afterEach(() => {
  // The first case leaves 'prd-test' stored; without this the next one would start with it.
  keyValueStore.remove(KeyRuntimeEnvironment);
  jest.restoreAllMocks();
});

describe('RuntimeEnvironment', () => {
  it('stores the pressed environment and closes the app; the stored one cannot be pressed', async () => {
    // Stored before rendering, so the 'qa' button is disabled from the first draw.
    keyValueStore.set(KeyRuntimeEnvironment, 'qa');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const onChange = jest.fn();
    await render(<RuntimeEnvironment onChange={onChange} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('runtimeEnvironment.qa.button'));
    expect(exit).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('runtimeEnvironment.prd-test.button'));
    expect(keyValueStore.getString(KeyRuntimeEnvironment)).toBe('prd-test');
    expect(onChange).toHaveBeenCalledWith('prd-test');
    expect(exit).toHaveBeenCalledTimes(1);
    // The earlier press made this the stored environment, so its button is now disabled and the
    // exit count stays at one.
    await user.press(screen.getByTestId('runtimeEnvironment.prd-test.button'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('offers the three environments by default, and closes nothing at its first draw', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(<RuntimeEnvironment />);
    expect(screen.getByText('qa')).toBeOnTheScreen();
    expect(screen.getByText('prd-test')).toBeOnTheScreen();
    expect(screen.getByText('production')).toBeOnTheScreen();
    // Lets pending effects run, so that an exit called late would still be seen.
    await act(() => undefined);
    expect(exit).not.toHaveBeenCalled();
  });
});
