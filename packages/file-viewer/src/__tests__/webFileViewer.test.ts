/*
 * Tests which addresses the browser viewer opens in a new tab, and how it fails when refused or
 * blocked, against a mocked `window.open`.
 */
import WebFileViewer from '../nativeFileViewer.web';

afterEach(() => jest.clearAllMocks());

describe('the browser viewer', () => {
  const openTab = jest.fn();
  beforeEach(() => {
    window.open = openTab;
  });

  it('opens the address in a new tab that cannot reach back', async () => {
    // Starts with a non-null opener, so the later null check proves that the viewer cleared it.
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
    // `window.open` answers null when a browser blocks the popup.
    openTab.mockReturnValue(null);
    await expect(WebFileViewer.open({ path: 'https://files.tarvel.test/a.pdf' })).rejects.toThrow('拦截');
  });
});
