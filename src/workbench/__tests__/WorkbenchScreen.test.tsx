import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { BANNER_LIST } from '@standin/routes/banners';
import { injectFault, STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { ShellServicesContext } from '@tarvel/creditscore';
import { HttpClientContext } from '@tarvel/element';
import { http } from 'msw';

import { WorkbenchScreen } from '../WorkbenchScreen';

// jest runs no dynamic import: the carousel's chunk comes from require.
jest.mock('@tarvel/creditscore/src/banner/loadBannerCarousel', () => ({
  loadBannerCarousel: () => Promise.resolve(jest.requireActual('@tarvel/creditscore/src/banner/BannerCarousel')),
}));

const Stack = createNativeStackNavigator();
const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb` });
const services = { event: jest.fn(), eventWithLabel: jest.fn(), trackClick: jest.fn() };
const ref = createNavigationContainerRef<Record<string, undefined>>();
/**
 * The target screens render nothing, as only the name of the route reached matters.
 */
const Plain = () => null;

async function mount() {
  await render(
    <ShellServicesContext value={services}>
      <HttpClientContext value={{ default: client }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="WorkbenchScreen" component={WorkbenchScreen} />
            {['MelloraScreen', 'VTXHomeScreen', 'DatroveScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ShellServicesContext>,
  );
  // Gives the banner request and the carousel's loading time to settle inside act, so their state
  // updates are applied before a test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Counts requests without answering them: a handler that returns undefined lets msw pass the
 * request on to the next matching handler, so the usual reply still arrives.
 */
function countBannerRequests() {
  const seen: string[] = [];
  standinServer.use(
    http.get(`*/rapi/mb${BANNER_LIST}`, ({ request }) => {
      seen.push(request.url);
      return undefined;
    }),
  );
  return seen;
}

beforeEach(() => jest.clearAllMocks());

describe('WorkbenchScreen', () => {
  it('shows the banners over the three work items, asking for the list once', async () => {
    const seen = countBannerRequests();
    await mount();
    expect(await screen.findByTestId('banner.workbeanch.dots')).toBeOnTheScreen();
    expect(screen.getByText('Mellora')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
  });

  // The three replies reach the same empty banner list by different ways: the 500 as an error, the
  // second as an array with no entries, the third because a missing data field is not an array.
  it.each([
    ['a failed list', () => injectFault({ path: `/rapi/mb${BANNER_LIST}`, status: 500 })],
    [
      'an empty list',
      () => standinServer.use(http.get(`*/rapi/mb${BANNER_LIST}`, () => Response.json({ code: 0, data: [] }))),
    ],
    [
      'a list without data',
      () => standinServer.use(http.get(`*/rapi/mb${BANNER_LIST}`, () => Response.json({ code: 0 }))),
    ],
  ])('leaves the carousel out for %s, the work items in place', async (_name, arrange) => {
    arrange();
    await mount();
    expect(await screen.findByText('Datrove')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner.workbeanch')).toBeNull();
  });

  it.each([
    ['Mellora', 'MelloraScreen'],
    ['Veltrix', 'VTXHomeScreen'],
    ['Datrove', 'DatroveScreen'],
  ])('opens %s at %s, recording the route name first', async (name, route) => {
    await mount();
    await fireEvent.press(screen.getByText(name));
    expect(services.event).toHaveBeenCalledWith(route);
    // The container's ref tells the current route from outside the tree, so the blank target needs
    // no text to be found by.
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
