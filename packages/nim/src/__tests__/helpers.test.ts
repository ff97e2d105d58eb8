/*
 * Checks the session merge and the reading of upload sources by plain calls, with a mocked file
 * reader and no connection.
 */
import { mergeSessions } from '../mergeSessions';
import { prepareUpload } from '../upload/prepareUpload';
import { readDataUrl } from '../upload/dataUrl';
import type { NimSession } from '../types';

function session(id: string, updateTime: number, unread = 0): NimSession {
  // The slice drops the four characters of "p2p-", so "p2p-a" gives the peer "a".
  return { id, scene: 'p2p', to: id.slice(4), unread, updateTime, isTop: false };
}

describe('mergeSessions', () => {
  it('lays updates in by id, newest first, and leaves its inputs alone', () => {
    const list = [session('p2p-a', 10), session('p2p-b', 20)];
    // The update replaces p2p-a and moves its time from 10 to 30, so the order by time is a (30),
    // b (20), c (5).
    const merged = mergeSessions(list, [session('p2p-a', 30, 2), session('p2p-c', 5)]);
    expect(merged.map((s) => [s.id, s.unread])).toEqual([
      ['p2p-a', 2],
      ['p2p-b', 0],
      ['p2p-c', 0],
    ]);
    expect(list[0].unread).toBe(0);
    // A single session is accepted in place of a list; at time 40 it moves to the front.
    expect(mergeSessions(merged, session('p2p-b', 40)).map((s) => s.id)).toEqual(['p2p-b', 'p2p-a', 'p2p-c']);
  });
});

describe('upload reading', () => {
  it.each([
    ['data:image/png;base64,iVBORw0K', { data: 'iVBORw0K', size: 6, mime: 'image/png' }],
    ['data:,hello%20you', { data: 'aGVsbG8geW91', size: 9, mime: undefined }],
    ['data:text/plain;base64,@@@', undefined],
    ['file:///x.png', undefined],
  ])('reads %s', (dataURL, expected) => {
    // Eight base64 characters without padding hold 6 bytes; percent-encoded text is decoded first,
    // then turned into base64.
    expect(readDataUrl(dataURL)).toEqual(expected);
  });

  it('names the upload after its path and refuses a file over the size limit before sending it', async () => {
    const reader = jest.fn(async () => ({ data: 'aGVsbG8=', size: 5 }));
    await expect(
      prepareUpload({ type: 'audio', filePath: 'file:///data/rec/1700000000.AAC' }, reader),
    ).resolves.toEqual({
      name: '1700000000.AAC',
      ext: 'aac',
      mime: 'audio/aac',
      data: 'aGVsbG8=',
    });
    // The mocked reader reports 5 bytes, one over the limit of 4.
    await expect(prepareUpload({ type: 'file', filePath: '/x.txt', maxSize: 4 }, reader)).rejects.toMatchObject({
      code: 7101,
    });
    await expect(prepareUpload({ type: 'file' }, reader)).rejects.toMatchObject({ code: 414 });
    // Affects just the next read, whose error text must survive under code 404.
    reader.mockRejectedValueOnce(new Error('gone'));
    await expect(prepareUpload({ type: 'file', filePath: '/gone.txt' }, reader)).rejects.toMatchObject({
      code: 404,
      message: 'gone',
    });
  });
});
