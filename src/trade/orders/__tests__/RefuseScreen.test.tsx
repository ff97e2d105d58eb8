/*
 * Renders the refusal form and the supplier info screen through the app's routes and checks what a
 * user's input leads to. The refusal tests follow one path: text goes into the reason field,
 * confirm posts it, and the outcome shows in the recorded requests, the order store and the toast
 * spies. The supplier tests pass route params in and watch the dial link that comes out. Toast
 * spies are set up afresh around each test, so call counts start at zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { orderStore } from '@standin/routes/orders';
import { standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import { RefuseScreen } from '../RefuseScreen';
import { SupplierInfoScreen } from '../SupplierInfoScreen';

const REFUSE = '/wasteOrder/supplyRefuse';

let fail: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  fail.mockRestore();
  success.mockRestore();
});

/**
 * Signs in before rendering. `refusals` filters `sent` at call time, so it sees requests made
 * after the screen opened; the filter matters because an accepted refusal also reloads the order's
 * detail and list row.
 */
async function openRefuse(sysNo = 70003) {
  signIn('supplier.zhao');
  const { sent } = await renderRoutes({ RefuseScreen }, 'RefuseScreen', { sysNo });
  return { refusals: () => sent.filter((request) => request.url === REFUSE).map((request) => request.data) };
}

const confirm = () => screen.getByTestId('refuse.confirm');
const reason = () => screen.getByTestId('refuse.reason');

describe('RefuseScreen', () => {
  it('is disabled on an empty reason only, and takes at most 200 characters', async () => {
    await openRefuse();
    expect(confirm()).toBeDisabled();
    // A single space enables the button, which pins that the reason is not trimmed before the
    // empty check.
    await fireEvent.changeText(reason(), ' ');
    expect(confirm()).toBeEnabled();
    await fireEvent.changeText(reason(), '');
    expect(confirm()).toBeDisabled();
    expect(reason().props.maxLength).toBe(200);
    expect(reason().props.multiline).toBe(true);
  });

  it('sends exactly the order and the reason as typed, and stays with the reason', async () => {
    const { refusals } = await openRefuse();
    await fireEvent.changeText(reason(), ' 库存不足 ');
    await fireEvent.press(confirm());
    // The success toast comes after the refresh has been awaited, so once it is seen the refusal
    // has been answered and can be checked without further waiting.
    await waitFor(() => expect(success).toHaveBeenCalledWith('拒绝订单成功'));
    expect(refusals()).toEqual([{ sysNo: 70003, refuseReason: ' 库存不足 ' }]);
    expect(orderStore.value.find((order) => order.sysNo === 70003)?.status).toBe(-20);
    expect(reason().props.value).toBe(' 库存不足 ');
    expect(screen.getByTestId('refuse.screen')).toBeTruthy();
  });

  it('a refused refusal shows its desc and keeps the reason; pressing again sends again without waiting', async () => {
    let answered = 0;
    // Code 1 makes `acceptedBody` throw the `desc`, which ends up in the failure toast.
    standinServer.use(
      http.post(`*/rapi/mb${REFUSE}`, () => {
        answered += 1;
        return HttpResponse.json({ code: 1, desc: '当前订单状态不能拒绝' });
      }),
    );
    const { refusals } = await openRefuse(70006);
    await fireEvent.changeText(reason(), '不卖了');
    await fireEvent.press(confirm());
    // Nothing waits for the first reply here: a button locked while a request runs would leave
    // `answered` at 1.
    await fireEvent.press(confirm());
    await waitFor(() => expect(answered).toBe(2));
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
    expect(fail).toHaveBeenCalledWith('当前订单状态不能拒绝');
    expect(success).not.toHaveBeenCalled();
    expect(refusals()).toHaveLength(2);
    expect(reason().props.value).toBe('不卖了');
  });
});

describe('SupplierInfoScreen', () => {
  const params = {
    orgName: '江苏恒达建材有限公司',
    project: '恒达建材南京仓储中心',
    area: '南京市',
    areaDetail: '南京市江宁区秣周东路9号',
    contactUserName: '赵志强',
    contactPhone: '13900020001',
  };
  let dial: jest.SpyInstance;
  beforeEach(() => {
    dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => dial.mockRestore());

  it('shows the four rows and the contact, and dials the number', async () => {
    await renderRoutes({ SupplierInfoScreen }, 'SupplierInfoScreen', params);
    // `getByText` matches the whole text and throws on several matches, so 南京市 finds the area row
    // alone although the detailed address begins with it.
    for (const [title, value] of [
      ['供方组织', params.orgName],
      ['供方项目', params.project],
      ['发货地区', params.area],
      ['详细地址', params.areaDetail],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('联系人')).toBeTruthy();
    expect(screen.getByTestId('supplierInfo.contactUserName')).toHaveTextContent('赵志强');
    await fireEvent.press(screen.getByTestId('supplierInfo.phone'));
    expect(dial).toHaveBeenCalledWith('tel:13900020001');
  });

  it('without a number shows none, and pressing its place does nothing', async () => {
    // Only the phone is overridden; the row must still render, since the test presses it.
    await renderRoutes({ SupplierInfoScreen }, 'SupplierInfoScreen', { ...params, contactPhone: '' });
    expect(screen.getByTestId('supplierInfo.phone')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('supplierInfo.phone'));
    expect(dial).not.toHaveBeenCalled();
  });
});
