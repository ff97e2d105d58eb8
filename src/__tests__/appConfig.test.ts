/*
 * Calls the build configuration with chosen environment settings and checks what it returns or
 * refuses. Development builds may use plain http and ws, while production builds must use https
 * and wss, name an IM socket and leave the harness out. Each case goes through one helper that
 * changes process.env for the length of the call.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

/**
 * The least a production build needs to be accepted; the refusal cases each add or override one
 * setting on top of it.
 */
const SAFE_PRODUCTION: Record<string, string> = {
  TARVEL_PRODUCTION: 'true',
  TARVEL_IM_SOCKET_URL: 'wss://im.example.test/im/socket',
};

/** The config the build would get under these settings, with the environment put back afterwards. */
function configWith(values: Record<string, string>): ExpoConfig {
  // A copy, because process.env itself is changed next.
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    // Assigning the saved values back cannot remove names that were added, so those are deleted
    // first. This runs even when the configuration throws, as most cases here expect.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('app.config', () => {
  it('accepts a development build on the stand-in’s plain http and ws', () => {
    const { extra } = configWith({ TARVEL_PRODUCTION: 'false', TARVEL_PROD_BASE_URL: 'http://api.example.test' });
    expect(extra).toMatchObject({ production: false, imSocketUrl: expect.stringMatching(/^ws:\/\//) });
  });

  it('accepts a production build whose addresses are all https and wss', () => {
    const { extra } = configWith({
      ...SAFE_PRODUCTION,
      TARVEL_PROD_BASE_URL: 'https://api.example.test/rapi/mb',
      TARVEL_ROBOT_WEBHOOK: 'https://robot.example.test/send?access_token=x',
      TARVEL_DIAGNOSIS_ENTRY: 'HTTPS://diagnosis.example.test/',
    });
    expect(extra).toMatchObject({ production: true, imSocketUrl: 'wss://im.example.test/im/socket' });
  });

  it.each([
    ['TARVEL_PROD_BASE_URL', 'http://api.example.test/rapi/mb'],
    ['TARVEL_PROD_CREDITSCORE_URL', 'http://credit.example.test/m-api'],
    ['TARVEL_PROD_FILE_URL', 'ftp://file.example.test'],
    ['TARVEL_PROD_IM_BASE_URL', '//im.example.test'],
    ['TARVEL_PROD_TRACKER_URL', 'not an address'],
    ['TARVEL_PRDTEST_BASE_URL', 'http://api.example.test:8081/rapi/mb'],
    ['TARVEL_ROBOT_WEBHOOK', 'http://robot.example.test/send?access_token=secret-token'],
    ['TARVEL_DIAGNOSIS_ENTRY', 'http://diagnosis.example.test/'],
    ['TARVEL_IM_SOCKET_URL', 'ws://im.example.test/im/socket'],
    ['TARVEL_IM_SOCKET_URL', 'https://im.example.test/im/socket'],
  ])('refuses a production build with %s = %s, naming the setting', (name, value) => {
    // The tested setting is spread last, so the two socket rows replace the valid wss address. The
    // error must contain the setting's name.
    expect(() => configWith({ ...SAFE_PRODUCTION, [name]: value })).toThrow(name);
  });

  it('never shows a refused address, which may carry a key', () => {
    expect(() =>
      configWith({ ...SAFE_PRODUCTION, TARVEL_ROBOT_WEBHOOK: 'http://robot.example.test/send?access_token=k3y' }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('k3y') }));
  });

  it('requires the IM socket setting in a production build', () => {
    expect(() => configWith({ TARVEL_PRODUCTION: 'true', TARVEL_IM_SOCKET_URL: '' })).toThrow('TARVEL_IM_SOCKET_URL');
  });

  it('refuses the harness in a production build', () => {
    expect(() => configWith({ ...SAFE_PRODUCTION, EXPO_PUBLIC_TARVEL_HARNESS: 'true' })).toThrow(
      'EXPO_PUBLIC_TARVEL_HARNESS',
    );
  });
});
