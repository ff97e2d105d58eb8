/*
 * Turns the callback-style SDK surface into calls on one NimConnection and turns that connection's
 * events back into the app's callbacks. A typical method checks its arguments, sends a hub call
 * and hands the promise to settle, which reports through done; message sends go through send,
 * which also returns a local copy at once. Callbacks are queued as microtasks, so app code does
 * not run inside its own SDK call. The connection starts in the constructor, and after disconnect
 * the instance cannot be used to connect again.
 */
import { NimConnection, type ConnectionTimings } from './connection';
import { NimErrorCode, type HubEventName, type HubEvents, type OutgoingMessage } from './protocol';
import { mergeSessions } from './mergeSessions';
import type { NimTransportFactory } from './transport/types';
import { prepareUpload } from './upload/prepareUpload';
import type { LocalFileReader } from './upload/types';
import type {
  NimCallbacks,
  NimCallbackName,
  NimDone,
  NimError,
  NimForwardOptions,
  NimInstance,
  NimInstanceOptions,
  NimMessage,
  NimPreviewFileOptions,
  NimScene,
  NimSendCustomOptions,
  NimSendFileOptions,
  NimSendTextOptions,
  NimSendTipOptions,
  NimSession,
} from './types';

export interface InstanceDeps {
  transport: NimTransportFactory;
  timings: ConnectionTimings;
  readLocalFile: LocalFileReader;
}

/**
 * The argument list of a named callback, so that fire is type-checked against the callback it
 * calls.
 */
type CallbackArgs<K extends NimCallbackName> = Parameters<NonNullable<NimCallbacks[K]>>;

const SCENES: readonly NimScene[] = ['p2p', 'team', 'superTeam'];

// Everything the app sees from the SDK runs a turn later, never inside its own call.
function later(task: () => void): void {
  // Microtasks run in the order they were queued, which keeps a series of callbacks in sequence,
  // and they run before timers.
  void Promise.resolve().then(task);
}

/**
 * Gives done one error shape. An object with a usable code and a text message keeps just those
 * two, so an Error carrying a string code keeps that code; a plain Error or any other thrown value
 * becomes badArguments with its text.
 */
function toNimError(error: unknown): NimError {
  if (error !== null && typeof error === 'object' && 'code' in error && 'message' in error) {
    const { code, message } = error;
    if ((typeof code === 'number' || typeof code === 'string') && typeof message === 'string') return { code, message };
  }
  return { code: NimErrorCode.badArguments, message: error instanceof Error ? error.message : String(error) };
}

function badArguments(message: string): NimError {
  return { code: NimErrorCode.badArguments, message };
}

/**
 * Builds 32 random hex digits, one per round: a random value of 0.7 gives 11.2, floored to 11,
 * which is "b".
 */
function newIdClient(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * Returns the first problem found, or undefined when the target is usable. The parameters are
 * unknown because callers in plain JavaScript can pass anything; the scene must match exactly, so
 * "Team" is refused.
 */
function checkTarget(scene: unknown, to: unknown): NimError | undefined {
  if (typeof scene !== 'string' || !SCENES.includes(scene as NimScene)) return badArguments('scene 无效');
  if (typeof to !== 'string' || to === '') return badArguments('to 不能为空');
  return undefined;
}

/**
 * What the send methods supply; idClient may be left out because send fills it in.
 */
type SendFields = Omit<OutgoingMessage, 'idClient'> & { idClient?: string };

class Instance implements NimInstance {
  private readonly connection: NimConnection;
  /**
   * Taken from the latest login and stamped on outgoing local copies; undefined before the first
   * login or when the login carries no profile.
   */
  private myNick: string | undefined;

  constructor(
    private readonly options: NimInstanceOptions,
    private readonly deps: InstanceDeps,
  ) {
    this.connection = new NimConnection(
      { appKey: options.appKey, account: options.account, token: options.token },
      deps.transport,
      deps.timings,
      {
        // Runs after each successful login, reconnections included, so the app receives the whole
        // series again. The order of the fire calls is the order the callbacks start in, with
        // onsyncdone last; a callback's own asynchronous work is not awaited.
        connected: (sync) => {
          this.myNick = sync.myInfo?.nick;
          this.fire('onconnect', { account: options.account });
          if (sync.myInfo) this.fire('onmyinfo', sync.myInfo);
          this.fire('onmutelist', sync.mutelist);
          // Teams are reported unless the option is exactly false; leaving it out counts as yes.
          if (options.syncTeams !== false) this.fire('onteams', sync.teams);
          this.fire('onsessions', sync.sessions);
          this.fire('onsyncdone');
        },
        willReconnect: (retryCount, duration) => this.fire('onwillreconnect', { retryCount, duration }),
        disconnected: (reason) => this.fire('ondisconnect', reason),
        pushed: (name, payload) => this.firePushed(name, payload),
      },
    );
    // Starts only once the field is assigned. The transport is created and opened within this
    // call, but the callbacks it leads to are still queued for later.
    this.connection.start();
  }

  private fire<K extends NimCallbackName>(name: K, ...args: CallbackArgs<K>): void {
    // Looked up when the event happens, so a callback replaced on the options object takes effect
    // from the next event.
    const callback = this.options[name] as ((...values: CallbackArgs<K>) => void) | undefined;
    if (typeof callback !== 'function') return;
    later(() => {
      // Without the catch, an error thrown by the app would become an unhandled rejection of the
      // queued task.
      try {
        callback(...args);
      } catch (error) {
        console.error(`IM callback ${name} failed`, error);
      }
    });
  }

  private firePushed<K extends HubEventName>(name: K, payload: HubEvents[K]): void {
    // Pushed events are named after their callbacks and carry the callbacks' argument.
    this.fire(name, ...([payload] as unknown as CallbackArgs<K>));
  }

  /**
   * Success gives done null and the result, failure gives it the error alone. The rejection is
   * handled even when no done was passed, so a failed call without a callback stays quiet.
   */
  private settle<T>(work: Promise<T>, done: NimDone<T> | undefined): void {
    work.then(
      (result) => later(() => done?.(null, result)),
      (error: unknown) => later(() => done?.(toNimError(error))),
    );
  }

  /**
   * Reports an argument error through done without sending anything, yet still after the method
   * has returned.
   */
  private refuse<T>(error: NimError, done: NimDone<T> | undefined): void {
    later(() => done?.(error));
  }

  /**
   * Returns the message as "sending" straight away and reports the outcome through done. On
   * failure done also gets the local copy marked "fail", so the app can update the entry it
   * already shows. A refusal passed in takes precedence over the target check.
   */
  private send(fields: SendFields, done: NimDone<NimMessage> | undefined, refusal?: NimError): NimMessage {
    // A resend can pass its old id to keep it; a missing or empty one is replaced.
    const idClient = fields.idClient || newIdClient();
    const temp: NimMessage = {
      ...fields,
      idClient,
      from: this.options.account,
      fromNick: this.myNick,
      sessionId: `${fields.scene}-${fields.to}`,
      target: fields.to,
      flow: 'out',
      status: 'sending',
      time: Date.now(),
    };
    const invalid = refusal ?? checkTarget(fields.scene, fields.to);
    // An invalid message takes the same path as a failed call. The service receives the fields and
    // the id, not the local sender, time or status.
    const work = invalid ? Promise.reject(invalid) : this.connection.call('sendMsg', { ...fields, idClient });
    work.then(
      (final) => later(() => done?.(null, final)),
      (error: unknown) => later(() => done?.(toNimError(error), { ...temp, status: 'fail' })),
    );
    // A separate top-level copy, so changes the app makes to its fields do not reach the one
    // reported on failure.
    return { ...temp };
  }

  // Sessions

  getLocalSessions: NimInstance['getLocalSessions'] = ({ lastSessionId, limit, done }) => {
    this.settle(
      this.connection.call('getSessions', { lastSessionId, limit }).then((sessions) => ({ sessions })),
      done,
    );
  };

  getLocalSession: NimInstance['getLocalSession'] = ({ sessionId, done }) => {
    this.settle(this.connection.call('getSession', { sessionId }), done);
  };

  insertLocalSession: NimInstance['insertLocalSession'] = ({ scene, to, done }) => {
    const invalid = checkTarget(scene, to);
    if (invalid) return this.refuse(invalid, done);
    this.settle(
      this.connection.call('insertSession', { scene, to }).then((session) => ({ session })),
      done,
    );
  };

  deleteLocalSession: NimInstance['deleteLocalSession'] = ({ id, done }) => {
    this.settle(this.connection.call('deleteLocalSession', { id }), done);
  };

  deleteSession: NimInstance['deleteSession'] = ({ scene, to, done }) => {
    const invalid = checkTarget(scene, to);
    if (invalid) return this.refuse(invalid, done);
    this.settle(this.connection.call('deleteSession', { scene, to }), done);
  };

  /**
   * Pinning and unpinning share one hub call and differ in isTop.
   */
  addStickTopSession: NimInstance['addStickTopSession'] = ({ id, topCustom, done }) => {
    this.settle(this.connection.call('stickTopSession', { id, isTop: true, topCustom }), done);
  };

  deleteStickTopSession: NimInstance['deleteStickTopSession'] = ({ id, done }) => {
    this.settle(this.connection.call('stickTopSession', { id, isTop: false }), done);
  };

  mergeSessions(sessions: NimSession[], updates: NimSession | NimSession[]): NimSession[] {
    return mergeSessions(sessions, updates);
  }

  setCurrSession(sessionId: string): void {
    // Stored before notifying, because notify drops the call while offline; the connection sends
    // the stored id again after its next login.
    this.connection.currentSession = sessionId;
    this.connection.notify('setCurrSession', { sessionId });
  }

  resetCurrSession(): void {
    // Cleared as well as notified, or the next reconnection would set the old session again.
    this.connection.currentSession = undefined;
    this.connection.notify('resetCurrSession', {});
  }

  /**
   * Not remembered for a reconnection: while offline this has no effect.
   */
  resetSessionUnread(sessionId: string): void {
    this.connection.notify('resetSessionUnread', { sessionId });
  }

  // Messages

  getLocalMsgs: NimInstance['getLocalMsgs'] = ({ sessionId, limit = 100, start, end, done }) => {
    this.settle(
      this.connection
        .call('getMsgs', { sessionId, limit, beginTime: start, endTime: end })
        .then((msgs) => ({ sessionId, limit, msgs })),
      done,
    );
  };

  /**
   * Uses the same hub call as getLocalMsgs, with the session id built from the target: scene
   * "team" and to "42" give "team-42".
   */
  getHistoryMsgs: NimInstance['getHistoryMsgs'] = ({ scene, to, beginTime, endTime, limit = 100, done }) => {
    const invalid = checkTarget(scene, to);
    if (invalid) return this.refuse(invalid, done);
    this.settle(
      this.connection
        .call('getMsgs', { sessionId: `${scene}-${to}`, limit, beginTime, endTime })
        .then((msgs) => ({ msgs })),
      done,
    );
  };

  sendText = ({ done, ...fields }: NimSendTextOptions): NimMessage => {
    // Missing text becomes an empty string and a number its digits. Taking done out of the fields
    // keeps the callback out of the outgoing message.
    return this.send({ ...fields, type: 'text', text: String(fields.text ?? '') }, done);
  };

  sendCustomMsg = ({ done, ...fields }: NimSendCustomOptions): NimMessage => {
    return this.send({ ...fields, type: 'custom' }, done);
  };

  sendTipMsg = ({ done, ...fields }: NimSendTipOptions): NimMessage => {
    return this.send({ ...fields, type: 'tip' }, done);
  };

  sendFile = ({ done, file, ...fields }: NimSendFileOptions): NimMessage => {
    // Sending does not upload: the file must already have a url, such as one obtained through
    // previewFile.
    const missing = file?.url ? undefined : badArguments('file 不能为空');
    return this.send({ ...fields, file }, done, missing);
  };

  forwardMsg = ({ msg, scene, to, done }: NimForwardOptions): NimMessage => {
    // Copies the content alone, so the original's ids, sender and time stay behind and the
    // forwarded message gets its own idClient.
    const { type, text, tip, file, content, custom, pushContent, pushPayload } = msg;
    return this.send({ scene, to, type, text, tip, file, content, custom, pushContent, pushPayload }, done);
  };

  /**
   * Reads and checks the source first, then uploads it; an error in either step reaches done, and
   * the upload call is not made if reading fails.
   */
  previewFile = ({ type, filePath, dataURL, maxSize, uploadprogress, done }: NimPreviewFileOptions): void => {
    const work = prepareUpload({ type, filePath, dataURL, maxSize }, this.deps.readLocalFile).then(async (upload) => {
      const file = await this.connection.call('upload', upload);
      const total = file.size ?? 0;
      // Progress is reported once, after the upload has succeeded, and is queued before done. An
      // unknown size shows as 0 bytes at 100 percent.
      later(() => uploadprogress?.({ total, loaded: total, percentage: 100, percentageText: '100%' }));
      return file;
    });
    this.settle(work, done);
  };

  sendMsgReceipt: NimInstance['sendMsgReceipt'] = ({ msg, done }) => {
    // The local copy built by send sets no idServer, so a message needs the service's id before it
    // can be receipted.
    if (!msg?.idServer) return this.refuse(badArguments('msg 缺少 idServer'), done);
    this.settle(this.connection.call('sendMsgReceipt', { idServer: msg.idServer }), done);
  };

  getTeamMsgReads: NimInstance['getTeamMsgReads'] = ({ teamMsgReceipts, done }) => {
    this.settle(
      this.connection.call('getTeamMsgReads', { receipts: teamMsgReceipts ?? [] }).then((receipts) => ({
        read: receipts[0]?.read ?? '0',
        unread: receipts[0]?.unread ?? '0',
        teamMsgReceipts: receipts,
      })),
      done,
    );
  };

  /**
   * Sends a recall, unlike deleteMsgSelf, which has a hub call of its own.
   */
  deleteMsg: NimInstance['deleteMsg'] = ({ msg, done }) => {
    if (!msg?.idServer) return this.refuse(badArguments('msg 缺少 idServer'), done);
    this.settle(this.connection.call('recallMsg', { idServer: msg.idServer }), done);
  };

  deleteMsgSelf: NimInstance['deleteMsgSelf'] = ({ msg, done }) => {
    if (!msg?.idServer) return this.refuse(badArguments('msg 缺少 idServer'), done);
    this.settle(this.connection.call('deleteMsgSelf', { idServer: msg.idServer }), done);
  };

  deleteLocalMsgsBySession: NimInstance['deleteLocalMsgsBySession'] = ({ scene, to, done }) => {
    const invalid = checkTarget(scene, to);
    if (invalid) return this.refuse(invalid, done);
    this.settle(this.connection.call('clearSessionMsgs', { scene, to }), done);
  };

  // Users and mute

  getUser: NimInstance['getUser'] = ({ account, done }) => {
    this.settle(
      this.connection.call('getUsers', { accounts: [account] }).then((users) => users[0] ?? null),
      done,
    );
  };

  getUsers: NimInstance['getUsers'] = ({ accounts, done }) => {
    this.settle(this.connection.call('getUsers', { accounts: accounts ?? [] }), done);
  };

  getRelations: NimInstance['getRelations'] = ({ done }) => {
    this.settle(this.connection.call('getRelations', {}), done);
  };

  addToMutelist: NimInstance['addToMutelist'] = ({ account, done }) => {
    this.settle(this.connection.call('setMute', { account, isAdd: true }), done);
  };

  removeFromMutelist: NimInstance['removeFromMutelist'] = ({ account, done }) => {
    this.settle(this.connection.call('setMute', { account, isAdd: false }), done);
  };

  // Teams

  getLocalTeams: NimInstance['getLocalTeams'] = ({ teamIds, done }) => {
    this.settle(
      this.connection.call('getTeams', { teamIds }).then((teams) => ({ teams })),
      done,
    );
  };

  getTeam: NimInstance['getTeam'] = ({ teamId, done }) => {
    this.settle(this.connection.call('getTeam', { teamId }), done);
  };

  getTeamMembers: NimInstance['getTeamMembers'] = ({ teamId, done }) => {
    this.settle(
      this.connection.call('getTeamMembers', { teamId }).then((members) => ({ teamId, members })),
      done,
    );
  };

  getTeamMemberByTeamIdAndAccount: NimInstance['getTeamMemberByTeamIdAndAccount'] = ({ teamId, account, done }) => {
    this.settle(this.connection.call('getTeamMember', { teamId, account }), done);
  };

  /**
   * Passes on whatever fields the app gave, apart from done, without checking them here.
   */
  updateTeam: NimInstance['updateTeam'] = ({ done, ...update }) => {
    this.settle(this.connection.call('updateTeam', update), done);
  };

  addTeamMembers: NimInstance['addTeamMembers'] = ({ teamId, accounts, done }) => {
    this.settle(this.connection.call('addTeamMembers', { teamId, accounts }), done);
  };

  removeTeamMembers: NimInstance['removeTeamMembers'] = ({ teamId, accounts, done }) => {
    this.settle(this.connection.call('removeTeamMembers', { teamId, accounts }), done);
  };

  leaveTeam: NimInstance['leaveTeam'] = ({ teamId, done }) => {
    this.settle(this.connection.call('leaveTeam', { teamId }), done);
  };

  dismissTeam: NimInstance['dismissTeam'] = ({ teamId, done }) => {
    this.settle(this.connection.call('dismissTeam', { teamId }), done);
  };

  updateInfoInTeam: NimInstance['updateInfoInTeam'] = ({ teamId, muteTeam, nickInTeam, done }) => {
    this.settle(this.connection.call('updateInfoInTeam', { teamId, muteTeam, nickInTeam }), done);
  };

  // Connection

  disconnect(options?: { done?: NimDone<null> }): void {
    // Reported with a reason, so that whoever holds the instance lets it go.
    this.connection.end({ code: 'logout', message: '已退出登录' });
    // Queued after ondisconnect, so on the first disconnect that callback runs before done.
    later(() => options?.done?.(null, null));
  }
}

/**
 * Each call makes a new instance with its own connection, which starts connecting before this
 * returns.
 */
export function createInstance(options: NimInstanceOptions, deps: InstanceDeps): NimInstance {
  return new Instance(options, deps);
}
