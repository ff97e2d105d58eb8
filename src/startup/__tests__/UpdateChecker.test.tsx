import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { create } from 'axios';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { VERSION_CONTROL, type VersionOffer } from '@standin/routes/version';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { HttpClientContext } from '@tarvel/element';

import { UpdateChecker, type UpdateCheckerProps } from '../UpdateChecker';

/**
 * The version request goes through this client, so its path is resolved under the same `/rapi/mb`
 * prefix that the route overrides below match. The timeout of 2000 ms bounds a request that gets
 * no answer.
 */
const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb`, timeout: 2000 });

async function offer(body: VersionOffer) {
  await axios.post(`${STANDIN_ORIGIN}${VERSION_CONTROL}`, body);
}

/**
 * The default applies only when no props are given at all. A test that passes just `children`
 * therefore gets the component's own default, `lazy = true`, and no check on mount.
 */
function renderChecker(props: UpdateCheckerProps = { lazy: false }) {
  return render(
    <HttpClientContext value={{ default: client }}>
      <UpdateChecker {...props} />
    </HttpClientContext>,
  );
}

let openURL: jest.SpyInstance;
// The mock has to return a promise, because the dialog chains `.catch` onto the result of
// `openURL`; a bare mock returning undefined would throw on the press.
beforeEach(() => {
  // The toolkit's test set-up already makes this a mock, whose calls outlive a test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateChecker', () => {
  it('asks with the app version and the platform, and shows nothing without an update', async () => {
    const asked: URLSearchParams[] = [];
    standinServer.use(
      http.get('*/rapi/mb/mobileSite/main/getVersionInfo', ({ request }) => {
        // Keeps the query of each request, so the test can check both its parameters and how many
        // requests were made.
        asked.push(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 0, desc: '', data: { forceUpdate: false, contents: [] } });
      }),
    );
    const seen = jest.fn();
    await renderChecker({
      lazy: false,
      children: (state) => {
        seen(state);
        return null;
      },
    });
    // Waits for the answer to reach the render function first. The dialog is also absent while the
    // request is still running, so looking for it earlier would prove nothing.
    await waitFor(() =>
      expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ data: { NeedUpdate: false } })),
    );
    // The state changes render the checker several times, yet they must not send a second request.
    expect(asked).toHaveLength(1);
    expect(asked[0].get('system')).toBe('ios');
    expect(asked[0].get('version')).toEqual(expect.any(String));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  it('offers an optional update with both buttons; putting it off closes the dialog', async () => {
    await offer({
      url: 'https://dl.example/tarvel.apk',
      forceUpdate: false,
      contents: ['修复已知问题', '优化\\n体验'],
    });
    await renderChecker();
    expect(await screen.findByText('新版本')).toBeTruthy();
    // Each entry of `contents` ends in a line break, and the second holds a backslash followed by
    // the letter n, which must become a real break too. Two entries thus give three lines:
    // '修复已知问题\n', then '优化\n体验\n'.
    expect(screen.getByTestId('update.message').props.children).toBe('修复已知问题\n优化\n体验\n');
    await fireEvent.press(screen.getByText('下次再说'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the address in the browser and closes an optional update', async () => {
    // Empty `contents` still make an offer; the dialog then has buttons but no message text.
    await offer({ url: 'https://dl.example/tarvel.apk', forceUpdate: false, contents: [] });
    await renderChecker();
    await fireEvent.press(await screen.findByText('立即更新'));
    expect(openURL).toHaveBeenCalledWith('https://dl.example/tarvel.apk');
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  it('offers a forced update with no way to put it off; updating leaves the dialog open', async () => {
    await offer({ url: 'https://dl.example/tarvel.apk', forceUpdate: true, contents: ['必须更新'] });
    await renderChecker();
    await fireEvent.press(await screen.findByText('立即更新'));
    expect(screen.queryByText('下次再说')).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
    // Read after the press has been handled, so it shows that the forced branch skipped `onClose`,
    // not merely that the dialog had once opened.
    expect(screen.getByTestId('update.dialog')).toBeTruthy();
  });

  it('does not hand an address that is not a web address to the system', async () => {
    // The address is not empty, so the update button is shown and can be pressed; what is tested
    // is the check inside the press handler.
    await offer({ url: 'javascript:alert(1)', forceUpdate: false, contents: [] });
    await renderChecker();
    await fireEvent.press(await screen.findByText('立即更新'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes on the back key', async () => {
    await offer({ url: 'https://dl.example/tarvel.apk', forceUpdate: true, contents: [] });
    await renderChecker();
    await screen.findByTestId('update.dialog');
    // The back key reaches the window, not the views in it.
    await fireEvent(screen.getByTestId('update.dialog').parent!, 'requestClose');
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  it('shows no dialog when the check fails', async () => {
    standinServer.use(
      http.get('*/rapi/mb/mobileSite/main/getVersionInfo', () => new HttpResponse(null, { status: 500 })),
    );
    const seen = jest.fn();
    await renderChecker({
      lazy: false,
      children: (state) => {
        seen(state);
        return null;
      },
    });
    // The error must have arrived before the absence of the dialog means anything, since a pending
    // check shows none either.
    await waitFor(() => expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ error: expect.anything() })));
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ data: undefined }));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
  });

  it('asks only when the render function checks by hand, and reopens a dialog that was put off', async () => {
    await offer({ url: 'https://dl.example/tarvel.apk', forceUpdate: false, contents: [] });
    // No `lazy` is passed, so nothing is asked on mount and `data` stays undefined, which the
    // render function shows as 'unknown'.
    await renderChecker({
      children: ({ refetch, data }) => (
        <Text onPress={refetch} testID="check">
          {data ? String(data.NeedUpdate) : 'unknown'}
        </Text>
      ),
    });
    expect(screen.getByTestId('check').props.children).toBe('unknown');
    await fireEvent.press(screen.getByTestId('check'));
    await fireEvent.press(await screen.findByText('下次再说'));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    // The first press of 下次再说 set the open flag to false while the offer stayed in `data`. The
    // check by hand sets the flag again, and that is what brings the dialog back.
    await fireEvent.press(screen.getByTestId('check'));
    expect(await screen.findByTestId('update.dialog')).toBeTruthy();
  });

  it("resolves each check by hand with that check's own answer, a failure with none", async () => {
    const answers: unknown[] = [];
    await renderChecker({
      // The answer is taken from the promise of `refetch`, not from the rendered state, so every
      // press adds exactly one entry once its own check has settled.
      children: ({ refetch }) => (
        <Text onPress={() => void refetch().then((info) => answers.push(info))} testID="check">
          check
        </Text>
      ),
    });
    await fireEvent.press(screen.getByTestId('check'));
    // Waiting for the entry before the next press keeps the checks from overlapping, so the index
    // in `answers` matches the press.
    await waitFor(() => expect(answers).toEqual([{ NeedUpdate: false }]));
    standinServer.use(
      http.get('*/rapi/mb/mobileSite/main/getVersionInfo', () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await fireEvent.press(screen.getByTestId('check'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The entry exists but is undefined: a failed check resolves the promise with nothing instead
    // of rejecting it, so callers need no catch but must allow for a missing answer.
    expect(answers[1]).toBeUndefined();
    await offer({ url: 'https://dl.example/tarvel.apk', forceUpdate: false, contents: [] });
    await fireEvent.press(screen.getByTestId('check'));
    await waitFor(() => expect(answers).toHaveLength(3));
    expect(answers[2]).toEqual(expect.objectContaining({ NeedUpdate: true }));
    expect(await screen.findByTestId('update.dialog')).toBeTruthy();
  });
});
