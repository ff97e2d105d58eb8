import type { IMMessage } from '../../im/records';
import { generateTempleFileMessage } from '../generateTempleFileMessage';
import { insertTimeTag } from '../insertTimeTag';

const START = new Date('2026-03-11T09:00:00+08:00').getTime();

/**
 * The id doubles as the text, and the offset in seconds compares directly with the 300 s gap.
 */
function text(id: string, secondsAfterStart: number, type: IMMessage['type'] = 'text'): IMMessage {
  return { idClient: id, type, time: START + secondsAfterStart * 1000, text: id };
}

/** The list as the chat shows it, oldest at the top: tags as "@" and their time. */
function shown(list: IMMessage[]): string[] {
  // `reverse()` works in place, so a copy is turned and the list under test keeps its order.
  return [...list]
    .reverse()
    .map((entry) => (entry.type === 'timeTag' ? `@${(entry.time - START) / 1000}` : String(entry.idClient)));
}

describe('insertTimeTag', () => {
  it('tags the first message and every one more than 300 s after the last tag, newest first', () => {
    // The gap counts from the last tag, not from the previous message: c at 400 is past 300 and
    // gets a tag, while d at 700 is exactly 300 after that tag and gets none.
    const list = insertTimeTag([text('a', 0), text('b', 200), text('c', 400), text('d', 700)]);
    expect(shown(list)).toEqual(['@0', 'a', 'b', '@400', 'c', 'd']);
    // Newest first: each tag follows the message it introduces.
    expect(list[0].idClient).toBe('d');
    expect(list[list.length - 1].type).toBe('timeTag');
  });

  it('gives a tip no tag of its own, and counts on from the last tag after it', () => {
    // The tip at 600 is past the gap but leaves the last tag time at 0, so b at 660 gets the tag.
    const list = insertTimeTag([text('a', 0), text('tip', 600, 'tip'), text('b', 660)]);
    expect(shown(list)).toEqual(['@0', 'a', 'tip', '@660', 'b']);
  });

  it('merges new messages in time order, dropping ones already listed, and lays the tags anew', () => {
    const first = insertTimeTag([text('a', 0), text('c', 400)]);
    // The second b is compared with a list that already holds the first one, so repeats within one
    // batch drop out too.
    const merged = insertTimeTag([text('b', 100), text('c', 400), text('b', 100)], first);
    expect(shown(merged)).toEqual(['@0', 'a', 'b', '@400', 'c']);
    expect(merged.filter((entry) => entry.type === 'timeTag')).toHaveLength(2);
  });

  it('matches a message by its temporary id, so the final copy of a sending message is not added twice', () => {
    const temp: IMMessage = { idClientTemp: 't1', type: 'image', time: START };
    const list = insertTimeTag([temp]);
    // Both copies carry `t1`, which is enough for a match although only the new one has an
    // `idClient`.
    expect(insertTimeTag([{ ...temp, idClient: 'server-copy' }], list)).toBe(list);
  });

  it('keeps two temporary file messages, which have no idClient yet', () => {
    const payload = { scene: 'p2p' as const, to: 'tvl_20001', type: 'image' as const, filePath: '/a.jpg' };
    const list = insertTimeTag([generateTempleFileMessage('tvl_10001', payload)]);
    // Two absent `idClient` values must not count as equal, or the second upload would vanish from
    // the chat.
    const both = insertTimeTag([generateTempleFileMessage('tvl_10001', { ...payload, filePath: '/b.jpg' })], list);
    expect(both.filter((entry) => entry.type === 'image')).toHaveLength(2);
  });

  it('returns the very list given when nothing is new', () => {
    const list = insertTimeTag([text('a', 0), text('b', 400)]);
    expect(insertTimeTag([text('a', 0)], list)).toBe(list);
    expect(insertTimeTag([], list)).toBe(list);
    expect(insertTimeTag([])).toEqual([]);
  });
});
