/*
 * Runs the draft editor against a mock server, from opening a draft to the body of the save
 * request. A small Home screen opens the editor and counts save events, which shows both that the
 * event is sent and that the editor goes back. Toasts are replaced by spies, and single tests swap
 * in refusing replies to check that a failure keeps the editor open. The drafts differ by number:
 * 6001 is fully filled, 6004 has no goods and 6006 is no draft.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { ApplicationContext, useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { developmentConfig, type EnvironmentConfig } from '../../../config';
import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { MyPublishDetailScreen } from '../MyPublishDetailScreen';

/**
 * Used both to pick the saves out of the sent requests and to build the mocked refusal's address,
 * so the two cannot drift apart.
 */
const EDIT = '/waste/editSupply';

/** The releases list's part: it opens the editor and counts the saves it hears. */
function Home() {
  const navigation = useNavigation<AppStackNavigation>();
  const [saves, setSaves] = useState(0);
  // Counts with an updater function, so each event adds one whatever count was last rendered. Home
  // has to stay mounted beneath the editor to hear it.
  useEmitter(appConstants.KEYS_MY_SUPPLY_EDITED, () => setSaves((count) => count + 1));
  return (
    <>
      <Text testID="home">{`saves ${saves}`}</Text>
      {[6001, 6003, 6004, 6006].map((sysNo) => (
        <Pressable
          key={sysNo}
          testID={`open.${sysNo}`}
          onPress={() => navigation.navigate('MyPublishDetailScreen', { sysNo })}
        />
      ))}
    </>
  );
}

// Pictures and files on the stand-in's origin, as the development table has them.
const config: EnvironmentConfig = { ...developmentConfig, imageUrl: STANDIN_ORIGIN, fileUrl: STANDIN_ORIGIN };

/**
 * Supplies the application context with the config above, so the editor's image and file addresses
 * point at the mock server.
 */
function Editor() {
  return (
    <ApplicationContext<EnvironmentConfig> value={{ config }}>
      <MyPublishDetailScreen />
    </ApplicationContext>
  );
}

/**
 * Goes through Home instead of rendering the editor directly, because a successful save or
 * deletion needs a screen to go back to.
 */
async function open(sysNo: number) {
  signIn('buyer.wang');
  const { sent } = await renderRoutes({ Home, MyPublishDetailScreen: Editor }, 'Home');
  await fireEvent.press(screen.getByTestId(`open.${sysNo}`));
  // The title row appears only after the draft has loaded; the wait is longer than the library's
  // default to allow for that.
  await screen.findByTestId('supplyForm.title', {}, { timeout: 10000 });
  // A function, not a list, so each call sees the requests sent up to that moment.
  const saves = () => sent.filter((request) => request.url === EDIT).map((request) => request.data);
  return { sent, saves };
}

const value = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}.value`).props.children;
const saveButton = () => screen.getByTestId('supplyForm.save');
/**
 * Both steps are needed: the button merely opens the dialog, and 确定 sends the save.
 */
const pressSave = async () => {
  await fireEvent.press(saveButton());
  await fireEvent.press(await screen.findByText('确定'));
};
/** The dialog's 删除, not the header's. */
const dialogDelete = () =>
  screen.getAllByText('删除').find((node) => node.parent?.props.testID !== 'myPublish.delete')!;
/**
 * Undefined when the radio reports no state, which the tests below treat as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

let success: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
// Puts the real toasts back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the draft', () => {
  it('fills every row; its project brings its address and coordinates but keeps the area number', async () => {
    const { saves } = await open(6001);
    expect(screen.getByTestId('supplyForm.title').props.value).toBe('螺纹钢余料（图片视频齐全）');
    expect(value('supplyForm.project')).toBe('城东地铁1号线土建项目');
    // The project's location comes from a later request than the draft, so the address is waited
    // for; the area is set by then.
    await waitFor(() => expect(value('supplyForm.address')).toBe('南京市玄武区龙蟠路88号'));
    expect(value('supplyForm.area')).toBe('南京市/江宁区/秣陵街道');
    expect(value('supplyForm.saleDate')).toBe('2027-01-10');
    expect(value('supplyForm.visible')).toBe('共1个组织');
    expect(value('supplyForm.delivery')).toBe('供方运输');
    // Index 0 is 是, the urgent choice.
    expect(checked('supplyForm.urgent.0')).toBe(true);
    expect(screen.getByTestId('supplyForm.pictures.item.1')).toBeTruthy();
    expect(screen.getByTestId('supplyForm.video.item.0')).toBeTruthy();
    expect(screen.getByTestId('supplyForm.details.item.1')).toBeTruthy();

    await pressSave();
    await waitFor(() => expect(success).toHaveBeenCalledWith('保存成功'));
    // The single expected body is the first one sent; the checks below read the request, not the
    // form.
    const [body] = saves();
    // Shows the mixture that is saved: address and coordinates come from the project's location,
    // while areaSysNo 320115 is still the draft's own number.
    expect(body).toMatchObject({
      sysNo: 6001,
      wasteType: 0,
      contactUserSysNo: 10001,
      contactUserName: '王建国',
      expectedSalesDate: '2027-01-10',
      wasteProject: {
        areaSysNo: 320115,
        longitude: 118.8215,
        latitude: 32.0461,
        addressInfo: '南京市玄武区龙蟠路88号',
      },
    });
    // Full addresses go back as their last segment; stored paths as they were.
    expect(body.wasteProductAttachments).toEqual([
      { url: 'rebar-1.jpg', name: 'rebar-1.jpg', attachmentType: 0 },
      { url: 'steel-pipe-1.jpg', name: 'steel-pipe-1.jpg', attachmentType: 0 },
      { url: 'sample-video.webm', name: 'sample-video.webm', attachmentType: 1 },
    ]);
    // Detail pictures are sent in a list of their own, apart from the main pictures and the video.
    expect(body.contentAttachments).toEqual([
      { url: 'photo-1.jpg', name: 'photo-1.jpg', attachmentType: 0 },
      { url: 'photo-2.jpg', name: 'photo-2.jpg', attachmentType: 0 },
    ]);
    // Home's text is found again only after the editor has gone back, and the count of 1 shows
    // that one save was announced.
    expect(await screen.findByText('saves 1')).toBeTruthy();
  });

  // Undefined stands for no choice at all: draft 6003 has neither radio checked, while 6004 has 否
  // checked. A check of 是 alone could not tell the two apart.
  it.each([
    [6003, undefined],
    [6004, false],
  ])('draft %p opens with 是 %p', async (sysNo, yes) => {
    await open(sysNo);
    expect(checked('supplyForm.urgent.0') ?? false).toBe(yes ?? false);
    // True only for an explicit false, so 6003 expects an unchecked second radio and 6004 a
    // checked one.
    expect(checked('supplyForm.urgent.1') ?? false).toBe(yes === false);
  });

  it('a draft without goods shows no summary and may still be saved', async () => {
    const { saves } = await open(6004);
    expect(screen.queryByTestId('supplyGoods.count')).toBeNull();
    await pressSave();
    await waitFor(() => expect(success).toHaveBeenCalledWith('保存成功'));
    // Missing goods are sent as an empty list, not left out.
    expect(saves()[0].wasteProducts).toEqual([]);
  });

  it('a listing that is no draft leaves every row empty and the save disabled', async () => {
    const { saves } = await open(6006);
    expect(value('supplyForm.project')).toBe('请选择');
    expect(screen.getByTestId('supplyForm.title').props.value).toBe('');
    // The press lands on a disabled button, so neither the dialog nor a request may follow.
    await fireEvent.press(saveButton());
    expect(screen.queryByText('是否保存本次修改?')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('deleting the stored video empties its grid and leaves it out of the save; the pictures stay', async () => {
    const { saves } = await open(6001);
    await fireEvent.press(screen.getByTestId('supplyForm.video.item.0.delete'));
    // The item has to be gone from the grid before saving, as the save takes its images from the
    // grids.
    await waitFor(() => expect(screen.queryByTestId('supplyForm.video.item.0')).toBeNull());
    expect(screen.getByTestId('supplyForm.pictures.item.1')).toBeTruthy();
    await pressSave();
    // Waits for the request itself, since the body is what this test is about.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].wasteProductAttachments).toEqual([
      { url: 'rebar-1.jpg', name: 'rebar-1.jpg', attachmentType: 0 },
      { url: 'steel-pipe-1.jpg', name: 'steel-pipe-1.jpg', attachmentType: 0 },
    ]);
  });
});

describe('refusals', () => {
  // The server's own text is shown when there is one; an empty or absent desc falls back to the
  // general message.
  it.each([
    ['its own text', { code: 1, desc: '发布标题不能超过20个字' }, '发布标题不能超过20个字'],
    ['当前操作失败! for an empty one', { code: 1, desc: '' }, '当前操作失败!'],
    ['当前操作失败! for none', { code: 1 }, '当前操作失败!'],
  ])('a refused save shows %s and stays', async (_name, reply, text) => {
    // The refusal applies once, so the second save in this test reaches the normal handler and
    // succeeds.
    standinServer.use(http.post(`*/rapi/mb${EDIT}`, () => HttpResponse.json(reply), { once: true }));
    await open(6001);
    await pressSave();
    await waitFor(() => expect(fail).toHaveBeenCalledWith(text));
    // The form still being there shows that a refusal does not go back.
    expect(screen.getByTestId('supplyForm.title')).toBeTruthy();
    // The saving state has ended: the next save goes through.
    await pressSave();
    await waitFor(() => expect(success).toHaveBeenCalledWith('保存成功'));
  });
});

describe('删除', () => {
  it('asks, deletes the draft and goes back', async () => {
    await open(6001);
    await fireEvent.press(screen.getByTestId('myPublish.delete'));
    await fireEvent.press(dialogDelete());
    await waitFor(() => expect(success).toHaveBeenCalledWith('删除成功'));
    // Finding Home's text proves the return, and the count of 0 shows that a deletion is not
    // announced as a save.
    expect(await screen.findByText('saves 0')).toBeTruthy();
  });

  // A refusal and a server error end in the same fixed text; the refusal's own desc is not shown,
  // unlike when saving.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, desc: '只能删除自己的草稿' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('%s shows 删除失败 and stays', async (_name, reply) => {
    standinServer.use(http.post('*/rapi/mb/waste/deleteWaste', reply));
    await open(6001);
    await fireEvent.press(screen.getByTestId('myPublish.delete'));
    await fireEvent.press(dialogDelete());
    await waitFor(() => expect(fail).toHaveBeenCalledWith('删除失败'));
    // The editor must still be open, with the draft's form in place.
    expect(screen.getByTestId('supplyForm.title')).toBeTruthy();
  });
});
