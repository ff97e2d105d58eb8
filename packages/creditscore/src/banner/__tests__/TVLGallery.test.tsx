/*
 * Mounts the gallery with mocked tracking services inside a navigation container and drives its
 * automatic paging with fake timers. The tests check what is drawn for missing, single and several
 * banners, and which slide events reach trackClick. Each test must mount first, which also lets
 * the lazily loaded carousel arrive, and then advance the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ShellServicesContext } from '../../services/ShellServicesContext';
import { TVLGallery } from '../TVLGallery';
import type { BannerRecord } from '../types';

// jest runs no dynamic import: the chunk comes from require.
jest.mock('../loadBannerCarousel', () => ({
  // Resolves to the whole module, whose default export is what React's lazy expects.
  loadBannerCarousel: () => Promise.resolve(jest.requireActual('../BannerCarousel')),
}));

/**
 * Shared by all tests, so the calls are cleared before each one.
 */
const services = { event: jest.fn(), eventWithLabel: jest.fn(), trackClick: jest.fn() };
const banner = (n: number, extra: object = {}): BannerRecord => ({
  srcFullUrl: `https://img.test/b${n}.jpg`,
  standardUrl: '',
  sysNo: n,
  ...extra,
});

async function mount(bannerList: BannerRecord[] | null) {
  await render(
    <ShellServicesContext value={services}>
      <NavigationContainer>
        <TVLGallery bannerList={bannerList} business="工作台" businessSimple="workbeanch" />
      </NavigationContainer>
    </ShellServicesContext>,
  );
  // The carousel's code arrives through a dynamic import.
  await act(async () => {
    // Advancing by 0 ms moves no slide but lets pending promises run, so the lazy carousel
    // replaces its fallback.
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before mounting, so that the gallery's timers are set on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TVLGallery', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws nothing for %s', async (_name, list) => {
    await mount(list);
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('banner.workbeanch')).toBeNull();
  });

  it('shows one banner without dots and without slide events', async () => {
    await mount([banner(1)]);
    expect(screen.getByTestId('banner.workbeanch.0')).toBeOnTheScreen();
    // Longer than two of the 3000 ms page steps the next test relies on, so a lone banner has had
    // time to move if it were going to.
    await act(async () => jest.advanceTimersByTime(7000));
    expect(screen.queryByTestId('banner.workbeanch.dots')).toBeNull();
    expect(services.trackClick).not.toHaveBeenCalled();
  });

  it('counts a slide at first display and at each page change, the record’s own pageIndex winning', async () => {
    await mount([banner(1), banner(2, { pageIndex: 'own', title: '春季' })]);
    expect(screen.getByTestId('banner.workbeanch.dots')).toBeOnTheScreen();
    const id = 'tvl_workbeanch_home_banner_slide';
    const name = 'CorvaneTarvel_工作台_首页_Banner_滑动';
    expect(services.trackClick.mock.calls).toEqual([[id, name, { pageIndex: 0, ...banner(1) }]]);

    // One act per step, so that each page is drawn and its effect reports before the next change.
    // The second step wraps from the last banner to the first, giving pages 0, 1 and 0.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(services.trackClick.mock.calls).toEqual([
      [id, name, { pageIndex: 0, ...banner(1) }],
      [id, name, { ...banner(2), pageIndex: 'own', title: '春季' }],
      [id, name, { pageIndex: 0, ...banner(1) }],
    ]);
  });
});
