/*
 * Tests the phone viewer's share-sheet path with the file system and sharing modules mocked. The
 * cases set what the file look-up reports, then check the share call or its absence.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import NativeFileViewerModule from '../nativeFileViewer';

// Jest hoists these mock calls above the imports, so the viewer module loads with the mocks
// already in place.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(),
  getContentUriAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const getInfo = jest.mocked(getInfoAsync);
const share = jest.mocked(shareAsync);

// Clears recorded calls but keeps implementations; otherwise the share from the first case would
// break the `not.toHaveBeenCalled` check in the second.
afterEach(() => jest.clearAllMocks());

describe('the phone viewer (iOS share sheet)', () => {
  it('shows an existing file with its document type', async () => {
    getInfo.mockResolvedValue({ exists: true, uri: 'file:///var/cache/report.pdf', isDirectory: false } as never);
    await expect(
      NativeFileViewerModule.open({ path: 'file:///var/cache/report.pdf', title: 'report.pdf' }),
    ).resolves.toEqual({
      path: 'file:///var/cache/report.pdf',
    });
    // Both type values match the `pdf` entry in the file type table.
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
