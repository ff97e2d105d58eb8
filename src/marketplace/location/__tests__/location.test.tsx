import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { MAP_REVERSE_GEOCODE, MAP_SEARCH_IN_CITY } from '@standin/routes/map';
import { injectFault, standinServer } from '@standin/testing';
import { type Emitter, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { renderRoutes } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { readMapSettings } from '../../../startup/map/mapSettings';
import type { MapPoint } from '../../../startup/map/types';
import { clearVendorCalls, vendorCalls } from '../../../startup/vendor/vendorCalls';
import { AddressSearchScreen } from '../AddressSearchScreen';
import { distanceText } from '../distanceText';
import { callerPoint, locationInfoOf } from '../locationInfo';
import { SelectAddrScreen } from '../SelectAddrScreen';

/**
 * The point the map tests expect from a successful locate.
 */
const LOCATED = { latitude: 32.0661, longitude: 118.8131 };
const heard: unknown[] = [];
/**
 * Set whenever the opener renders; lets a test send a chosen place without opening the search
 * screen.
 */
let searchedPlace: Emitter<[object]> | undefined;

/**
 * Builds a first screen bound to one route. It stays mounted under the opened screen, so its
 * listener still hears an address emitted just before that screen closes.
 */
function opener(route: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<AppStackNavigation>();
    useEmitter<[unknown]>(appConstants.KEYS_SELECTED_ADDR, (payload) => heard.push(payload));
    searchedPlace = useEmitter<[object]>(appConstants.KEYS_SELECTED_SEARCHED_ADDR);
    return (
      <Pressable onPress={() => navigation.navigate(route, params)} testID="opener.open">
        <Text>open</Text>
      </Pressable>
    );
  };
}

async function open(route: string, params?: object) {
  await renderRoutes({ Opener: opener(route, params), SelectAddrScreen, AddressSearchScreen }, 'Opener');
  await fireEvent.press(screen.getByTestId('opener.open'));
}

/**
 * Keeps just the first argument of each recorded call, in call order.
 */
const mapCalls = (call: string) =>
  vendorCalls()
    .filter((entry) => entry.service === 'map' && entry.call === call)
    .map((entry) => entry.args[0]);
const geocoded = () => mapCalls('reverseGeoCode').map((args) => (args as { location: MapPoint }).location);

// Both records live outside the tests and would carry entries over. The array is emptied in place
// because the opener's listener pushes into that same one.
beforeEach(() => {
  heard.length = 0;
  clearVendorCalls();
});

describe('location helpers', () => {
  // Kilometres begin strictly above 1000: 1000.004 reads "1.00 km", while 1000 itself stays
  // "1000.00m". Zero and undefined both give an empty text.
  it.each([
    [1500, '1.50 km'],
    [1000.004, '1.00 km'],
    [1000, '1000.00m'],
    [999, '999.00m'],
    [14.583, '14.58m'],
    [0, ''],
    [undefined, ''],
  ])('%s metres read "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  const result = {
    location: { latitude: 1, longitude: 2 },
    address: '南京市玄武区龙蟠路88号',
    province: '江苏省',
    city: '南京市',
    district: '玄武区',
    town: '玄武门街道',
  };
  // The first nearby place supplies name and address, and street keeps the result's own address.
  // With an empty or absent list the name is empty and address falls back to the same text as
  // street.
  it.each([
    [
      'with nearby places',
      [{ name: '龙蟠路钢材堆场', address: '南京市玄武区龙蟠路126号' }],
      '龙蟠路钢材堆场',
      '南京市玄武区龙蟠路126号',
    ],
    ['without nearby places', [], '', '南京市玄武区龙蟠路88号'],
    ['with no list', undefined, '', '南京市玄武区龙蟠路88号'],
  ])('a result %s', (_name, poiList, name, address) => {
    expect(locationInfoOf({ ...result, poiList })).toEqual({
      point: { latitude: 1, longitude: 2 },
      address,
      province: '江苏省',
      city: '南京市',
      district: '玄武区',
      town: '玄武门街道',
      name,
      street: '南京市玄武区龙蟠路88号',
    });
  });

  // Both coordinates must be usable numbers: a zero, a missing one, numeric texts and NaN each
  // make the whole point undefined.
  it.each([
    [
      { latitude: 30.2, longitude: 120.2 },
      { latitude: 30.2, longitude: 120.2 },
    ],
    [{ latitude: 0, longitude: 120.2 }, undefined],
    [{ latitude: 30.2 }, undefined],
    [{ latitude: '30.2', longitude: '120.2' }, undefined],
    [{ latitude: Number.NaN, longitude: 120.2 }, undefined],
    [undefined, undefined],
  ])('caller point %j is %j', (params, point) => {
    expect(callerPoint(params)).toEqual(point);
  });
});

describe('SelectAddrScreen', () => {
  it('starts at a stored point; locating only fills the user position', async () => {
    await open('SelectAddrScreen', { latitude: 30.214, longitude: 120.218 });
    expect(await screen.findByText('滨江商务区项目部')).toBeTruthy();
    // One geocoding, at the stored point: the located position has not become the centre.
    expect(geocoded()).toEqual([{ latitude: 30.214, longitude: 120.218 }]);
    await waitFor(() => expect(mapCalls('locate')).toEqual(['bd09ll']));
  });

  // Each row gives the route parameters, how many locates fail, the point expected to be geocoded
  // and the name found there.
  it.each([
    [
      'a zero coordinate counts as none: the located point',
      { latitude: 0, longitude: 120.2 },
      0,
      LOCATED,
      '城东地铁项目部',
    ],
    ['three failed locates: the fallback centre', undefined, 3, readMapSettings().fallbackCenter, '集团培训中心'],
  ])('%s', async (_name, params, failures, start, name) => {
    if (failures) injectFault({ path: '/map/locate', status: 500, times: failures });
    await open('SelectAddrScreen', params);
    expect(await screen.findByText(name)).toBeTruthy();
    // With 0 failures a single locate is expected; with 3 the count must be exactly 3, so no
    // fourth attempt follows the fallback.
    expect(mapCalls('locate')).toHaveLength(failures || 1);
    expect(geocoded()).toEqual([start]);
  });

  it('确定 before the first result refuses; afterwards it sends the location', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    // Returning undefined lets the request fall through to the next matching handler, so the usual
    // answer arrives, only 200 ms later.
    standinServer.use(
      http.post(`*${MAP_REVERSE_GEOCODE}`, async () => {
        await delay(200);
        return undefined;
      }),
    );
    await open('SelectAddrScreen');
    // The request is out but its answer is held back, so the press below falls into the waiting
    // time.
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    expect(screen.getByText('获取中...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectAddr.confirm'));
    expect(fail).toHaveBeenCalledWith('获取数据中，请稍后重试！');
    expect(heard).toEqual([]);

    await screen.findByText('城东地铁项目部');
    await fireEvent.press(screen.getByTestId('selectAddr.confirm'));
    // The opener hears exactly one event; the refused press added none.
    expect(heard).toEqual([
      {
        point: LOCATED,
        address: '南京市玄武区龙蟠路88号',
        province: '江苏省',
        city: '南京市',
        district: '玄武区',
        town: '玄武门街道',
        name: '城东地铁项目部',
        street: '南京市玄武区龙蟠路88号',
      },
    ]);
    fail.mockRestore();
  });

  it('a result without nearby places leaves the name empty', async () => {
    // The reply echoes the requested point and has an empty nearby list.
    standinServer.use(
      http.post(`*${MAP_REVERSE_GEOCODE}`, async ({ request }) => {
        const { location } = (await request.json()) as { location: MapPoint };
        return HttpResponse.json({
          result: {
            location,
            address: '某路1号',
            province: '江苏省',
            city: '南京市',
            district: '玄武区',
            town: '',
            poiList: [],
          },
        });
      }),
    );
    await open('SelectAddrScreen');
    expect(await screen.findByText('某路1号')).toBeTruthy();
    // Empty, not the waiting text: a location exists, only its name is blank.
    expect(screen.getByTestId('selectAddr.name')).toHaveTextContent('');
  });

  it('a geocoding that fails gives an event without a result: the card keeps waiting', async () => {
    injectFault({ path: '/map/reverseGeoCode', status: 500 });
    await open('SelectAddrScreen');
    await waitFor(() => expect(geocoded()).toHaveLength(1));
    // Gives the failed reply time to arrive; otherwise the waiting text would prove nothing.
    await act(() => delay(100));
    expect(screen.getByText('获取中...')).toBeTruthy();
  });

  it('a place chosen in the search moves the map at level 19; one without a location only zooms', async () => {
    await open('SelectAddrScreen');
    await screen.findByText('城东地铁项目部');
    // The emit happens outside any React event, so act is needed to flush the state updates it
    // causes.
    const emitPlace = (place: object) =>
      act(() => {
        searchedPlace?.emit(place);
      });
    // Without a location only the zoom changes: the centre stays, so the name remains and no
    // second geocoding is sent.
    await emitPlace({ name: '杭州东站货场', address: '杭州市上城区全福桥路2号' });
    expect(screen.getByTestId('selectAddr.map.center')).toHaveTextContent(/19级/);
    expect(screen.getByText('城东地铁项目部')).toBeTruthy();
    expect(geocoded()).toHaveLength(1);

    await emitPlace({
      name: '滨江地铁站工地',
      address: '杭州市滨江区滨盛路1509号',
      location: { latitude: 30.21, longitude: 120.215 },
    });
    expect(await screen.findByText('滨江地铁站工地')).toBeTruthy();
    // The place's point is geocoded once, after the starting one; moving the map adds no
    // duplicate.
    expect(geocoded()).toEqual([LOCATED, { latitude: 30.21, longitude: 120.215 }]);
    expect(screen.getByTestId('selectAddr.map.center')).toHaveTextContent(/30\.21000, 120\.21500 · 19级/);
  });
});

describe('AddressSearchScreen', () => {
  // The first place has both coordinates, the second none and the third only a latitude, so just
  // one can be given a distance.
  const places = [
    { name: '甲地', address: '一路', location: { latitude: 32.0661, longitude: 118.8266 } },
    { name: '乙地', address: '二路' },
    { name: '丙地', address: '三路', location: { latitude: 32.075 } },
  ];

  beforeEach(() => {
    standinServer.use(http.post(`*${MAP_SEARCH_IN_CITY}`, () => HttpResponse.json({ poiList: places })));
  });

  // Opens the search screen directly with its route parameters and types the keyword.
  async function search(params: object, keyword = '地') {
    await renderRoutes({ AddressSearchScreen }, 'AddressSearchScreen', params);
    await fireEvent.changeText(screen.getByTestId('addressSearch.input'), keyword);
  }

  it('with the user position: only places with coordinates, with their distances', async () => {
    await search({ city: '南京市', myLocation: LOCATED });
    await waitFor(() => expect(screen.getAllByTestId('addressSearch.row')).toHaveLength(1));
    // The first place lies 0.0135 degrees of longitude east of the user at the same latitude,
    // roughly 1.27 km; the pattern leaves the decimals open.
    expect(screen.getByTestId('addressSearch.distance')).toHaveTextContent(/^1\.\d{2} km$/);
    expect(mapCalls('searchInCity')).toEqual([{ city: '南京市', keyword: '地', pageCapacity: 30, cityLimit: false }]);
  });

  it('without it: every place as it came, no distance; no city before any address was resolved', async () => {
    await search({});
    await waitFor(() => expect(screen.getAllByTestId('addressSearch.row')).toHaveLength(3));
    expect(screen.queryByTestId('addressSearch.distance')).toBeNull();
    // toEqual ignores undefined properties, so this holds whether city is left out or passed as
    // undefined.
    expect(mapCalls('searchInCity')).toEqual([{ keyword: '地', pageCapacity: 30, cityLimit: false }]);
  });

  it('an empty result says so; an emptied keyword shows nothing', async () => {
    // Added later than the shared handler above, so this one answers first.
    standinServer.use(http.post(`*${MAP_SEARCH_IN_CITY}`, () => HttpResponse.json({ poiList: [] })));
    await search({ city: '南京市' }, '无此地');
    expect(await screen.findByText('没有找到符合条件的结果,请重新输入')).toBeTruthy();
    // No retry button: an empty result is not shown as a failed query.
    expect(screen.queryByTestId('queryError.retry')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('addressSearch.input'), '');
    // Checked at once, without waiting, because an empty keyword hides the results before any
    // search state is looked at.
    expect(screen.queryByText('没有找到符合条件的结果,请重新输入')).toBeNull();
  });
});
