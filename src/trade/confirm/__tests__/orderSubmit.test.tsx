/*
 * Runs the approval check and the whole submit through their hooks, with HTTP requests answered by
 * a mock server. Probe screens expose what the hooks return: one stores the check in a shared
 * object, the other turns the submit and its dialog into buttons and text. Handlers added within a
 * test produce refusals, failures and delays; otherwise the default ones answer and a create ends
 * up in the order store. Toasts are caught by a spy, so their texts can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { orderStore } from '@standin/routes/orders';
import { injectFault, standinServer } from '@standin/testing';
import { Toast } from '@tarvel/toast';

import { renderAccountRoutes, StackProbe } from '../../../account/__fixtures__/renderAccountRoutes';
import { signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { ShoppingCarProject } from '../../cart/cartTypes';
import { ORDER_PATHS, wangCartGroups, wangDelivery } from '../__fixtures__/orderFixtures';
import { useAuditNodeOrganization, type AuditNodeOrganization } from '../useAuditNodeOrganization';
import { useOrderSubmit } from '../useOrderSubmit';

const AUDIT = ORDER_PATHS.audit;
const CREATE = ORDER_PATHS.create;

const delivery = wangDelivery;

/** One line of buyer.wang's cart. */
const cartData: ShoppingCarProject[] = [{ ...wangCartGroups[0], products: wangCartGroups[0].products.slice(0, 1) }];

/**
 * Carries the hook's result out of the component, because a hook can run only while a component
 * renders and the tests call the function from outside.
 */
const seen: { audit?: AuditNodeOrganization } = {};

function AuditProbe() {
  const audit = useAuditNodeOrganization();
  // There is no dependency list, so the effect runs after every render and the tests get the
  // function of the latest one.
  useEffect(() => {
    seen.audit = audit;
  });
  return <StackProbe />;
}

/**
 * A hidden dialog is rendered as an empty text, so one query covers both states.
 */
function SubmitProbe() {
  const { submit, dialog, closeDialog } = useOrderSubmit({ data: cartData, fromShoppingCar: true, delivery });
  return (
    <>
      <Pressable testID="submit" onPress={() => void submit()} />
      <Pressable testID="close" onPress={closeDialog} />
      <Text testID="dialog">{dialog.visible ? dialog.message : ''}</Text>
    </>
  );
}

/**
 * Registered under the route name that the submit navigates to; its probe makes the stack readable
 * after the replace.
 */
function OrderSubmitSuccessScreen() {
  return <StackProbe />;
}

let failed: jest.SpyInstance;
// The spy records the toasts without showing them. Restoring it after each test makes every test
// start with no recorded calls.
beforeEach(() => {
  failed = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => failed.mockRestore());

describe('useAuditNodeOrganization', () => {
  // A given reply takes precedence over the default handler and has to be registered before the
  // call. The render must come first too, since it fills seen.audit.
  async function check(reply?: (info: { request: Request }) => Response | Promise<Response>) {
    if (reply) standinServer.use(http.get(AUDIT, reply));
    signIn('buyer.wang');
    await renderAccountRoutes({ AuditProbe }, 'AuditProbe');
    let result: unknown;
    await act(async () => {
      result = await seen.audit!.loadAuditNodeOrganizationByCode('ORG-HQ-01');
    });
    return result;
  }

  // The columns are the reply, the expected flag and the expected toasts. With code 0 only
  // commonStatus 1 gives 1, and even missing data gives 2. Another code or none gives no flag and
  // one toast: desc, or else the general text.
  it.each<[string, (() => Response) | undefined, number | undefined, string[]]>([
    ['the stand-in: ORG-HQ-01 needs an approval', undefined, 1, []],
    ['code 0 and commonStatus 0', () => HttpResponse.json({ code: 0, data: { commonStatus: 0 } }), 2, []],
    ['code 0 without data', () => HttpResponse.json({ code: 0 }), 2, []],
    ['code 5', () => HttpResponse.json({ code: 5, desc: '审批流未配置' }), undefined, ['审批流未配置']],
    ['code 5 without desc', () => HttpResponse.json({ code: 5 }), undefined, ['当前操作失败!']],
    ['no code', () => HttpResponse.json({ data: { commonStatus: 1 } }), undefined, ['当前操作失败!']],
  ])('%s', async (_, reply, expected, toasts) => {
    expect(await check(reply)).toBe(expected);
    // Comparing the full list also proves that the successful rows show no toast.
    expect(failed.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('sends node 6003 and the organization', async () => {
    const asked: string[] = [];
    await check(({ request }: { request: Request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json({ code: 0, data: { commonStatus: 1 } });
    });
    // The query is compared as a whole, so an added, renamed or reordered parameter fails here.
    expect(asked).toEqual(['?nodeCode=6003&organizationCode=ORG-HQ-01']);
  });

  it('a failed request shows its own text, and nothing more after a 401', async () => {
    injectFault({ path: '/rapi/mb/auditMgt/auditFlow/loadAuditNodeOrganizationByCode', status: 500 });
    expect(await check()).toBeUndefined();
    // The single entry is the error's own message; the hook does not add its general text to it.
    expect(failed.mock.calls.map(([text]) => text)).toEqual(['系统错误']);
  });

  it('after a 401 only the login toast shows', async () => {
    expect(await check(() => new HttpResponse(null, { status: 401 }))).toBeUndefined();
    // One entry means that the hook added nothing: the error after a 401 has an empty message,
    // which toastRequestFailure passes over.
    expect(failed.mock.calls.map(([text]) => text)).toEqual(['登录信息已过期\n请重新登录']);
  });
});

describe('the submit', () => {
  async function openSubmit() {
    signIn('buyer.wang', ['WasteMall_WasteOrder_Creat_Order_V2']);
    await renderAccountRoutes({ SubmitProbe, OrderSubmitSuccessScreen }, 'SubmitProbe');
  }
  const press = () => fireEvent.press(screen.getByTestId('submit'));

  it('creates the order with the approval flag and replaces itself with the success page', async () => {
    // The store can already hold orders, so only those added after this length are looked at.
    const before = orderStore.value.length;
    await openSubmit();
    await press();
    await waitFor(() => expect(screen.getByTestId('stack.routes')).toHaveTextContent('OrderSubmitSuccessScreen'));
    expect(screen.getByTestId('stack.routes')).not.toHaveTextContent('SubmitProbe');
    const created = orderStore.value.slice(before);
    // One pair for one press: flag 1 because this organization needs an approval, and the amount
    // of the single cart line.
    expect(created.map((order) => [order.buyerNeedAudit, order.totalAmount])).toEqual([[1, 0.02]]);
  });

  it('a refused approval check sends no create', async () => {
    // Counts the creates that reach the server; without an approval flag the submit has to stop
    // before it builds a payload.
    let creates = 0;
    standinServer.use(
      http.get(AUDIT, () => HttpResponse.json({ code: 5, desc: '审批流未配置' })),
      http.post(CREATE, () => {
        creates += 1;
        return HttpResponse.json({ code: 0 });
      }),
    );
    await openSubmit();
    await press();
    await waitFor(() => expect(failed).toHaveBeenCalledWith('审批流未配置'));
    expect(creates).toBe(0);
  });

  // These requests are answered, so they end in the dialog; a request that fails ends in a toast
  // instead.
  it.each<[string, () => Response, string]>([
    [
      'a goods change',
      () => HttpResponse.json({ code: 0, data: { errorMsg: '库存不足' } }),
      '商品信息发生变更, 请重新下单',
    ],
    ['a refusal with desc', () => HttpResponse.json({ code: 5, desc: 'd' }), 'd'],
    ['a refusal without desc', () => HttpResponse.json({ code: 5 }), '商品信息发生变更, 请重新下单'],
  ])('%s shows the dialog and the page stays', async (_, reply, message) => {
    standinServer.use(http.post(CREATE, reply));
    await openSubmit();
    await press();
    await waitFor(() => expect(screen.getByTestId('dialog')).toHaveTextContent(message));
    // The button can still be found and pressed, which shows that the page was not replaced.
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('');
  });

  it('a delayed, failing create pressed twice sends one check and one create, then its text, and the button works again', async () => {
    let checks = 0;
    let creates = 0;
    standinServer.use(
      http.get(AUDIT, () => {
        checks += 1;
        // An msw handler that returns undefined passes the request on to the next matching one, so
        // the check is counted here and answered as usual.
        return undefined;
      }),
      http.post(CREATE, async () => {
        creates += 1;
        // Only the first create fails; the second goes on to the default handler and succeeds.
        if (creates > 1) return undefined;
        // Keeps the first submit under way while the second press arrives.
        await delay(200);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await openSubmit();
    await press();
    await press();
    await waitFor(() => expect(failed).toHaveBeenCalledWith('系统错误'));
    expect([checks, creates]).toEqual([1, 1]);
    expect(screen.getByTestId('dialog')).toHaveTextContent('');

    // Works only if the failure released the busy flag. The new submit repeats the check as well
    // as the create, hence 2 and 2.
    await press();
    await waitFor(() => expect(screen.getByTestId('stack.routes')).toHaveTextContent('OrderSubmitSuccessScreen'));
    expect([checks, creates]).toEqual([2, 2]);
  });
});
