/*
 * Fills a hub state with one-to-one messages, either from the fixture or generated in mixed kinds.
 * Names are resolved to IM accounts first, then a message is built and handed to `deliver` for
 * both sides. Uploaded files are put into `state.files` before the message that links to them is
 * delivered. The state is passed in because the hub also seeds one that is still being built and
 * not yet in its store.
 */
import { randomBytes } from 'node:crypto';

import { md5 } from 'js-md5';

import conversations from '../fixtures/imConversations.json';
import { findAccount } from '../accounts';
import { imSettings } from './config';
import { imDirectory } from './directory';
import { deliver, nextId, tick, type HubMessage, type HubState } from './hubState';

/** A demo user's login name, or an account of the directory as it stands. */
function accountOf(name: string): string {
  const account = findAccount(name)?.imAccount ?? name.toLowerCase();
  // An unknown name throws, so a typing error in a seed does not end up as messages to an account
  // nobody has.
  if (!imDirectory.get(account)) throw new Error(`unknown IM account in a seed: ${name}`);
  return account;
}

type SeedKind = 'text' | 'image' | 'file' | 'custom';
/**
 * Picked by message number modulo 8: numbers 2, 4 and 6 give an image, a file and a custom
 * message, 8 wraps to the first entry, and 10 is an image again.
 */
const KINDS: readonly SeedKind[] = ['text', 'text', 'image', 'text', 'file', 'text', 'custom', 'text'];

// A 1×1 grey PNG and a short text, so seeded pictures and files have real addresses.
const PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
);
const TEXT = new TextEncoder().encode('滨江项目剩余物资清单\n');

/**
 * The id in the address is the key in `state.files`, so both must come from the same value. The
 * name is encoded because it may hold Chinese characters. `size` counts bytes: `TEXT` has 11
 * characters but 31 bytes in UTF-8.
 */
function storedFile(state: HubState, name: string, mime: string, bytes: Uint8Array) {
  const id = randomBytes(16).toString('hex');
  state.files.set(id, { id, name, mime, bytes });
  return {
    url: `${imSettings.fileOrigin}/im/nos/${id}/${encodeURIComponent(name)}`,
    name,
    ext: name.split('.').pop() ?? '',
    md5: md5(bytes),
    size: bytes.length,
  };
}

/**
 * `fields` is spread last, so its `type` replaces the default 'text'.
 */
function seedMessage(state: HubState, from: string, to: string, fields: Partial<HubMessage>): void {
  const msg: HubMessage = {
    idServer: nextId(state),
    idClient: `seed-${randomBytes(8).toString('hex')}`,
    scene: 'p2p',
    from,
    fromNick: imDirectory.get(from)?.nick,
    to,
    type: 'text',
    time: tick(state),
    ...fields,
  };
  deliver(state, msg, [from, to]);
}

/** The fixture's one-to-one messages, oldest first. */
export function seedConversations(state: HubState): void {
  for (const { from, to, text } of conversations.messages) {
    seedMessage(state, accountOf(from), accountOf(to), { text });
  }
}

function kindFields(state: HubState, kind: SeedKind, index: number): Partial<HubMessage> {
  switch (kind) {
    case 'image':
      return { type: 'image', file: { ...storedFile(state, `picture-${index}.png`, 'image/png', PNG), w: 1, h: 1 } };
    case 'file':
      return { type: 'file', file: storedFile(state, `清单-${index}.txt`, 'text/plain', TEXT) };
    case 'custom':
      return {
        type: 'custom',
        content: JSON.stringify({
          mode: 'notify',
          platforms: ['all'],
          content: { title: `到货通知 ${index}`, desc: '请及时验收', data: [{ key: '批次', value: String(index) }] },
        }),
      };
    default:
      return { type: 'text', text: `第 ${index} 条消息` };
  }
}

/** `count` messages of mixed kinds from `from` to `to` (login names or accounts), oldest first. */
export function seedMessages(state: HubState, from: string, to: string, count: number): number {
  // Both names are resolved before the loop, so an unknown one throws before any message is
  // delivered, even when `count` is 0.
  const sender = accountOf(from);
  const peer = accountOf(to);
  // Rounds down and keeps the total within 0 to 10000: 2.7 gives 2, -3 gives 0 and 25000 gives
  // 10000. The caller gets this total back, not the count it asked for.
  const total = Math.max(0, Math.min(Math.floor(count), 10000));
  for (let i = 1; i <= total; i += 1) seedMessage(state, sender, peer, kindFields(state, KINDS[i % KINDS.length], i));
  return total;
}
