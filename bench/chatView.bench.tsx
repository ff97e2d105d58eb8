/**
 * Opens the chat view on a 5000-message session and on a short one (20 shown, one older page
 * behind), five runs each, and prints the medians of the time to first draw (mount to the newest
 * page's rows committed) and to append a page of 20 older rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imHub } from '@standin/im';
import { standinServer } from '@standin/testing';
import { ChattingView, releaseIM, type IMNavigation } from '@tarvel/im-uikit-app';

import {
  appConfig,
  initIM,
  loginInfo,
  recordingSdk,
  run,
  withFakeIMClock,
} from '../packages/im-uikit-app/src/hooks/__fixtures__/imTestKit';

withFakeIMClock();
// jest-expo's image loader answers only the callback form; the seeded pictures ask the promise form.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 320, height: 240 }));
});

const RUNS = 5;
const navigation: IMNavigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  popToTop: () => undefined,
};
// Taken before the fake clock replaces it: the benchmark measures real time.
const realClock = process.hrtime.bigint;
const now = () => Number(realClock()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function heldRows(): number {
  const data: unknown = screen.getByTestId('im.chat.list').props.data;
  return Array.isArray(data) ? data.length : 0;
}

async function until(what: string, done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await act(() => run());
  if (!done()) throw new Error(`the chat view did not ${what}`);
}

async function openOnce(held: number): Promise<{ first: number; append: number }> {
  imHub.seedMessages('supplier.zhao', 'buyer.wang', held);
  await initIM(loginInfo('buyer.wang'), recordingSdk().sdk, appConfig());
  const start = now();
  await render(
    <ChattingView scene="p2p" sessionId="p2p-tvl_20001" to="tvl_20001" title="赵志强" navigation={navigation} />,
  );
  await until('draw', () => screen.queryAllByTestId(/^im\.message\./).length > 0);
  const first = now() - start;
  const before = heldRows();
  const appendStart = now();
  await fireEvent(screen.getByTestId('im.chat.list'), 'onEndReached', { distanceFromEnd: 0 });
  await until('append a page', () => heldRows() > before);
  const append = now() - appendStart;
  await screen.unmount();
  releaseIM();
  await run();
  standinServer.resetAll();
  return { first, append };
}

it('chat view: first draw and a page appended, 5000 against 40 held', async () => {
  const sizes = [5000, 40];
  const results: Record<number, { first: number[]; append: number[] }> = {};
  for (const held of sizes) results[held] = { first: [], append: [] };
  // One unmeasured warm-up of each, then the sizes in turn, so neither runs on a colder engine.
  for (const held of sizes) await openOnce(held);
  for (let i = 0; i < RUNS; i += 1) {
    for (const held of sizes) {
      const { first, append } = await openOnce(held);
      results[held].first.push(first);
      results[held].append.push(append);
    }
  }
  const line = (name: 'first' | 'append') => {
    const big = median(results[5000][name]);
    const small = median(results[40][name]);
    return `${name === 'first' ? 'first draw' : 'append a page'}: ${big.toFixed(1)} ms (5000) / ${small.toFixed(1)} ms (20 + 20) = ${(big / small).toFixed(2)}`;
  };
  process.stdout.write(`\nchat view benchmark, medians of ${RUNS} runs\n${line('first')}\n${line('append')}\n`);
});
