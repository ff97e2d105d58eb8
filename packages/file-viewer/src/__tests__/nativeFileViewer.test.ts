import { getInfoAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import NativeFileViewerModule from '../nativeFileViewer';
import WebFileViewer from '../nativeFileViewer.web';

jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(),
  getContentUriAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const getInfo = jest.mocked(getInfoAsync);
const share = jest.mocked(shareAsync);

afterEach(() => jest.clearAllMocks());

describe('the phone viewer (iOS share sheet)', () => {
  it('shows an existing file with its document type', async () => {
    getInfo.mockResolvedValue({ exists: true, uri: 'file:///var/cache/report.pdf', isDirectory: false } as never);
    await expect(
      NativeFileViewerModule.open({ path: 'file:///var/cache/report.pdf', title: 'report.pdf' }),
    ).resolves.toEqual({
      path: 'file:///var/cache/report.pdf',
    });
    expect(share).toHaveBeenCalledWith('file:///var/cache/report.pdf', {
      UTI: 'com.adobe.pdf',
      mimeType: 'application/pdf',
      dialogTitle: 'report.pdf',
    });
  });

  it('refuses a file that is not there', async () => {
    getInfo.mockResolvedValue({ exists: false, uri: 'file:///var/cache/gone.pdf', isDirectory: false });
    await expect(NativeFileViewerModule.open({ path: 'file:///var/cache/gone.pdf' })).rejects.toThrow('文件不存在');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the browser viewer', () => {
  const openTab = jest.fn();
  beforeEach(() => {
    window.open = openTab;
  });

  it('opens the address in a new tab that cannot reach back', async () => {
    const tab = { opener: window };
    openTab.mockReturnValue(tab);
    await WebFileViewer.open({ path: 'blob:http://127.0.0.1:8090/9b1c' });
    expect(openTab).toHaveBeenCalledWith('blob:http://127.0.0.1:8090/9b1c', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', '/local/file.pdf'])(
    'refuses %s',
    async (path) => {
      await expect(WebFileViewer.open({ path })).rejects.toThrow('无法打开该地址');
      expect(openTab).not.toHaveBeenCalled();
    },
  );

  it('fails plainly when the browser blocks the tab', async () => {
    openTab.mockReturnValue(null);
    await expect(WebFileViewer.open({ path: 'https://files.tarvel.test/a.pdf' })).rejects.toThrow('拦截');
  });
});
