/*
 * Mounts the module home in a real stack navigator and checks what it shows for a user's rights,
 * counts and help documents, and where a press leads. A test first sets the replies it needs and
 * then calls the mount helper, which signs in, renders and waits; a reply set after that would
 * miss the first load. The other routes share one component that prints its route name and
 * parameters, so navigation is checked as text. The download and viewer mocks are shared by the
 * whole file and reset, along with the stored user record, before each test.
 */
import { injectFault, standinServer } from '@standin/testing';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '@tarvel/storage';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { VTXHomeScreen } from '../home/VTXHomeScreen';
import { CREDIT_SCORE_KEYS_USER_INFO } from '../user/creditUserStorage';
import { HOSTS, ModuleClients, signIn } from '../__fixtures__/testClients';

// Resolves to the shape a dynamic import yields, with a default component that draws nothing, so
// no carousel code runs here.
jest.mock('../banner/loadBannerCarousel', () => ({
  loadBannerCarousel: () => Promise.resolve({ default: () => null }),
}));
/**
 * The `mock` prefix is needed: jest moves jest.mock calls above the imports and refuses a factory
 * that uses outer variables named otherwise.
 */
const mockDownloadFile = jest.fn<Promise<string>, [{ fileUrl: string }]>();
jest.mock('@tarvel/file-download', () => ({
  ...jest.requireActual<object>('@tarvel/file-download'),
  __esModule: true,
  // Reads mockDownloadFile only when the hook is called during a render, by which time the
  // constant is set. The package's other exports stay real.
  default: () => ({ downloadFile: mockDownloadFile }),
}));
const mockOpen = jest.fn();
// The arrow function delays reading mockOpen until a document is opened; the factory itself can
// run while the imports load, before the constant has its value.
jest.mock('@tarvel/file-viewer', () => ({ open: (options: unknown) => mockOpen(options) }));

const Stack = createNativeStackNavigator();

/**
 * Prints the route name, a space and the parameters as JSON, or `{}` without parameters. The
 * expected texts therefore also depend on the order in which the caller writes its keys.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function mountHome(loginName = 'buyer.wang') {
  // The token must be stored before the render, because the client's interceptor reads it from the
  // store for each request the screen sends.
  signIn(loginName);
  await render(
    <ModuleClients>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="VTXHomeScreen" component={VTXHomeScreen} />
          <Stack.Screen name="CreditscoreListScreen" component={Opened} />
          <Stack.Screen name="VideoScreen" component={Opened} />
          <Stack.Screen name="DataBoardScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModuleClients>,
  );
  // The rights load only after the user, and the tiles wait for them, so one tick is not enough.
  // Waiting inside act lets the chained replies arrive and their updates render.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

/**
 * Answers the rights query with the given keys whoever is signed in, as `:id` matches any id. A
 * handler passed to `use` goes before the standing ones and wins.
 */
const keysReply = (keys: string[]) =>
  http.get('*/m-api/base/v1/authUser/loadFunctionList/:id', () =>
    HttpResponse.json({ code: 200, data: keys.map((functionKey) => ({ functionKey })) }),
  );
const helpReply = (documents: { name: string; url: string }[]) =>
  http.get('*/m-api/home/v1.1/helpCenterDocument', () => HttpResponse.json({ code: 200, data: documents }));

beforeEach(() => {
  // The home loads and keeps rights in this record; one left by an earlier test could grant tiles
  // to the next user.
  keyValueStore.remove(CREDIT_SCORE_KEYS_USER_INFO);
  // mockReset also drops the resolved or rejected value a test has set, which mockClear would
  // keep.
  mockDownloadFile.mockReset();
  mockOpen.mockReset();
});

describe('the module home', () => {
  it('shows the tiles of every right, the three counts and the help centre', async () => {
    await mountHome('buyer.wang');
    expect(screen.getByText('新增评价')).toBeTruthy();
    expect(screen.getByText('评价记录')).toBeTruthy();
    expect(screen.getByText('数据看板')).toBeTruthy();
    expect(screen.getByText('实时评价数据')).toBeTruthy();
    expect(screen.getByText('草稿 (2)')).toBeTruthy();
    expect(screen.getByText('待确认 (3)')).toBeTruthy();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(screen.getByText('评价操作手册')).toBeTruthy();
    await fireEvent.press(screen.getByText('待提交 (1)'));
    await act(async () => undefined);
    expect(screen.getByTestId('opened').props.children).toBe('CreditscoreListScreen {"statusStr":"待提交"}');
  });

  it('gives a user without rights no tiles and no counts', async () => {
    await mountHome('buyer.li');
    // `buyer.li` holds no rights, yet the help centre stays: it is not tied to a right.
    expect(screen.queryByText('新增评价')).toBeNull();
    expect(screen.queryByText('实时评价数据')).toBeNull();
    expect(screen.getByText('帮助中心')).toBeTruthy();
  });

  it('gives the board right alone one tile and no counts, though the server sends counts', async () => {
    standinServer.use(keysReply(['qsm_evaluation-result_protection-realtime']));
    await mountHome();
    expect(screen.getByText('数据看板')).toBeTruthy();
    expect(screen.queryByText('新增评价')).toBeNull();
    expect(screen.queryByText('评价记录')).toBeNull();
    expect(screen.queryByText('实时评价数据')).toBeNull();
  });

  it('opens the list on "待提交" for a code other than 10 and 20', async () => {
    standinServer.use(
      http.get('*/m-api/home/v1.1/assessCount', () =>
        HttpResponse.json({ code: 200, data: { realtimeAssessCount: [{ code: 99, desc: '其他', count: 4 }] } }),
      ),
    );
    await mountHome();
    // The label comes from desc and count, giving "其他 (4)", but the list receives the fixed text
    // "待提交" and not the desc.
    await fireEvent.press(screen.getByText('其他 (4)'));
    await act(async () => undefined);
    expect(screen.getByTestId('opened').props.children).toBe('CreditscoreListScreen {"statusStr":"待提交"}');
  });

  it('shows no error view when every query fails: the tiles stay, the rest is left out', async () => {
    // Only the home's own queries fail; the user and rights requests are still answered, which is
    // why the tiles remain.
    for (const path of ['homeBanner', 'helpCenterDocument', 'assessCount']) {
      injectFault({ path: `/m-api/home/v1.1/${path}`, status: 500 });
    }
    await mountHome();
    expect(screen.queryByText('重试一下')).toBeNull();
    expect(screen.getByText('评价记录')).toBeTruthy();
    expect(screen.queryByText('实时评价数据')).toBeNull();
    expect(screen.queryByText('帮助中心')).toBeNull();
  });
});

describe('a help document', () => {
  it('plays an upper-case MP4 with a query in the video page', async () => {
    // The extension is in upper case and followed by `?x=1`, so a plain check for an address
    // ending in `.mp4` would miss this video.
    standinServer.use(helpReply([{ name: '教学视频', url: `${HOSTS.fileUrl}/help/Guide.MP4?x=1` }]));
    mockDownloadFile.mockResolvedValue('file:///cache/guide.mp4');
    await mountHome();
    await fireEvent.press(screen.getByText('教学视频'));
    await act(async () => undefined);
    expect(mockDownloadFile).toHaveBeenCalledWith({ fileUrl: `${HOSTS.fileUrl}/help/Guide.MP4?x=1` });
    expect(screen.getByTestId('opened').props.children).toBe(
      'VideoScreen {"filePath":"file:///cache/guide.mp4","fileNmae":"教学视频"}',
    );
  });

  it('opens a PDF in the viewer from behind the file host, downloading once for two presses', async () => {
    standinServer.use(helpReply([{ name: '操作手册', url: 'docs/manual.pdf' }]));
    // The promise's resolve function is kept outside, so the download stays open until the test
    // calls `finish`.
    let finish: (path: string) => void = () => undefined;
    mockDownloadFile.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    await mountHome();
    await fireEvent.press(screen.getByText('操作手册'));
    // This press arrives while the first download is still pending and must not start another; the
    // call count below proves it.
    await fireEvent.press(screen.getByText('操作手册'));
    await act(async () => undefined);
    expect(screen.getByTestId('vtxHome.help.0.busy')).toBeTruthy();
    await act(async () => finish('file:///cache/manual.pdf'));
    expect(mockDownloadFile).toHaveBeenCalledTimes(1);
    // A relative address gets the file host and a slash in front, while the full address in the
    // video test was passed on unchanged, query included.
    expect(mockDownloadFile).toHaveBeenCalledWith({ fileUrl: `${HOSTS.fileUrl}/docs/manual.pdf` });
    expect(mockOpen).toHaveBeenCalledWith({ path: 'file:///cache/manual.pdf', title: '操作手册' });
    expect(screen.queryByTestId('vtxHome.help.0.busy')).toBeNull();
  });

  it('ends the busy mark after a failed download and shows nothing', async () => {
    standinServer.use(helpReply([{ name: '操作手册', url: 'docs/manual.pdf' }]));
    mockDownloadFile.mockRejectedValue(new Error('文件下载失败'));
    await mountHome();
    await fireEvent.press(screen.getByText('操作手册'));
    await act(async () => undefined);
    // The mark must go on rejection as well as on success, or the row would look as if it were
    // loading for good.
    expect(screen.queryByTestId('vtxHome.help.0.busy')).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('文件下载失败')).toBeNull();
  });

  it('downloads nothing from a host other than the platform’s', async () => {
    standinServer.use(helpReply([{ name: '外部文件', url: 'https://elsewhere.example/manual.pdf' }]));
    await mountHome();
    await fireEvent.press(screen.getByText('外部文件'));
    await act(async () => undefined);
    // The document is still listed and can be pressed; the host is what stops the download, before
    // the mock is reached.
    expect(mockDownloadFile).not.toHaveBeenCalled();
  });
});
