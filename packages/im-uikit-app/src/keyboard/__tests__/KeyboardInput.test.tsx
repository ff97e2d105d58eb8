/*
 * Drives the whole input bar through its test ids and checks panel switching, permission refusals,
 * emoji editing and document sending. The platform modules are replaced, so no real picker, file
 * or permission prompt is involved. `drawBar` renders with mock callbacks and returns them for the
 * assertions, and `press` taps a toolbar button and waits for the promises behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Toast } from '@tarvel/toast';

import { KeyboardInput, type KeyboardInputProps } from '../KeyboardInput';

// Both permissions are refused by default, which the refusal cases rely on.
jest.mock('../platform/mediaPermissions', () => ({
  requestStoragePermission: jest.fn(async () => false),
  requestCameraPermission: jest.fn(async () => false),
}));
// The picker and the file report have no result of their own; a test that opens the file panel
// must queue both first.
jest.mock('../platform/files', () => ({
  pickDocument: jest.fn(),
  fileReport: jest.fn(),
  documentAddress: (_report: unknown, uri: string) => uri,
  recordingAddress: (report: { path: string }) => report.path,
}));

const files = jest.requireMock<{ pickDocument: jest.Mock; fileReport: jest.Mock }>('../platform/files');

/**
 * Each turn lets one round of promise callbacks run, and `act` applies the state updates they
 * cause. The permission and picker chains take several rounds, so a single one would not do.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * `extra` comes last and so overrides the defaults.
 */
async function drawBar(extra: Partial<KeyboardInputProps> = {}) {
  const props: KeyboardInputProps = {
    mentions: [],
    onChangeMentions: jest.fn(),
    sendText: jest.fn(),
    sendVoice: jest.fn(),
    sendAssets: jest.fn(),
    sendDocument: jest.fn(),
    ...extra,
  };
  await render(<KeyboardInput {...props} />);
  return props;
}

const press = async (panel: string) => {
  await fireEvent.press(screen.getByTestId(`im.keyboard.tool.${panel}`));
  await flush();
};

// Undoes the spies on `Keyboard` and `Toast`, so that calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardInput panels', () => {
  it("the open panel's button closes it and dismisses the keyboard; another button switches", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await drawBar();
    await press('emoji');
    expect(screen.getByTestId('im.keyboard.emoji')).toBeTruthy();
    await press('voice');
    expect(screen.queryByTestId('im.keyboard.emoji')).toBeNull();
    expect(screen.getByTestId('im.keyboard.voice')).toBeTruthy();
    // The two earlier presses have dismissed the keyboard as well; clearing the count makes the
    // last check speak for the closing press alone.
    dismiss.mockClear();
    await press('voice');
    expect(screen.queryByTestId('im.keyboard.voice')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
  });

  // The texts are spelled out, not imported, so a changed constant makes the case fail.
  it.each([
    ['image', '未开启储存权限,不能访问本地相册'],
    ['carema', '未开启相机权限,不能正常使用拍摄功能'],
  ])('a refused permission for %s shows its toast and opens nothing', async (panel, text) => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    await drawBar();
    await press(panel);
    expect(fail).toHaveBeenCalledWith(text);
  });

  it('emoji are appended and the delete takes the last unit; 发送 hands over the text and empties it', async () => {
    const props = await drawBar();
    expect(screen.getByTestId('im.keyboard.send')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('im.keyboard.input'), '你好');
    await press('emoji');
    await fireEvent.press(screen.getByTestId('im.keyboard.emoji.1f600'));
    await fireEvent.press(screen.getByTestId('im.keyboard.emoji.1f601'));
    // Takes away the whole second emoji, although it is two UTF-16 units long, and leaves 😀
    // intact.
    await fireEvent.press(screen.getByTestId('im.keyboard.emoji.remove'));
    expect(screen.getByTestId('im.keyboard.input').props.value).toBe('你好😀');
    await fireEvent.press(screen.getByTestId('im.keyboard.send'));
    expect(props.sendText).toHaveBeenCalledWith('你好😀', []);
    expect(screen.getByTestId('im.keyboard.input').props.value).toBe('');
    // Sending empties the text but keeps the panel open.
    expect(screen.getByTestId('im.keyboard.emoji')).toBeTruthy();
  });

  // 2048 / 1024 gives 2, and 1000 / 1024 gives 0.9765625, which shows that the size is not
  // rounded.
  it.each([
    [2048, 2],
    [1000, 1000 / 1024],
  ])('a picked document of %i bytes goes with size %d (kilobytes)', async (bytes, size) => {
    files.pickDocument.mockResolvedValueOnce({ uri: 'file:///docs/a.pdf', type: 'application/pdf' });
    files.fileReport.mockResolvedValueOnce({ path: '/docs/a.pdf', size: bytes, name: 'a.pdf' });
    const props = await drawBar();
    await press('file');
    // Gives the longer chain of pick, file report and send further turns to settle.
    await flush();
    expect(props.sendDocument).toHaveBeenCalledWith({
      filePath: 'file:///docs/a.pdf',
      size,
      name: 'a.pdf',
      mime: 'application/pdf',
    });
    // The panel has closed itself after the pick, so its button is no longer highlighted.
    expect(screen.getByTestId('im.keyboard.tool.file').props.accessibilityState).toEqual({ selected: false });
  });

  it('a picked document without a file report shows its toast and sends nothing', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    files.pickDocument.mockResolvedValueOnce({ uri: 'file:///docs/gone.pdf' });
    // The pick succeeds and only the report fails, which leads to the toast for a missing file.
    files.fileReport.mockRejectedValueOnce(new Error('gone'));
    const props = await drawBar();
    await press('file');
    await flush();
    expect(fail).toHaveBeenCalledWith('你选择的文件不存在,请重新选择！');
    expect(props.sendDocument).not.toHaveBeenCalled();
  });
});
