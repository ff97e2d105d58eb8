/*
 * Covers the sending operations from both ends: one demo user sends, and the other's event log
 * shows what arrived. Most sends first hand a temporary message to a callback and then resolve
 * with the final one, and the cases check that the two stay linked by id. They also fix how
 * failures come out: text sends and failed uploads reject, while refused cards, tips, forwards and
 * files resolve with status "fail".
 */
import type { NimInstance, NimMessage } from '@tarvel/nim';

import type { TestUser } from '@standin/im/imTesting';

import type { IMMessage } from '../../im/records';
import { generateTempleFileMessage } from '../../message/generateTempleFileMessage';
import { connectDemoUsers, disconnectDemoUsers, TEAM } from '../__fixtures__/demoUsers';
import {
  forwardMessage,
  reSendMessage,
  sendAudioMsg,
  sendCustomMessage,
  sendCustomTipMsg,
  sendFileMsg,
  sendTextMsg,
} from '../sendMessages';

/**
 * An account the service does not know, used wherever a send has to be refused.
 */
const NOBODY = 'tvl_nobody';
// "hello" as a picked file without a local path.
const DATA_URL = 'data:image/png;base64,aGVsbG8=';

let wang: TestUser;
let zhao: TestUser;

beforeEach(async () => {
  ({ wang, zhao } = await connectDemoUsers());
});

afterEach(() => disconnectDemoUsers({ wang, zhao }));

/** The SDK instance whose upload reports neither a file nor an error. */
function withEmptyUpload(nim: NimInstance): NimInstance {
  // Calling done with null reports no error and passes no file. The returned object inherits from
  // the real instance, so the other methods still work and the original keeps its own previewFile.
  const previewFile: NimInstance['previewFile'] = ({ done }) => done?.(null);
  return Object.assign(Object.create(nim) as NimInstance, { previewFile });
}

describe('text sends', () => {
  // The last column is the expected apns value. An empty string among the mentions stands for
  // everyone and removes the accounts list, leaving just forcePush. A one-to-one text gets no apns
  // at all, even with mentions given.
  it.each<[string, 'p2p' | 'team', string[] | undefined, object | undefined]>([
    ['a team text without mentions', 'team', undefined, { accounts: [], forcePush: true }],
    ['a team text with mentions', 'team', ['tvl_10002'], { accounts: ['tvl_10002'], forcePush: true }],
    ['a team text that mentions everyone', 'team', ['', 'tvl_10002'], { forcePush: true }],
    ['a one-to-one text', 'p2p', ['tvl_20001'], undefined],
  ])('%s', async (_case, scene, ats, apns) => {
    const to = scene === 'team' ? TEAM : zhao.account;
    const shown: IMMessage[] = [];
    const sent = await sendTextMsg(wang.nim, scene, to, '明天送货', (temp) => shown.push(temp), ats);

    // The array holds exactly one entry, so the callback ran once. That entry still says "sending"
    // after the send has finished, so the result is a separate object and not the temporary one
    // changed in place.
    expect(shown).toEqual([expect.objectContaining({ status: 'sending', text: '明天送货', idClient: sent.idClient })]);
    expect(sent).toMatchObject({ status: 'success', needMsgReceipt: true, pushContent: '明天送货' });
    // The mentions travel inside custom as JSON text, and missing mentions are written as an empty
    // list.
    expect(JSON.parse(String(sent.custom))).toEqual({ ats: ats ?? [] });
    expect(JSON.parse(String(sent.pushPayload))).toMatchObject({ scene, to, type: 'text' });
    expect(sent.apns).toEqual(apns);
    // Matched by client id, so another message in the log cannot satisfy the wait.
    const [received] = await zhao.log.waitFor('onmsg', (msg) => msg.idClient === sent.idClient);
    expect(received).toMatchObject({ text: '明天送货', flow: 'in' });
  });

  it('rejects with the SDK error when refused, and so does a re-send of a text', async () => {
    await expect(sendTextMsg(wang.nim, 'p2p', NOBODY, 'hi')).rejects.toMatchObject({ code: 404 });
    // Built by hand without any id, so the re-send cannot rely on one being there.
    const failed: IMMessage = { type: 'text', scene: 'p2p', to: NOBODY, text: 'hi', time: 1, status: 'fail' };
    await expect(reSendMessage(wang.nim, wang.account, failed)).rejects.toMatchObject({ code: 404 });
  });

  it('re-sends a text under its own id, so the peer gets it once', async () => {
    const sent = await sendTextMsg(wang.nim, 'p2p', zhao.account, 'once');
    // Here custom is a parsed object rather than the JSON text of a fresh send, and the re-send
    // has to accept that form. An unchanged idServer shows that the service recognised the same
    // message.
    const again = await reSendMessage(wang.nim, wang.account, { ...sent, status: 'fail', custom: { ats: [] } });
    expect(again).toMatchObject({ idClient: sent.idClient, idServer: sent.idServer, status: 'success' });
    await zhao.log.waitFor('onmsg');
    // The wait above ends at the first arrival, so this pause gives a second copy time to show up
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(zhao.log.all('onmsg')).toHaveLength(1);
  });
});

describe('sends that never reject on a refusal', () => {
  it('gives a refused card, tip or forward back with status fail', async () => {
    // Resolves instead of rejecting, so a caller has to look at the status to notice the refusal.
    const card = await sendCustomMessage(wang.nim, 'p2p', NOBODY, { mode: 'FormWithConfirm' });
    expect(card).toMatchObject({ type: 'custom', status: 'fail' });

    const shownTips: IMMessage[] = [];
    const tip = await sendCustomTipMsg(wang.nim, '撤回一条消息', 'p2p', NOBODY, 'cancelMsg', (t) => shownTips.push(t));
    // The temporary id is the link by which a failed tip can be matched to the entry already
    // shown.
    expect(tip).toMatchObject({ type: 'tip', status: 'fail', idClientTemp: shownTips[0].idClientTemp });

    // This send must succeed, since the forward below needs a real message to copy; only the
    // forward goes to the unknown account.
    const original = await sendTextMsg(wang.nim, 'p2p', zhao.account, 'forward me');
    const forward = await forwardMessage(wang.nim, original, 'p2p', NOBODY);
    expect(forward).toMatchObject({ status: 'fail', idClient: '', text: 'forward me' });
  });

  it('gives a file whose send is refused back as failed, with its local file', async () => {
    const result = await sendFileMsg(wang.nim, wang.account, {
      scene: 'p2p',
      to: NOBODY,
      type: 'image',
      dataURL: DATA_URL,
    });
    // The upload itself works and the send is refused afterwards. The local file stays on the
    // result, which a later re-send needs in order to upload again.
    expect(result).toMatchObject({ status: 'fail', dataURL: DATA_URL });
    expect(result.idClientTemp).toBeTruthy();
  });

  it('rejects a file whose upload fails, leaving the temporary message as it was shown', async () => {
    const shown: IMMessage[] = [];
    const sending = sendFileMsg(
      wang.nim,
      wang.account,
      { scene: 'p2p', to: zhao.account, type: 'file', dataURL: 'data:broken' },
      undefined,
      (temp) => shown.push(temp),
    );
    // An upload error rejects, unlike a refused send. The caller gets no failed message back, and
    // the one it was shown still says "sending".
    await expect(sending).rejects.toMatchObject({ code: 414 });
    expect(shown).toEqual([expect.objectContaining({ status: 'sending' })]);
  });

  it('sends nothing when the upload gives no file, and returns the temporary message as failed', async () => {
    const nim = withEmptyUpload(wang.nim);
    // Spying on the original is enough: the altered instance inherits from it, so a call through
    // either would be counted.
    const sendFile = jest.spyOn(wang.nim, 'sendFile');
    const shown: IMMessage[] = [];
    const result = await sendFileMsg(
      nim,
      wang.account,
      { scene: 'p2p', to: zhao.account, type: 'image', filePath: '/cache/a.png' },
      undefined,
      (temp) => shown.push(temp),
    );
    // Nothing but the status may differ from the temporary message, ids and local path included.
    expect(result).toEqual({ ...shown[0], status: 'fail' });
    expect(sendFile).not.toHaveBeenCalled();

    // A voice message is created before the send, at recording time, so it is passed in ready-made
    // and comes back with only its status changed.
    const voice = generateTempleFileMessage(wang.account, {
      scene: 'p2p',
      to: zhao.account,
      type: 'audio',
      status: 'waiting',
      filePath: '/cache/a.aac',
    });
    expect(await sendAudioMsg(nim, voice)).toEqual({ ...voice, status: 'fail' });
  });
});

describe('file, voice and forward sends', () => {
  it('uploads a picture and sends it with the temporary message shown first', async () => {
    const shown: IMMessage[] = [];
    const progress = jest.fn();
    const sent = await sendFileMsg(
      wang.nim,
      wang.account,
      { scene: 'p2p', to: zhao.account, type: 'image', dataURL: DATA_URL, w: 640, h: 480, name: 'site.png' },
      progress,
      (temp) => shown.push(temp),
    );
    // The local data is already on the temporary message, so the picture can be shown before the
    // upload ends.
    expect(shown).toEqual([expect.objectContaining({ status: 'sending', dataURL: DATA_URL })]);
    // Size 5 is the length of the decoded "hello". The result joins the sender's fields (temporary
    // id and local data) with the uploaded file's own details.
    expect(sent).toMatchObject({
      type: 'image',
      status: 'success',
      dataURL: DATA_URL,
      idClientTemp: shown[0].idClientTemp,
      pushContent: '发来一张图片消息',
      file: { name: 'site.png', w: 640, h: 480, size: 5, dur: 0 },
    });
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ percentage: 100 }));
    const [received] = await zhao.log.waitFor('onmsg');
    // Both sides must point to the same uploaded file.
    expect(received.file?.url).toBe(sent.file?.url);
  });

  it("sends a recorded voice message with its duration, keeping the recording's ids", async () => {
    // The duration is added by hand, as the generated message is spread first and file is then
    // replaced with one that holds only dur.
    const voice = {
      ...generateTempleFileMessage(wang.account, {
        scene: 'p2p',
        to: zhao.account,
        type: 'audio',
        status: 'waiting',
        dataURL: 'data:audio/aac;base64,aGVsbG8=',
      }),
      file: { dur: 3200 },
    };
    const sent = await sendAudioMsg(wang.nim, voice);
    expect(sent).toMatchObject({ type: 'audio', status: 'success', idClientTemp: voice.idClientTemp });
    // The duration comes from the recording, while extension and size come from the upload, so the
    // two have to be merged and not overwritten.
    expect(sent.file).toMatchObject({ dur: 3200, ext: 'aac', size: 5 });
  });

  it('forwards a parsed copy, handing out the copy first, and keeps its temporary id', async () => {
    // The wait is set up before the send starts, so the arrival cannot be missed; the result is
    // taken from the receiver's side because that user does the forwarding.
    const [incoming] = await Promise.all([
      zhao.log.waitFor('onmsg').then(([msg]: [NimMessage]) => msg),
      sendTextMsg(wang.nim, 'p2p', zhao.account, '钢筋报价', undefined, ['x']),
    ]);
    const shown: IMMessage[] = [];
    const forwarded = await forwardMessage(zhao.nim, incoming, 'team', TEAM, (copy) => shown.push(copy));
    // The copy handed out has an empty client id, so it cannot be mistaken for the original, and
    // its custom is still JSON text.
    expect(shown).toEqual([
      expect.objectContaining({ idClient: '', status: 'sending', custom: '{"ats":["x"]}', localCustom: '{}' }),
    ]);
    // The final message has custom parsed into an object and names the forwarding user as sender;
    // the temporary id ties it to the copy shown.
    expect(forwarded).toMatchObject({
      status: 'success',
      from: zhao.account,
      to: TEAM,
      text: '钢筋报价',
      custom: { ats: ['x'] },
      idClientTemp: shown[0].idClientTemp,
    });
  });

  it('re-sends a failed picture through a new upload', async () => {
    const failed = await sendFileMsg(wang.nim, wang.account, {
      scene: 'p2p',
      to: NOBODY,
      type: 'image',
      dataURL: DATA_URL,
    });
    // Only the recipient changes. The data kept from the failed send is what makes the new upload
    // possible.
    const again = await reSendMessage(wang.nim, wang.account, { ...failed, to: zhao.account });
    expect(again).toMatchObject({ type: 'image', status: 'success', to: zhao.account, dataURL: DATA_URL });
  });
});
