/*
 * Runs the network diagnosis against a mocked HTTP server and a device that records its calls. The
 * flow under test reads an entry page, follows the address it names to the diagnosis page, and
 * then has the device resolve and ping the host. Single tests replace a page before they start the
 * flow, and the recorded calls show whether the device was reached. The last two groups check the
 * page parser and the settings reader directly, without requests.
 */
import { http, HttpResponse } from 'msw';

import { DIAGNOSIS_SAMPLE, diagnosisEntryPage } from '@standin/routes/diagnosis';
import { STANDIN_ORIGIN, injectFault, standinServer } from '@standin/testing';

import { readDeviceSettings, DEFAULT_DIAGNOSIS_ENTRY } from '../deviceSettings';
import { createNetworkDiagnosis } from '../getNetworkInfo';
import { parseDiagnosisPage } from '../diagnosisPages';
import type { DeviceModule } from '../types';

const ENTRY = `${STANDIN_ORIGIN}/diagnosis`;

/**
 * Overrides are spread last, so an overridden ping or domainResolutionIP also loses its recording
 * and leaves no entry in calls.
 */
function recordingDevice(overrides: Partial<DeviceModule> = {}) {
  const calls: string[] = [];
  const device: DeviceModule = {
    domainResolutionIP: async (domain) => {
      calls.push(`resolve ${domain}`);
      return '10.1.2.3';
    },
    ping: async (domain) => {
      calls.push(`ping ${domain}`);
      return '12ms';
    },
    isJailBreak: async () => false,
    isSimulator: async () => false,
    ...overrides,
  };
  return { device, calls };
}

/**
 * Replaces only the diagnosis page; the entry page still comes from the server's usual route. A
 * text is served as HTML and an object as JSON, which the flow must reject.
 */
function servePage(body: string | object) {
  standinServer.use(
    http.get('*/diagnosis/info', () =>
      typeof body === 'string'
        ? new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body),
    ),
  );
}

describe('getNetworkInfo', () => {
  it('reads both diagnosis pages, then asks the device to resolve and ping the host', async () => {
    const { device, calls } = recordingDevice();
    const info = await createNetworkDiagnosis({ device, entryUrl: () => ENTRY })('api.tarvel.test');

    expect(info).toEqual({ ...DIAGNOSIS_SAMPLE, domainIp: '10.1.2.3', pingTime: '12ms' });
    // Comparing the whole array also fixes the order: resolve first, then ping.
    expect(calls).toEqual(['resolve api.tarvel.test', 'ping api.tarvel.test']);
  });

  // Missing lines are not an error, unlike a JSON body: the four page fields become empty texts
  // and the device's answers are still added.
  it('gives empty addresses for a page without the lines and still asks the device', async () => {
    servePage('<html>维护中<br>请稍后再试</html>');
    const { device, calls } = recordingDevice();
    const info = await createNetworkDiagnosis({ device, entryUrl: () => ENTRY })('api.tarvel.test');

    expect(info).toEqual({
      publicIp: '',
      publicAddress: '',
      dnsIp: '',
      dnsAddress: '',
      domainIp: '10.1.2.3',
      pingTime: '12ms',
    });
    expect(calls).toHaveLength(2);
  });

  // The table holds functions because the handlers have to be registered while the test runs, not
  // when the table is built.
  it.each([
    ['an entry page that is JSON', () => standinServer.use(http.get('*/diagnosis', () => HttpResponse.json({ a: 1 })))],
    [
      'an entry page without a quoted address',
      () => standinServer.use(http.get('*/diagnosis', () => new HttpResponse('<html>no link here</html>'))),
    ],
    ['a diagnosis page that is JSON', () => servePage({ ip: '1.2.3.4' })],
  ])('fails with "解析错误" for %s, before asking the device', async (_case, arrange) => {
    arrange();
    const { device, calls } = recordingDevice();
    await expect(createNetworkDiagnosis({ device, entryUrl: () => ENTRY })('h')).rejects.toThrow('解析错误');
    expect(calls).toEqual([]);
  });

  // The 503 must no longer be in force for the second run, which has to get past the pages to
  // reach the failing ping. There, toBe demands the very same error object, so wrapping it would
  // fail the test.
  it('passes page and device failures through unchanged', async () => {
    injectFault({ path: '/diagnosis/info', status: 503 });
    const first = recordingDevice();
    await expect(createNetworkDiagnosis({ device: first.device, entryUrl: () => ENTRY })('h')).rejects.toMatchObject({
      response: { status: 503 },
    });

    const broken = new Error('ping failed');
    const second = recordingDevice({ ping: () => Promise.reject(broken) });
    await expect(createNetworkDiagnosis({ device: second.device, entryUrl: () => ENTRY })('h')).rejects.toBe(broken);
  });

  it('follows the address the entry page names', async () => {
    standinServer.use(
      http.get('http://diag.tarvel.test/', () => new HttpResponse(diagnosisEntryPage('http://probe.tarvel.test'))),
      http.get('http://probe.tarvel.test/diagnosis/info', () => new HttpResponse('IP地址 192.0.2.1 北京市')),
    );
    const { device } = recordingDevice();
    const info = await createNetworkDiagnosis({ device, entryUrl: () => 'http://diag.tarvel.test/' })('h');
    expect(info).toMatchObject({ publicIp: '192.0.2.1', publicAddress: '北京市' });
  });
});

describe('parseDiagnosisPage', () => {
  it.each([
    [
      'a place with a blank keeps its first word',
      'IP地址: 1.1.1.1 广东省 深圳市<br>DNS地址: 2.2.2.2 电信',
      ['1.1.1.1', '广东省', '2.2.2.2', '电信'],
    ],
    ['a later matching line wins', 'IP地址 1.1.1.1 A<br>IP地址 3.3.3.3 C', ['3.3.3.3', 'C', '', '']],
    ['a line with too few parts leaves the rest empty', 'DNS地址: 4.4.4.4', ['', '', '4.4.4.4', '']],
    ['a line naming both counts as the public one', 'DNS的IP地址 5.5.5.5 X', ['5.5.5.5', 'X', '', '']],
  ])('%s', (_case, page, [publicIp, publicAddress, dnsIp, dnsAddress]) => {
    expect(parseDiagnosisPage(page)).toEqual({ publicIp, publicAddress, dnsIp, dnsAddress });
  });
});

describe('readDeviceSettings', () => {
  // A single blank is truthy, so the reader needs more than a truthiness test to fall back to the
  // default entry here.
  it.each([
    [{ diagnosisEntry: ENTRY }, ENTRY],
    [{ diagnosisEntry: ' ' }, DEFAULT_DIAGNOSIS_ENTRY],
    [undefined, DEFAULT_DIAGNOSIS_ENTRY],
  ])('reads %j', (extra, diagnosisEntryUrl) => {
    expect(readDeviceSettings(extra)).toEqual({ diagnosisEntryUrl });
  });
});
