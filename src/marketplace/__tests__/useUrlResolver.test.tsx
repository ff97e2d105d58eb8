/*
 * Checks the addresses that useUrlResolver builds from stored paths, the way back from address to
 * path, and the upload targets by file type. The hook reads its hosts from the application
 * context, so resolver renders it under a known configuration and hands its functions to the
 * tests.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '@tarvel/element';
import { GalleryFileType } from '@tarvel/image-picker';

import { developmentConfig, type EnvironmentConfig } from '../../config';
import { ImageSize } from '../commonEnums';
import { useUrlResolver } from '../useUrlResolver';

/**
 * Three different hosts, so an address built on the wrong one fails.
 */
const config: EnvironmentConfig = {
  ...developmentConfig,
  imageUrl: 'https://img.tarvel.test',
  fileUrl: 'https://file.tarvel.test',
  uploadFileUrl: 'https://up.tarvel.test',
};

async function resolver() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext<EnvironmentConfig> value={{ config }}>{children}</ApplicationContext>
  );
  return (await renderHook(() => useUrlResolver(), { wrapper })).result.current;
}

describe('useUrlResolver', () => {
  it('builds picture and file addresses and keeps absolute ones', async () => {
    const r = await resolver();
    expect(r.resolveImageUrl('a/b.jpg')).toBe('https://img.tarvel.test/a/b.jpg?oss=yes&v=0&format=p360');
    expect(r.resolveImageUrl('a/b.jpg', ImageSize.P800)).toBe(
      'https://img.tarvel.test/a/b.jpg?oss=yes&v=0&format=p800',
    );
    // An absolute address comes back unchanged, and the requested size is not added to it.
    expect(r.resolveImageUrl('http://cdn.test/x.jpg', ImageSize.P800)).toBe('http://cdn.test/x.jpg');
    expect(r.resolveFileUrl('https://cdn.test/v.mp4')).toBe('https://cdn.test/v.mp4');
    // A missing path gives an empty string and not the bare host.
    expect(r.resolveFullUrl('')).toBe('');
    expect(r.resolveFullUrl(undefined)).toBe('');
    expect(r.resolveFullUrl('v/c.mp4')).toBe('https://file.tarvel.test/v/c.mp4');
  });

  // The configured image and file hosts are removed together with the query. An address on another
  // host loses its query but keeps its host, and null becomes an empty string.
  it.each([
    ['https://img.tarvel.test/a/b.jpg?oss=yes&v=0&format=p360', 'a/b.jpg'],
    ['https://file.tarvel.test/v/c.mp4', 'v/c.mp4'],
    ['https://other.test/x/y.png?token=1', 'https://other.test/x/y.png'],
    ['a/b.jpg', 'a/b.jpg'],
    ['', ''],
    [null, ''],
  ])('resolveRealtionUrl(%p) is %p', async (address, path) => {
    expect((await resolver()).resolveRealtionUrl(address)).toBe(path);
  });

  // Building an address and resolving it back must return the same path, whatever size was asked
  // for in between; P800 is used here because it is not the default.
  it('goes back from a built picture address to its path', async () => {
    const r = await resolver();
    expect(r.resolveRealtionUrl(r.resolveImageUrl('2026/p.jpg', ImageSize.P800))).toBe('2026/p.jpg');
  });

  // Images and photos share a tail, and a video has its own action and appName. The tails are
  // compared to the character, including the ?& for pdf and doc.
  it.each([
    [GalleryFileType.image, '/UploadHandler.ashx?appName=wasteMall_Product'],
    [GalleryFileType.photo, '/UploadHandler.ashx?appName=wasteMall_Product'],
    [GalleryFileType.video, '/UploadHandler.ashx?action=uploadvideo&appName=wasteMall_Video'],
    [GalleryFileType.pdf, '/UploadHandler.ashx?&appName=wasteMall_Product'],
    [GalleryFileType.doc, '/UploadHandler.ashx?&appName=wasteMall_Product'],
  ])('uploads %s to the tail %s', async (type, tail) => {
    expect((await resolver()).resolveUploadUrl(type)).toBe(`https://up.tarvel.test${tail}`);
  });
});
