/*
 * Checks the pure media functions by value and the voice and file bubbles by pressing them.
 * Nothing is really played, downloaded or opened: the audio player, the download methods and the
 * viewer are mocks whose calls are inspected. Player progress is pushed in through the captured
 * status listener, and the icon animation moves only when the fake clock is advanced. An empty act
 * between steps lets settled promises reach the components before the next press or check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as audio from 'expo-audio';
import { Image, PixelRatio } from 'react-native';

import fileDownloads from '@tarvel/file-download';
import { open as openInViewer } from '@tarvel/file-viewer';

import { MessageAudio, MessageDirection, MessageFile, naturalSize } from '../../messageViews';
import { audioBubbleWidth, fileSizeText, fitMediaSize, fileTypeIcon, getMimeType } from '../index';

// The phone's document viewer is the platform's; here it only records what it was asked to open.
jest.mock('@tarvel/file-viewer', () => ({ ...jest.requireActual('@tarvel/file-viewer'), open: jest.fn() }));

const createAudioPlayer = audio.createAudioPlayer as jest.Mock;
type Player = { play: jest.Mock; remove: jest.Mock; addListener: jest.Mock };
/**
 * Results stay in creation order, so index 1 is the player of the second clip pressed.
 */
const players = (): Player[] => createAudioPlayer.mock.results.map((result) => result.value as Player);
/** Reports a status to a made player, as the native side would. */
async function status(player: Player, update: Record<string, unknown>) {
  // Takes the callback from the first addListener call, so the player must already have been
  // created by a press. The defaults describe a loaded clip still in progress, and the update
  // overrides them.
  const listener = player.addListener.mock.calls[0][1] as (s: Record<string, unknown>) => void;
  await act(async () => listener({ isLoaded: true, didJustFinish: false, error: null, ...update }));
}

describe('media functions', () => {
  // The width is 230 * seconds / 120 with a floor of 60: 8 s gives about 15.3 and is raised to 60,
  // while 60 s gives 115.
  it.each([
    [3, 60],
    [8, 60],
    [60, 115],
    [120, 230],
  ])('a clip of %p s is %p wide', (seconds, width) => {
    expect(audioBubbleWidth(seconds)).toBe(width);
  });

  // Matching is case-sensitive, so A.PNG finds no row. x.png.mp4 contains two known suffixes, and
  // the later row, .mp4, wins.
  it.each([
    ['A.PNG', 'file'],
    ['x.png.mp4', 'video/mp4'],
    ['a.jpeg', 'image/jpeg'],
    ['clip.3g2', 'video/3gpp2'],
  ])('getMimeType(%p) is %p', (path, mime) => {
    expect(getMimeType(path)).toBe(mime);
  });

  // For an http(s) address the given extension decides, and it is case-sensitive: xlsx is known,
  // DOCX is not. A local path is judged by its own suffix, so the pdf passed with http-notes.txt
  // has no effect.
  it.each([
    ['file:///cache/plan.docx', undefined, 'word'],
    ['/cache/photo.jpeg', undefined, 'jpg'],
    ['.pdf', undefined, 'unknown'],
    ['http://host/f/1', 'jpeg', 'unknown'],
    ['HTTPS://host/f/1', 'xlsx', 'excel'],
    ['http://host/f/1', 'DOCX', 'unknown'],
    ['/cache/http-notes.txt', 'pdf', 'unknown'],
  ])('the icon of %p (%p) is %p', (path, ext, icon) => {
    expect(fileTypeIcon(path, ext)).toBe(icon);
  });

  it('a 1080 by 1920 picture at pixel ratio 3 fits 129.375 by 230; 512 kB reads 0.50M', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1080, 1920));
    // The picture is upright, so its height is capped at 230 and its width becomes 1080 * 230 /
    // 1920 = 129.375. Dividing both sides by the pixel ratio first, to 360 by 640, gives the same
    // result.
    expect(fitMediaSize(await naturalSize({ uri: 'http://host/p.jpg' }))).toEqual({ width: 129.375, height: 230 });
    expect(fileSizeText(512)).toBe('0.50M');
    expect(fileSizeText(2048)).toBe('2.00M');
    jest.restoreAllMocks();
  });
});

describe('voice bubbles', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without clearing, players() would still list earlier tests' players, and the check that none
    // was created would fail.
    createAudioPlayer.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const clip = (path: string, played = false) => ({ audioTime: 3, played, path });

  it('a remote clip downloads on mount and plays from the local file; unmount releases the player', async () => {
    // The spy has to be in place before rendering, because the download starts on mount and not on
    // the press.
    const download = jest.spyOn(fileDownloads(), 'downloadFile').mockResolvedValue('file:///cache/a.wav');
    await render(<MessageAudio messageCode="a" messageAudioModel={clip('http://host/a.wav')} />);
    expect(download).toHaveBeenCalledWith({ fileUrl: 'http://host/a.wav' });
    // Lets the download promise settle, so that the press finds the local file.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('im.audio.a'));
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'file:///cache/a.wav' });
    const [player] = players();
    await status(player, {});
    expect(player.play).toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('im.audio.a.icon.frame1')).toBeTruthy();
    await screen.unmount();
    expect(player.remove).toHaveBeenCalled();
  });

  it('the second bubble stops the first, which rests on frame 3; the end of a clip returns it to idle', async () => {
    // Both bubbles are mounted together because starting one has to stop the other; their message
    // codes tell them apart.
    await render(
      <>
        <MessageAudio messageCode="a" messageAudioModel={clip('file:///rec/a.m4a')} />
        <MessageAudio messageCode="b" messageAudioModel={clip('file:///rec/b.m4a')} />
      </>,
    );
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('im.audio.a'));
    const [first] = players();
    await status(first, {});
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.getByTestId('im.audio.a.icon.frame2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('im.audio.b'));
    // Checked before the second player reports any status: the press itself releases the first
    // player, without waiting for the second clip to load.
    expect(first.remove).toHaveBeenCalled();
    expect(screen.getByTestId('im.audio.a.icon.frame3')).toBeTruthy();
    const second = players()[1];
    await status(second, {});
    expect(second.play).toHaveBeenCalled();
    // The clip still counts as loaded here; the finish flag alone releases the player and brings
    // back frame 3, the resting icon.
    await status(second, { didJustFinish: true });
    expect(second.remove).toHaveBeenCalled();
    expect(screen.getByTestId('im.audio.b.icon.frame3')).toBeTruthy();
  });

  it("a failed download leaves every press idle; a peer's local path plays nothing", async () => {
    jest.spyOn(fileDownloads(), 'downloadFile').mockRejectedValue(new Error('文件下载失败'));
    // Bubble b has the kind of local path that plays in the previous test; the incoming direction
    // is what makes it refused, since a peer's file path means nothing on this device.
    await render(
      <>
        <MessageAudio messageCode="a" messageAudioModel={clip('http://host/gone.wav')} />
        <MessageAudio messageCode="b" direction={MessageDirection.in} messageAudioModel={clip('file:///peer/b.m4a')} />
      </>,
    );
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('im.audio.a'));
    await fireEvent.press(screen.getByTestId('im.audio.b'));
    // The same 800 ms brought a playing bubble to frame 2, so frame 3 afterwards shows that no
    // animation began.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('im.audio.a.icon.frame3')).toBeTruthy();
  });

  it('the unplayed dot goes once the clip is pressed and stays gone after a redraw', async () => {
    const model = clip('file:///peer/b.m4a');
    await render(<MessageAudio messageCode="b" direction={MessageDirection.in} messageAudioModel={model} />);
    expect(screen.getByTestId('im.audio.b.dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('im.audio.b'));
    // The copied model is a new object under the same message code, so the bubble redraws with a
    // changed prop and must still remember the press.
    await screen.rerender(
      <MessageAudio messageCode="b" direction={MessageDirection.in} messageAudioModel={{ ...model }} />,
    );
    expect(screen.queryByTestId('im.audio.b.dot')).toBeNull();
  });
});

describe('file bubbles', () => {
  afterEach(() => jest.restoreAllMocks());

  // Folder parts are cut at both slash and backslash, and the control character is removed. When
  // nothing usable is left, as with '..' or an empty name, the last segment of the address is
  // used. Non-Latin names pass unchanged.
  it.each([
    ['../x.pdf', 'x.pdf'],
    ['..\\..\\evil\u0007.pdf', 'evil.pdf'],
    ['..', 'report.pdf'],
    ['', 'report.pdf'],
    ['季度报告.pdf', '季度报告.pdf'],
  ])("a peer's name %p downloads as %p", async (fileName, saved) => {
    const open = jest.spyOn(fileDownloads(), 'downloadAndOpenFile').mockResolvedValue(undefined);
    await render(
      <MessageFile
        direction={MessageDirection.in}
        messageFileModel={{ filePath: 'http://host/files/sample/report.pdf', fileName, fileSize: 512, ext: 'pdf' }}
      />,
    );
    await fireEvent.press(screen.getByTestId('im.file'));
    expect(open).toHaveBeenCalledWith({ fileUrl: 'http://host/files/sample/report.pdf', fileName: saved });
  });

  it("a peer's file:/// address opens nothing; the user's own local file opens in the viewer", async () => {
    const opened = (openInViewer as jest.Mock).mockResolvedValue({ path: '' });
    const downloaded = jest.spyOn(fileDownloads(), 'downloadAndOpenFile');
    const model = { filePath: 'file:///data/http/plan.pdf', fileName: 'plan.pdf', fileSize: 100 };
    await render(<MessageFile direction={MessageDirection.in} messageFileModel={model} />);
    await fireEvent.press(screen.getByTestId('im.file'));
    expect(opened).not.toHaveBeenCalled();
    expect(downloaded).not.toHaveBeenCalled();
    // Only the direction changes between the two presses, so it alone decides whether the local
    // file may open.
    await screen.rerender(<MessageFile direction={MessageDirection.out} messageFileModel={model} />);
    await fireEvent.press(screen.getByTestId('im.file'));
    expect(opened).toHaveBeenCalledWith({ path: 'file:///data/http/plan.pdf' });
  });

  it('a failed download shows nothing', async () => {
    jest.spyOn(fileDownloads(), 'downloadAndOpenFile').mockRejectedValue(new Error('文件下载失败'));
    await render(<MessageFile messageFileModel={{ filePath: 'http://host/x.pdf', fileName: 'x.pdf' }} />);
    await fireEvent.press(screen.getByTestId('im.file'));
    // Gives the rejected download time to settle; the bubble must absorb the error and still show
    // its file name.
    await act(async () => undefined);
    expect(screen.getByText('x.pdf')).toBeTruthy();
  });
});
