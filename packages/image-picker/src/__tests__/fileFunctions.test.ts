/*
 * Checks the small helpers that classify files, shape their paths and convert durations, then
 * `pickFile`, which joins a document picker's answer with size and type checks. The picker is
 * mocked, so each `pickFile` test first queues one answer and then calls the function. Refusals
 * are plain strings rather than `Error` objects, and those for size and type are also shown as a
 * toast.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import { Toast } from '@tarvel/toast';

import { GalleryFileType } from '../enums';
import { getCompressFilePath, getFullFilePath } from '../filePath';
import { galleryTypeFromFilename, isPictureOrVideo } from '../fileType';
import { pickFile } from '../pickFile';
import { videoDuration } from '../videoDuration';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

afterEach(() => jest.restoreAllMocks());

describe('file kinds and paths', () => {
  // Case does not matter, and only the part after the last dot counts, so `backup.tar.gz` is
  // judged by `gz`. A name without a dot is judged whole, which makes `pdf` a pdf.
  it.each([
    ['site.JPEG', GalleryFileType.image],
    ['clip.MOV', GalleryFileType.video],
    ['plan.doc_', GalleryFileType.doc],
    ['backup.tar.gz', GalleryFileType.unknown],
    ['pdf', GalleryFileType.pdf],
    ['', GalleryFileType.unknown],
    ['sheet.xlsx', GalleryFileType.xls],
  ])('%s is %s', (name, type) => {
    expect(galleryTypeFromFilename(name)).toBe(type);
  });

  it('counts photo, image and video as pictures or videos', () => {
    expect([GalleryFileType.photo, GalleryFileType.image, GalleryFileType.video].every(isPictureOrVideo)).toBe(true);
    expect(isPictureOrVideo(GalleryFileType.pdf)).toBe(false);
  });

  it('puts file:// in front of a bare path only', () => {
    // A single slash after `file:` already counts as having the scheme, so nothing is added.
    expect(getFullFilePath('file:/data/a.jpg')).toBe('file:/data/a.jpg');
    expect(getFullFilePath('/data/a.jpg')).toBe('file:///data/a.jpg');
  });

  it.each([
    ['android', 'file:///data/a.jpg', '//data/a.jpg', 61.5],
    ['ios', 'file:///data/a.jpg', 'file:///data/a.jpg', 61500],
  ] as const)('on %s: compressor path %s → %s, duration 61500 → %s', (os, path, compressPath, seconds) => {
    // Works because the helpers read `Platform.OS` when called, not when loaded; `restoreAllMocks`
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getCompressFilePath(path)).toBe(compressPath);
    expect(videoDuration(61500)).toBe(seconds);
  });
});

describe('pickFile', () => {
  // Queues an answer for one picker call only, so it must come before the `pickFile` it is meant
  // for.
  function picked(name: string, size: number, mimeType: string, uri = `file:///cache/${name}`) {
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ name, size, mimeType, uri, lastModified: 1 }] });
  }

  it('resolves the cached file with its kind, decoded path and size', async () => {
    picked('现场 照片.jpg', 2048, 'image/jpeg', '/cache/%E7%8E%B0%E5%9C%BA%20%E7%85%A7%E7%89%87.jpg');
    await expect(pickFile()).resolves.toMatchObject({
      path: 'file:///cache/%E7%8E%B0%E5%9C%BA%20%E7%85%A7%E7%89%87.jpg',
      decodePath: '/cache/现场 照片.jpg',
      size: 2048,
      filename: '现场 照片.jpg',
      type: GalleryFileType.image,
    });
    // With no arguments, `pickFile` asks for every type.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'], copyToCacheDirectory: true }));
  });

  it('rejects a cancel with "取消选取" and shows nothing', async () => {
    const toast = jest.spyOn(Toast, 'info');
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickFile()).rejects.toBe('取消选取');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [200 * 1024 * 1024, undefined, '文件大于100.0M'],
    [600 * 1024, 500, '文件大于0.0M'],
  ])('refuses %s bytes over a limit of %s KB with "%s"', async (size, limit, text) => {
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    // The type is also wrong for the list asked, so getting the size message shows that size is
    // tested first.
    picked('big.pdf', size, 'image/jpeg');
    await expect(pickFile(['application/pdf'], limit)).rejects.toBe(text);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('accepts a file exactly at the limit, then tests its type', async () => {
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    // 500 * 1024 = 512000 bytes equals the limit and passes, so the refusal that follows can only
    // come from the type.
    picked('photo.jpg', 500 * 1024, 'image/jpeg');
    await expect(pickFile(['application/pdf'], 500)).rejects.toBe('文件格式不匹配');
    expect(toast).toHaveBeenCalledWith('文件格式不匹配');
  });
});
