/*
 * Checks the chat screens through what they render and emit, against the in-memory IM kit from the
 * fixtures. The row tests need no login: they pass a message straight in and look for its text.
 * The view and session tests start IM inside the test where team names or sessions matter, then
 * call `settle` before reading the screen. Navigation is a mock, so opening a route is checked by
 * its name and parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imHub } from '@standin/im';

import { appConfig, initIM, loginInfo, recordingSdk, run, withFakeIMClock } from '../../hooks/__fixtures__/imTestKit';
import { addListener, emit, AddMentionsEventKey, PressMentionEventKey } from '../../im/imEventBus';
import type { IMMessage } from '../../im/records';
import { Session } from '../../session/Session';
import { shortAccount } from '../../session/shortAccount';
import { ChattingView } from '../ChattingView';
import { MessageRow, sendStatusOf } from '../MessageRow';
import type { IMNavigation } from '../types';

withFakeIMClock();

/**
 * A fresh mock for each call, so recorded calls don't leak from one test into another.
 */
const navigation = (): jest.Mocked<IMNavigation> => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  popToTop: jest.fn(),
});
/**
 * Runs the kit's pending work inside `act`, so the state updates it causes are rendered before the
 * next assertion.
 */
const settle = () => act(() => run());
const noop = async () => undefined;

/**
 * A delivered one-to-one message of type text but without any text; each case overrides just the
 * fields it is about.
 */
const incoming = (fields: Partial<IMMessage>): IMMessage => ({
  idClient: 'c1',
  from: 'tvl_20001',
  fromNick: '赵志强',
  flow: 'in',
  scene: 'p2p',
  to: 'tvl_10001',
  type: 'text',
  time: 1700000000000,
  status: 'success',
  ...fields,
});
/**
 * Content as JSON text, the form that `customContentOf` has to parse. `JSON.stringify` drops
 * undefined fields, so leaving out `platforms` tests a card that has no such key. The title
 * follows the mode: 'notify' gives 'notify卡片'.
 */
const card = (mode: string, platforms?: string[], name?: string) =>
  JSON.stringify({ mode, platforms, content: { name, title: `${mode}卡片`, data: [{ key: '数量', value: '3' }] } });

describe('MessageRow', () => {
  // Each row holds a case name, the overridden fields and the text expected on screen. 暂不支持此类型消息
  // is the "not supported" line.
  it.each<[string, Partial<IMMessage>, string]>([
    ['a text', { text: '你好' }, '你好'],
    ['an empty text', { text: '' }, '暂不支持此类型消息'],
    ['a card for the web only', { type: 'custom', content: card('notify', ['web']) }, '暂不支持此类型消息'],
    ['a notify card without platforms (all)', { type: 'custom', content: card('notify') }, 'notify卡片'],
    ['a goods card', { type: 'custom', content: card('special', ['mobile'], 'FormWithConfirm') }, 'special卡片'],
    [
      'a special card of another name',
      { type: 'custom', content: card('special', ['all'], 'Other') },
      '暂不支持此类型消息',
    ],
    ['an html card', { type: 'custom', content: card('html', ['all']) }, '暂不支持此类型消息'],
    ['a voice clip without its length', { type: 'audio', file: { url: 'http://h/v.aac' } }, '8"'],
    ['a file', { type: 'file', file: { url: 'http://h/a.pdf', name: '合同.pdf', size: 10 } }, '合同.pdf'],
    ['a geo message', { type: 'geo' }, '暂不支持此类型消息'],
  ])('%s', async (_case, fields, text) => {
    await render(<MessageRow message={incoming(fields)} undoMsg={noop} deleteMsg={noop} />);
    // A partial match, so the expected text may sit inside a longer line.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('draws a time tag as a centred line, and maps the send status', async () => {
    await render(
      <MessageRow message={{ type: 'timeTag', time: Date.now(), idClient: 't' }} undoMsg={noop} deleteMsg={noop} />,
    );
    expect(screen.queryByText('暂不支持此类型消息')).toBeNull();
    // Five inputs against five outputs: 'sending' and 'waiting' both give 'loading', and a missing
    // status gives 'fail' just as 'fail' does.
    expect(['success', 'sending', 'waiting', 'fail', undefined].map((status) => sendStatusOf(status as never))).toEqual(
      ['success', 'loading', 'loading', 'fail', 'fail'],
    );
  });
});

describe('ChattingView', () => {
  it('"@" in a one-to-one chat emits nothing; in a team the next mention is inserted once', async () => {
    const pressed = jest.fn();
    const subscription = addListener(PressMentionEventKey, pressed);
    await render(<ChattingView scene="p2p" sessionId="p2p-x" to="x" title="x" navigation={navigation()} />);
    await fireEvent.changeText(screen.getByTestId('im.keyboard.input'), '@');
    expect(pressed).not.toHaveBeenCalled();
    // Unmounted before the team chat is rendered, so that one input carries the test id and the
    // first view's bus listener is gone.
    await screen.unmount();

    await render(<ChattingView scene="team" sessionId="team-1" to="1" title="群" navigation={navigation()} />);
    await fireEvent.changeText(screen.getByTestId('im.keyboard.input'), '@');
    expect(pressed).toHaveBeenCalledTimes(1);
    // Tom answers the single "@" and uses up the stored callback; Ann comes without another "@"
    // and must not appear.
    await act(async () => emit(AddMentionsEventKey, { text: 'Tom', value: 'u1' }));
    await act(async () => emit(AddMentionsEventKey, { text: 'Ann', value: 'u2' }));
    const value: string = screen.getByTestId('im.keyboard.input').props.value;
    // Splitting on a text that occurs once yields two pieces, so this proves that the mention went
    // in exactly once.
    expect(value.split('@Tom ')).toHaveLength(2);
    expect(value).not.toContain('Ann');
    // The bus is shared between tests, so the listener must not outlive this one.
    subscription.remove();
  });

  it('titles a team chat with the title given, then the team name; 更多 opens the settings', async () => {
    const nav = navigation();
    await render(<ChattingView scene="team" sessionId="team-6001" to="6001" title="群聊" navigation={nav} />);
    // IM hasn't started yet, so no team name is known and the title passed in is shown. After
    // login and `settle`, the team's own name replaces it.
    expect(screen.getByTestId('im.chat.title')).toHaveTextContent('群聊');
    await act(() => initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig()));
    await settle();
    expect(screen.getByTestId('im.chat.title')).toHaveTextContent('滨江项目物资协调群');
    await fireEvent.press(screen.getByTestId('im.chat.more'));
    expect(nav.navigate).toHaveBeenCalledWith('ChatSet', expect.objectContaining({ teamId: '6001', toId: null }));
  });
});

describe('Session', () => {
  // The part after the first underscore is kept, up to the next one: 'a_b_c' gives 'b' and 'a_'
  // gives an empty string. An account without an underscore stays whole.
  it.each([
    ['x_abc', 'abc'],
    ['y_abc', 'abc'],
    ['abc', 'abc'],
    ['a_b_c', 'b'],
    ['a_', ''],
  ])('%s reduces to "%s"', (account, short) => {
    expect(shortAccount(account)).toBe(short);
  });

  it('reads "连接中..." before IM works and "暂无联系人" once connected without sessions', async () => {
    await render(<Session navigation={navigation()} />);
    expect(screen.getByText('连接中...')).toBeTruthy();
    await act(() => initIM(loginInfo('buyer.chen'), recordingSdk().sdk, appConfig()));
    await settle();
    expect(screen.getByText('暂无联系人')).toBeTruthy();
  });

  // The listed account is 'x_20001' while the chat is with 'tvl_20001'. Expecting true means that
  // the prefix must not matter and 20001 alone decides. With no list at all, the input stays
  // enabled.
  it.each([
    [undefined, false],
    [['x_20001'], true],
  ])('with disableInputAccounts %j a tap opens the chat with disableInput %s', async (accounts, disableInput) => {
    // Gives the two accounts a message, so the list has a conversation cell to press.
    imHub.seedMessages('supplier.zhao', 'buyer.wang', 1);
    await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
    const nav = navigation();
    await render(<Session route={{ params: { disableInputAccounts: accounts } }} navigation={nav} />);
    await settle();
    await fireEvent.press(screen.getByTestId('im.sessionCell.p2p-tvl_20001'));
    expect(nav.navigate).toHaveBeenCalledWith('Chatting', {
      sessionId: 'p2p-tvl_20001',
      to: 'tvl_20001',
      scene: 'p2p',
      title: '赵志强',
      disableInput,
    });
  });
});
