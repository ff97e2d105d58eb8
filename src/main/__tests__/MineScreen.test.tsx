/*
 * Mounts the mine tab among the tabs of a shared fixture and checks the card, the menu's actions
 * and the service sheet. The vendor call log shows which analytics events were recorded, and a
 * navigation listener notes how many there were at each route change. The last table calls the
 * hotline reader directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { keyValueStore } from '@tarvel/storage';

import { mountInTabs, navigationRef, signInBuyer } from '../../messages/__fixtures__/messagesFixture';
import { appConstants } from '../../session';
import { clearVendorCalls, vendorCalls } from '../../startup/vendor/vendorCalls';
import { readHotlineSettings } from '../hotlineSettings';
import { MineScreen } from '../MineScreen';

/**
 * Shared by the tests and emptied in place before each one, as mountRecording pushes to this same
 * array.
 */
const steps: string[] = [];

beforeEach(() => {
  signInBuyer();
  clearVendorCalls();
  steps.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The analytics events and the routes opened, in the order they happened. */
async function mountRecording() {
  await mountInTabs(MineScreen, 'MineScreen');
  // Added after mounting, so the navigation that brings up the tab is not recorded as a step.
  navigationRef.addListener('state', () => {
    // Counts the events recorded up to this moment, which ties each route change to the events
    // before it.
    const seenEvents = vendorCalls().filter(({ call }) => call === 'event').length;
    steps.push(`events ${seenEvents}: ${navigationRef.getCurrentRoute()?.name ?? ''}`);
  });
}

describe('MineScreen', () => {
  it('shows the name, the company and the default avatar', async () => {
    // Stored before mounting, so the first render already reads this record. It has no avatar
    // path, hence the default picture.
    keyValueStore.set(
      appConstants.KEYS_USER_INFO,
      JSON.stringify({ sysNo: 1, userFullName: '王建国', organizationName: '华筑集团华东区域公司' }),
    );
    await mountInTabs(MineScreen, 'MineScreen');
    expect(screen.getByTestId('mine.card.name')).toHaveTextContent('王建国');
    expect(screen.getByTestId('mine.card.company')).toHaveTextContent('华筑集团华东区域公司');
    expect(screen.getByTestId('mine.card.defaultAvatar')).toBeTruthy();
  });

  it('resolves a stored avatar path', async () => {
    keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ sysNo: 1, avatarImageUrl: 'avatars/1.png' }));
    await mountInTabs(MineScreen, 'MineScreen');
    // Only the end of the address is fixed, so the test does not depend on the host that the
    // resolver puts in front.
    expect(screen.getByTestId('mine.card.avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/avatars\/1\.png\?oss=yes&v=0&format=p360$/),
    });
  });

  it.each([
    [0, 'Mine-AccountManage', 'AccountManageScreen'],
    [1, 'Mine-MyApproval', 'ApprovalScreen'],
    [2, 'Mine-AboutUs', 'AboutUsScreen'],
  ])('row %i records %s before it opens %s', async (index, event, route) => {
    await mountRecording();
    await fireEvent.press(screen.getByTestId(`mine.menu.${index}`));
    expect(
      vendorCalls()
        .filter(({ call }) => call === 'event')
        .map(({ args }) => args[0]),
    ).toEqual([event]);
    // A single step reading "events 1" means that the event was already logged when the route
    // changed, and that the press caused one route change only.
    expect(steps).toEqual([`events 1: ${route}`]);
  });

  it('"联系我们" shows the sheet, which closes before it opens the online service', async () => {
    await mountRecording();
    await fireEvent.press(screen.getByTestId('mine.menu.3'));
    expect(vendorCalls().map(({ args }) => args[0])).toContain('Mine-ContactCustomService');
    expect(screen.getByText(`客服电话\n${readHotlineSettings().text}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('在线咨询')));
    // The entry's action runs only after the sheet has closed, so the test waits 400 ms before
    // looking at the route.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnlineServiceScreen');
  });

  it('"电话客服" hands "tel:" and the digits to the dialler', async () => {
    // Has to resolve to a promise, because the sheet chains a catch onto the result.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountRecording();
    await fireEvent.press(screen.getByTestId('mine.menu.3'));
    await act(async () => fireEvent.press(screen.getByText('电话客服')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // This is the default number, so the expectation holds only while the test build sets no
    // hotlineNumber of its own.
    expect(dial).toHaveBeenCalledWith('tel:4000000000');
  });

  // The settings are passed in directly. The second number holds letters and signs, fails the
  // digits-only pattern and comes out empty, not as the default.
  it.each([
    [{ hotlineText: '400-123-4567', hotlineNumber: '4001234567' }, '4001234567'],
    [{ hotlineNumber: 'tel:1;x' }, ''],
  ])('reads the hotline settings %j', (extra, number) => {
    expect(readHotlineSettings(extra).number).toBe(number);
  });
});
