/*
 * Pins down how a version-check reply is mapped to update fields, how its message is broken into
 * lines and which addresses count as web addresses.
 */
import { breakLines, isWebAddress, mapVersionInfo } from '../versionInfo';

describe('mapping the version check', () => {
  // The url decides: without one there is no update, even when forceUpdate is true. Each note ends
  // in its own newline, so two notes give two newlines and none gives an empty message.
  it.each([
    ['no reply yet', undefined, undefined],
    ['a reply without data', { data: undefined }, undefined],
    ['data null', { data: null }, undefined],
    ['no url', { data: { forceUpdate: true, contents: ['x'] } }, { NeedUpdate: false }],
    ['an empty url', { data: { url: '', forceUpdate: false } }, { NeedUpdate: false }],
    [
      'an optional update',
      { data: { url: 'https://dl.example/app.apk', forceUpdate: false, contents: ['修复问题', '提升速度'] } },
      {
        NeedUpdate: true,
        ForceUpdate: false,
        UpdateUrl: 'https://dl.example/app.apk',
        Message: '修复问题\n提升速度\n',
      },
    ],
    [
      'a forced update without notes',
      { data: { url: 'https://dl.example/app.apk', forceUpdate: true } },
      { NeedUpdate: true, ForceUpdate: true, UpdateUrl: 'https://dl.example/app.apk', Message: '' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(mapVersionInfo(reply)).toEqual(expected);
  });

  it('breaks the message at every backslash-n as well', () => {
    // The input has a typed backslash and n after the first character and a real newline after the
    // second; the former is converted, the latter stays.
    expect(breakLines('一\\n二\n')).toBe('一\n二\n');
  });

  // Just http and https pass, in either letter case.
  it.each([
    ['https://dl.example/app.apk', true],
    ['HTTP://dl.example/app.apk', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['market://details?id=x', false],
    ['', false],
  ])('hands %s to the browser: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
