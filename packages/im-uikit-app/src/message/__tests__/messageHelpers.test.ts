/*
 * Pins the small helpers that prepare chat messages: reading and writing JSON fields, push texts,
 * thumbnail addresses, replacing a list entry, temporary file messages and ids. The groups are
 * independent, apart from the stamp pattern that the push and id tests share. Where a helper takes
 * an object or a list, some tests also check that the caller's own data stays unchanged. The
 * temporary message test freezes the clock and must restore it, because the last test waits on
 * real timers.
 */
import type { IMMessage } from '../../im/records';
import { generateTempleFileMessage } from '../generateTempleFileMessage';
import { asyncForEach, timeRandomStamp } from '../ids';
import { jsonParse, messageToJson, parseMessage } from '../messageJson';
import { getPushContent, getPushPayload } from '../push';
import { replaceMessage } from '../replaceMessage';
import { getImThumbnail, getImVideoThumbnail } from '../thumbnails';

/**
 * The whole part may be 1 as well as 0, since `toFixed(5)` rounds a fraction such as 0.999996 up
 * to `1.00000`.
 */
const STAMP = /^\d+_[01]\.\d{5}$/;

describe('JSON fields', () => {
  it('reads a field as a record, giving a parsed one back as it is and broken text as empty', () => {
    const record = { ats: ['a'] };
    // `toBe` asks for the same object, so an already parsed field is handed back and not copied.
    expect(jsonParse({ custom: record }, 'custom')).toBe(record);
    expect(jsonParse({ custom: '{"ats":["b"]}' }, 'custom')).toEqual({ ats: ['b'] });
    expect(jsonParse({ custom: '{"ats":' }, 'custom')).toEqual({});
    expect(jsonParse({ custom: '' }, 'custom')).toEqual({});
    expect(jsonParse({}, 'custom')).toEqual({});
    // `null` is valid JSON, so parsing succeeds here; the empty record has to come from a check on
    // the result, not from a caught error.
    expect(jsonParse({ custom: 'null' }, 'custom')).toEqual({});
    // A value that is neither text nor absent passes through unchanged, so a caller may receive
    // something other than a record.
    expect(jsonParse({ custom: 7 }, 'custom')).toBe(7);
  });

  it("parses a message's four fields and its content's data, without touching the message given", () => {
    const content = { mode: 'FormWithConfirm', data: '{"link":"tarvel://x"}' };
    const message: IMMessage = {
      type: 'custom',
      time: 1,
      content,
      custom: '{"ats":[]}',
      pushPayload: '{"scene":"p2p"}',
    };
    const parsed = parseMessage(message);
    expect(parsed).toMatchObject({
      content: { mode: 'FormWithConfirm', data: { link: 'tarvel://x' } },
      custom: { ats: [] },
      pushPayload: { scene: 'p2p' },
      localCustom: {},
    });
    // The parsed data must land in a new content object, or the message held by the caller would
    // change along with the result.
    expect(content.data).toBe('{"link":"tarvel://x"}');
  });

  it('turns the four fields back into JSON text, an absent one into "{}", text kept as it is', () => {
    // `custom` is a record and gets serialized, while `pushPayload` is already text; serializing
    // that again would wrap it in a second layer of quotes.
    const json = messageToJson({ type: 'text', time: 1, text: 'hi', custom: { ats: ['x'] }, pushPayload: '{"a":1}' });
    expect(json).toMatchObject({
      text: 'hi',
      custom: '{"ats":["x"]}',
      pushPayload: '{"a":1}',
      content: '{}',
      localCustom: '{}',
    });
  });
});

describe('push texts', () => {
  it('writes the payload with its fields in order and a fresh push id', () => {
    const payload = getPushPayload('team', '6001', 'text');
    // Comparing the key list as an array pins the order of the fields, which `toMatchObject` on
    // the next line would not notice.
    expect(Object.keys(JSON.parse(payload))).toEqual(['scene', 'to', 'type', 'pushId']);
    expect(JSON.parse(payload)).toMatchObject({ scene: 'team', to: '6001', type: 'text' });
    expect(JSON.parse(payload).pushId).toMatch(STAMP);
  });

  // A text message gets an empty push text from this helper, and a custom one gets a general
  // phrase without its kind.
  it.each([
    ['audio', '发来一条语音消息'],
    ['image', '发来一张图片消息'],
    ['video', '发来一个视频消息'],
    ['file', '发来一个文件'],
    ['custom', '发来一条消息'],
    ['text', ''],
  ] as const)('the push text of %s', (type, text) => {
    expect(getPushContent(type)).toBe(text);
  });
});

describe('thumbnails', () => {
  it('rounds the size and joins it with "?" or "&"', () => {
    // Sizes go to the nearest whole number, halves upward: 230.4 becomes 230 and 120.5 becomes
    // 121. An address that already has a query is continued with "&", because a second "?" would
    // not start a new one.
    expect(getImThumbnail('http://f/a.jpg', 230.4, 120.5)).toBe('http://f/a.jpg?imageView&thumbnail=230x121');
    expect(getImThumbnail('http://f/a.jpg?v=1', 100, 50)).toBe('http://f/a.jpg?v=1&imageView&thumbnail=100x50');
    expect(getImVideoThumbnail('http://f/v.mp4', 320, 179.5)).toBe('http://f/v.mp4?vframe&resize=320x180&type=jpg');
    expect(getImVideoThumbnail('http://f/v.mp4?x=y', 320, 180)).toBe(
      'http://f/v.mp4?x=y&vframe&resize=320x180&type=jpg',
    );
  });
});

describe('replaceMessage', () => {
  // Two entries share the id `a`, so the tests can tell which of them is picked; the middle one is
  // known only by its temporary id.
  const list: IMMessage[] = [
    { idClient: 'a', type: 'text', time: 3, text: 'first copy' },
    { idClientTemp: 't', type: 'image', time: 2 },
    { idClient: 'a', type: 'text', time: 1, text: 'second copy' },
  ];

  it('replaces the matching entry nearest the end in a copy of the list', () => {
    // The copy at index 2 is replaced and the one at index 0 stays. The `undefined` between them
    // is the image, which has no text.
    const next = replaceMessage({ idClient: 'a', type: 'text', time: 1, text: 'final' }, list);
    expect(next?.map((entry) => entry.text)).toEqual(['first copy', undefined, 'final']);
    expect(list[2].text).toBe('second copy');
    // The sent message brings both ids, but the listed one has only `t`, so the match has to come
    // from the temporary id.
    expect(replaceMessage({ idClientTemp: 't', idClient: 'new', type: 'image', time: 2 }, list)?.[1].idClient).toBe(
      'new',
    );
  });

  it('gives nothing without a match, and does not match on empty ids', () => {
    expect(replaceMessage({ idClient: 'zzz', type: 'text', time: 1 }, list)).toBeUndefined();
    // Empty ids identify nothing; treating them as a match could overwrite an unrelated message.
    expect(replaceMessage({ idClient: '', idClientTemp: '', type: 'text', time: 1 }, list)).toBeUndefined();
    expect(replaceMessage({ idClient: 'a', type: 'text', time: 1 }, undefined)).toBeUndefined();
  });
});

describe('the temporary file message', () => {
  it('shows the local file at once, with one stamp as its temporary id and push id', () => {
    // With the clock frozen, both `time` and the leading digits of the stamp can be compared
    // exactly; only the random fraction still needs a pattern.
    jest.useFakeTimers({ now: 1767225600000 });
    try {
      const temp = generateTempleFileMessage('tvl_10001', {
        scene: 'p2p',
        to: 'tvl_20001',
        type: 'image',
        filePath: 'file:///cache/a.jpg',
        w: 640,
        h: 480,
        size: 2048,
        name: 'a.jpg',
        mime: 'image/jpeg',
      });
      // The push id is compared with the message's own `idClientTemp`, which shows that one stamp
      // serves both. The MIME type ends up in `file.ext`.
      expect(temp).toMatchObject({
        sessionId: 'p2p-tvl_20001',
        from: 'tvl_10001',
        flow: 'out',
        status: 'sending',
        time: 1767225600000,
        file: { url: 'file:///cache/a.jpg', w: 640, h: 480, size: 2048, name: 'a.jpg', ext: 'image/jpeg' },
        pushPayload: { scene: 'p2p', to: 'tvl_20001', type: 'image', pushId: temp.idClientTemp },
        pushContent: '发来一张图片消息',
        filePath: 'file:///cache/a.jpg',
      });
      expect(temp.idClientTemp).toMatch(/^1767225600000_[01]\.\d{5}$/);
      expect(temp.idClient).toBeUndefined();
    } finally {
      // Restored even when an expectation fails: a clock left frozen would keep the `setTimeout`
      // in the `asyncForEach` test from firing.
      jest.useRealTimers();
    }
  });

  it("keeps the payload's status, a recorded voice message waiting", () => {
    // A status in the payload wins over the default `sending`.
    const voice = generateTempleFileMessage('a', { scene: 'p2p', to: 'b', type: 'audio', status: 'waiting' });
    expect(voice.status).toBe('waiting');
  });
});

describe('ids', () => {
  it('makes stamps of the time and a random fraction', () => {
    expect(timeRandomStamp()).toMatch(STAMP);
  });

  it('runs an async function over a list one item at a time', async () => {
    const seen: string[] = [];
    await asyncForEach(['a', 'b', 'c'], async (item, index) => {
      seen.push(`start ${item}${index}`);
      // The waits shrink from 3 to 2 to 1 ms, so calls started together would all log their start
      // before any end. Only strictly sequential calls give the expected order.
      await new Promise((resolve) => setTimeout(resolve, 3 - index));
      seen.push(`end ${item}`);
    });
    expect(seen).toEqual(['start a0', 'end a', 'start b1', 'end b', 'start c2', 'end c']);
  });
});
