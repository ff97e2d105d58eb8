import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackParamList } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { useDeleteWaste } from '../../publish/useDeleteWaste';
import { MyReleaseListScreen } from '../MyReleaseListScreen';

const EDIT_RIGHT = 'WasteMall_WasteProduct_SupplyProduct_Edit_V2';
const LIST = '/myRelease/listMyRelease';

/** The draft editor's part here: it deletes the draft it was opened with, or announces a save, and goes back. */
function EditorProbe() {
  const route = useRoute<RouteProp<AppStackParamList>>();
  const navigation = useNavigation();
  const { deleteWaste } = useDeleteWaste();
  const saved = useEmitter(appConstants.KEYS_MY_SUPPLY_EDITED);
  // The publish button opens its screen without params, so the number falls back to 0 there.
  const sysNo = (route.params as { sysNo?: number } | undefined)?.sysNo ?? 0;
  return (
    <>
      <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Pressable
        testID="probe.delete"
        onPress={async () => {
          // Going back waits for the deletion, so the list is only looked at again once the server
          // has replied.
          await deleteWaste(sysNo);
          navigation.goBack();
        }}
      />
      <Pressable
        testID="probe.save"
        onPress={() => {
          saved.emit();
          navigation.goBack();
        }}
      />
    </>
  );
}

const screens = { MyReleaseListScreen, MyPublishDetailScreen: EditorProbe, AddPublishScreen: EditorProbe };

/**
 * Tests get the edit right unless they pass other rights; an empty array signs in without it.
 */
async function open(rights: string[] = [EDIT_RIGHT]) {
  signIn('buyer.wang', rights);
  const { sent } = await renderRoutes(screens, 'MyReleaseListScreen');
  await screen.findAllByTestId('myReleaseItem');
  const pages = () => sent.filter((request) => request.url === LIST).map((request) => request.data);
  return { sent, pages };
}

/**
 * The title text is the second child of its node, so putting another child before it would change
 * what this reads.
 */
const titles = () => screen.getAllByTestId('myReleaseItem.title').map((node) => node.props.children[1]);

let success: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the releases list', () => {
  it('asks for the own drafts, newest first, and shows each row', async () => {
    const { pages } = await open();
    // Compares the whole body: paging and `containsSub` are added by `useMyReleaseList`, the other
    // four fields are the screen's own filter.
    expect(pages()[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      containsSub: true,
      status: 0,
      auditFlag: 0,
      isSupply: true,
      myCreated: true,
    });
    expect(titles().slice(0, 3)).toEqual(['螺纹钢余料（图片视频齐全）', '钢管扣件草稿', '办公楼装饰材料']);
    expect(titles()).not.toContain('已提交审核的发布');
    expect(screen.getAllByTestId('myReleaseItem.status')[0]).toHaveTextContent('草稿');
    expect(screen.getAllByText('定尺9米 | 城东地铁1号线土建项目')).toHaveLength(1);
  });

  it('without the edit right: no 编辑, 删除 or publish button, and a row still opens its draft', async () => {
    await open([]);
    expect(screen.queryByTestId('myReleaseItem.edit')).toBeNull();
    expect(screen.queryByTestId('myReleaseItem.delete')).toBeNull();
    expect(screen.queryByTestId('myRelease.publish')).toBeNull();
    // Row 1 is the second draft, 6002. Pressing a row needs no right, unlike the buttons checked
    // above.
    await fireEvent.press(screen.getAllByTestId('myReleaseItem')[1]);
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual({
      name: 'MyPublishDetailScreen',
      params: { sysNo: 6002 },
    });
  });

  // The publish case expects no `params` key at all, because `JSON.stringify` leaves out undefined
  // values.
  it.each([
    ['编辑', 'myReleaseItem.edit', { name: 'MyPublishDetailScreen', params: { sysNo: 6001 } }],
    ['the publish button', 'myRelease.publish', { name: 'AddPublishScreen' }],
  ])('with the right, %s opens its screen', async (_name, testID, expected) => {
    await open();
    const [first] = screen.getAllByTestId(testID);
    await fireEvent.press(first);
    expect(JSON.parse((await screen.findByTestId('probe')).props.children)).toEqual(expected);
  });

  it('a draft deleted in the editor is gone on return, with no reload', async () => {
    const { pages } = await open();
    await fireEvent.press(screen.getAllByTestId('myReleaseItem')[0]);
    await fireEvent.press(await screen.findByTestId('probe.delete'));
    await waitFor(() => expect(screen.queryByTestId('probe')).toBeNull());
    await waitFor(() => expect(titles()[0]).toBe('钢管扣件草稿'));
    // One request in total: the row went away by the deletion's own news, not by a second load.
    expect(pages()).toHaveLength(1);
  });

  it('a save on either form reloads from page 1', async () => {
    const { pages } = await open();
    await act(async () => {
      // Nothing scrolls or is measured in this test, so the list's end is reported by hand.
      screen.getByTestId('myRelease.list').props.onEndReached();
    });
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].pageNum).toBe(2);
    await fireEvent.press(screen.getAllByTestId('myReleaseItem.edit')[0]);
    await fireEvent.press(await screen.findByTestId('probe.save'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Page 2 was loaded first so that the difference shows: a list that merely carried on would
    // ask for page 3 here.
    expect(pages()[2].pageNum).toBe(1);
  });

  it('删除 asks first; the row goes with the success toast', async () => {
    await open();
    await fireEvent.press(screen.getAllByTestId('myReleaseItem.delete')[0]);
    expect(screen.getByText('确认要删除这个发布吗?')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    // Cancelling must leave the draft where it was, and the second press has to ask again.
    expect(titles()[0]).toBe('螺纹钢余料（图片视频齐全）');
    await fireEvent.press(screen.getAllByTestId('myReleaseItem.delete')[0]);
    // The row buttons carry the same word 删除, so the dialog's button is picked as the last match.
    await fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(success).toHaveBeenCalledWith('删除成功'));
    await waitFor(() => expect(titles()[0]).toBe('钢管扣件草稿'));
  });

  // The refusal's own text is not shown; both replies give the same toast, and the draft stays
  // first.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, desc: '只能删除自己的草稿', data: null })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('%s of the deletion shows 删除失败 and keeps the row', async (_name, reply) => {
    standinServer.use(http.post('*/rapi/mb/waste/deleteWaste', reply));
    await open();
    await fireEvent.press(screen.getAllByTestId('myReleaseItem.delete')[0]);
    await fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(fail).toHaveBeenCalledWith('删除失败'));
    expect(titles()[0]).toBe('螺纹钢余料（图片视频齐全）');
  });

  // Unlike the favourites list, this one shows why it was refused: the reply's `desc` when there
  // is one, otherwise a default text. Both cases use code 5, so only the text differs.
  it.each([
    ['its text', { code: 5, desc: '暂无权限' }, '暂无权限'],
    ['the default text', { code: 5 }, '当前操作失败!'],
  ])('a refused first page shows %s in the empty view', async (_name, body, text) => {
    standinServer.use(http.post(`*/rapi/mb${LIST}`, () => HttpResponse.json(body)));
    signIn('buyer.wang', [EDIT_RIGHT]);
    // Renders directly instead of through `open`, which would wait for rows that a refused page
    // never brings.
    await renderRoutes(screens, 'MyReleaseListScreen');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
