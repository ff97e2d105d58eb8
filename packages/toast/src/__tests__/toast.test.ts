/*
 * Checks the record that the toast functions hand to the presenter, without drawing anything. A
 * mock function is attached where a mounted host would be, so a call travels through the kinds,
 * toast and the module before it is recorded. The presenter list is module state, so each test
 * attaches the mock and detaches it afterwards. Platform and the asset resolver are replaced to
 * make durations and icon addresses predictable.
 */
import { Image, Platform } from 'react-native';

import { defaultToastStyle } from '../defaultToastStyle';
import { showError, showInfo, showSuccess, showWarning, Toast } from '../kinds';
import { attachPresenter } from '../native/RNToast';
import { toast } from '../toast';

// Distinct stand-ins for the three packaged pictures, so each kind's icon can be told apart.
jest.mock('../pictures', () => ({ pictures: { success: 101, error: 102, warning: 103 } }));

const shown = jest.fn();
let detach = () => {};

beforeEach(() => {
  // The picture's number goes into its address, so the error picture, 102, resolves to one ending
  // in 102.png.
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({
    uri: `http://assets.test/${String(source)}.png`,
    width: 42,
    height: 42,
    scale: 1,
  }));
  shown.mockReset();
  detach = attachPresenter(shown);
});

afterEach(() => {
  detach();
  // Also puts back the Platform.OS value that a test has replaced.
  jest.restoreAllMocks();
});

describe('the four kinds', () => {
  it.each([
    ['ios', 2000],
    ['android', 3000],
  ])('on %s the failure toast stays %d ms, centred, with the error icon', (os, duration) => {
    // This works after the modules are loaded because the duration reads Platform.OS at each call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Toast.fail('网络错误');
    expect(shown).toHaveBeenCalledWith({
      position: 'center',
      duration,
      message: '网络错误',
      iconUrl: 'http://assets.test/102.png',
      style: { defaultToastStyle },
    });
  });

  it.each([
    ['Toast.success', (m: string) => Toast.success(m), 'http://assets.test/101.png'],
    ['showSuccess', showSuccess, 'http://assets.test/101.png'],
    ['showError', showError, 'http://assets.test/102.png'],
    ['Toast.warning', (m: string) => Toast.warning(m), 'http://assets.test/103.png'],
    ['showWarning', showWarning, 'http://assets.test/103.png'],
  ])('%s carries its own icon', (_name, show, icon) => {
    show('已保存');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '已保存', iconUrl: icon }));
  });

  // Both calls have the same duration and no iconUrl. The caller's keys sit beside
  // defaultToastStyle in the style record and are not merged into it, so 334 shows up as a
  // separate key.
  it('information has no icon; Toast.info adds maxWidth 334 to the style, showInfo does not', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Toast.info('提示');
    showInfo('提示');
    expect(shown.mock.calls).toEqual([
      [{ position: 'center', duration: 3000, message: '提示', style: { defaultToastStyle, maxWidth: 334 } }],
      [{ position: 'center', duration: 3000, message: '提示', style: { defaultToastStyle } }],
    ]);
  });
});

describe('toast', () => {
  it('defaults to 3000 ms in the centre on every platform', () => {
    // The kinds would use 2000 ms on iOS, so getting 3000 here shows that toast has its own
    // default.
    jest.replaceProperty(Platform, 'OS', 'ios');
    toast({ message: '好' });
    expect(shown).toHaveBeenCalledWith({
      position: 'center',
      duration: 3000,
      message: '好',
      style: { defaultToastStyle },
    });
  });

  // From a list only the first picture's uri is sent; a single record gives its own uri.
  it('passes position, duration, the caller’s style keys and a uri icon through', () => {
    toast({
      message: 'm',
      position: 'bottom',
      duration: 500,
      style: { backgroundColor: '#000' },
      source: [{ uri: 'https://img.test/a.png' }, { uri: 'https://img.test/b.png' }],
    });
    toast({ message: 'n', source: { uri: 'https://img.test/c.png' } });
    expect(shown.mock.calls).toEqual([
      [
        {
          position: 'bottom',
          duration: 500,
          message: 'm',
          iconUrl: 'https://img.test/a.png',
          style: { defaultToastStyle, backgroundColor: '#000' },
        },
      ],
      [expect.objectContaining({ iconUrl: 'https://img.test/c.png' })],
    ]);
  });

  // The text is matched anywhere in the message: the first case has more text after it, the second
  // has a prefix before it.
  it('shows nothing, and raises nothing, for a cancelled request’s message', () => {
    expect(() => Toast.fail('component is unmounted, cancel request /waste/homeCode')).not.toThrow();
    expect(() => toast({ message: '请求失败：component is unmounted' })).not.toThrow();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['toast', () => toast({ message: '' })],
    ['Toast.success', () => Toast.success('')],
    ['Toast.fail', () => Toast.fail('')],
    ['Toast.warning', () => Toast.warning('')],
    ['Toast.info', () => Toast.info('')],
    ['showSuccess', () => showSuccess('')],
    ['showError', () => showError('')],
    ['showWarning', () => showWarning('')],
    ['showInfo', () => showInfo('')],
  ])('%s refuses an empty message', (_name, show) => {
    // The check is made in toast itself, so the kinds throw too, before the presenter is called.
    expect(show).toThrow('message can not be empty');
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows nothing, without an error, while no toast host is mounted', () => {
    // afterEach calls detach again; by then the presenter is no longer in the list and the second
    // call does nothing.
    detach();
    expect(() => Toast.success('已保存')).not.toThrow();
    expect(shown).not.toHaveBeenCalled();
  });
});
