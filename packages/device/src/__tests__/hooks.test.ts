import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DIAGNOSIS_SAMPLE, diagnosisEntryPage } from '@standin/routes/diagnosis';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';

import { DEFAULT_DIAGNOSIS_ENTRY } from '../deviceSettings';
import { useDeviceInfo } from '../useDeviceInfo';
import { useNetworkInfo } from '../useNetworkInfo';

// What the phone answers; each test sets it. An ES module, so the package sees the changes.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, isRootedExperimentalAsync: jest.fn() }));
const phone = jest.requireMock<{ isDevice: boolean; isRootedExperimentalAsync: jest.Mock }>('expo-device');

// Without a setting the package asks the public service; here the stand-in plays it.
function serveDefaultEntry() {
  // `httpPing` asks a bare host for its root over https, hence one HEAD handler for each host used
  // below.
  standinServer.use(
    http.get(DEFAULT_DIAGNOSIS_ENTRY, () => new HttpResponse(diagnosisEntryPage(STANDIN_ORIGIN))),
    http.head('https://192.0.2.1/', () => new HttpResponse(null)),
    http.head('https://192.0.2.2/', () => new HttpResponse(null)),
  );
}

describe('useNetworkInfo', () => {
  it('is empty at first, fills in, asks again for a new host and keeps its record when that fails', async () => {
    serveDefaultEntry();
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      (domain: string) => {
        const info = useNetworkInfo(domain);
        seen.push(info.publicIp);
        return info;
      },
      { initialProps: '192.0.2.1' },
    );
    expect(seen[0]).toBe('');
    // An IPv4 literal resolves to itself, so `domainIp` tells which host the record belongs to.
    await waitFor(() => expect(result.current).toMatchObject({ ...DIAGNOSIS_SAMPLE, domainIp: '192.0.2.1' }));
    expect(result.current.pingTime).toMatch(/^\d+ms$/);

    await rerender('192.0.2.2');
    await waitFor(() => expect(result.current.domainIp).toBe('192.0.2.2'));

    // The newest handler wins, so this 500 replaces the good entry page. The diagnosis rejects at
    // its first request, and the hook drops the rejection.
    standinServer.use(http.get(DEFAULT_DIAGNOSIS_ENTRY, () => new HttpResponse(null, { status: 500 })));
    await rerender('192.0.2.1');
    // A kept record gives no change to wait for, so a short fixed pause lets the failure arrive
    // first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.domainIp).toBe('192.0.2.2');
  });
});

describe('useDeviceInfo', () => {
  it.each([
    [false, true, { jailBreak: false, simulator: false }],
    [true, false, { jailBreak: true, simulator: true }],
  ])('is false at first, then rooted %p on a device %p', async (rooted, isDevice, expected) => {
    phone.isRootedExperimentalAsync.mockResolvedValue(rooted);
    phone.isDevice = isDevice;
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const info = useDeviceInfo();
      // One boolean covers both flags: false means that neither was set.
      seen.push(info.jailBreak || info.simulator);
      return info;
    });
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current).toEqual(expected));
  });
});
