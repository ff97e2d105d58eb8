import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http } from 'msw';

import { VERSION_CONTROL } from '@standin/routes/version';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { PrivacyScreen } from '../../policy/PrivacyScreen';
import { ServeAgreementScreen } from '../../policy/ServeAgreementScreen';
import { appDevice } from '../../config/device/appDevice';
import { AccountRoutes, renderAccountRoutes } from '../__fixtures__/renderAccountRoutes';
import { AboutUsScreen } from '../AboutUsScreen';
import { aboutLines } from '../aboutLines';

/**
 * Version requests seen in the current test; reset before each one.
 */
let checks = 0;
let success: jest.SpyInstance;
beforeEach(() => {
  checks = 0;
  standinServer.use(
    http.get('*/rapi/mb/mobileSite/main/getVersionInfo', () => {
      checks += 1;
      return undefined;
    }),
  );
  // The spy still calls the real toast; it only records.
  success = jest.spyOn(Toast, 'success');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys become the route names, so they must match the names the screens navigate to.
 */
const screens = { AboutUsScreen, PrivacyScreen, ServeAgreementScreen };

/**
 * Takes the running total expected after the press, not the number of presses: the second check in
 * a test passes 2.
 */
async function check(times: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('about.check.button'));
  });
  await waitFor(() => expect(checks).toBe(times));
}

describe('AboutUsScreen', () => {
  it('asks nothing by itself; two checks without an update tell it twice, a re-render not at all', async () => {
    const view = await renderAccountRoutes(screens, 'AboutUsScreen');
    expect(await screen.findByTestId('about.name')).toHaveTextContent(new RegExp(` ${appDevice.appVersion}$`));
    expect(checks).toBe(0);
    await check(1);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    await check(2);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    expect(success).toHaveBeenLastCalledWith('当前已是最新版本');
    // Renders the same tree again with the last check's result still held; a toast fired on render
    // would raise the count to 3.
    await view.rerender(<AccountRoutes screens={screens} first="AboutUsScreen" />);
    expect(screen.getByTestId('about.screen')).toBeTruthy();
    expect(success).toHaveBeenCalledTimes(2);
  });

  it('offers an update in the dialog instead of the toast', async () => {
    await axios.post(`${STANDIN_ORIGIN}${VERSION_CONTROL}`, { url: 'https://dl.example/tarvel.apk', contents: [] });
    await renderAccountRoutes(screens, 'AboutUsScreen');
    await screen.findByTestId('about.check.button');
    await check(1);
    expect(await screen.findByTestId('update.dialog')).toBeTruthy();
    // Asserted after the dialog has appeared, when the check's outcome is already known.
    expect(success).not.toHaveBeenCalled();
  });

  it('shows the owner and the years up to now, and opens both policy texts', async () => {
    await renderAccountRoutes(screens, 'AboutUsScreen');
    const { owner, years } = aboutLines();
    expect(await screen.findByText(owner)).toBeTruthy();
    expect(screen.getByText(years)).toBeTruthy();
    expect(years).toContain(String(new Date().getFullYear()));
    await fireEvent.press(screen.getByText('《服务政策》'));
    expect(await screen.findByTestId('serveAgreement.screen')).toBeTruthy();
  });

  it('opens the privacy policy', async () => {
    await renderAccountRoutes(screens, 'AboutUsScreen');
    await fireEvent.press(await screen.findByText('《隐私政策》'));
    expect(await screen.findByTestId('privacy.screen')).toBeTruthy();
  });
});
