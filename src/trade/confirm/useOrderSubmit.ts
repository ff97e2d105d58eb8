/*
 * Takes a press on the submit button through to the success page or a message. The steps run
 * strictly in turn because each needs the result of the one before, and each can end the submit.
 * Requests that fail show a toast, while a create that is answered with a refusal opens the
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Toast } from '@tarvel/toast';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Strings } from '../../resources/Strings';
import type { BuyAddressInfo } from '../delivery/BuyAddressInfo';

import { buyNowListingOf } from './orderData';
import { orderOutcomeOf } from './orderOutcome';
import type { CreateOrderRequest } from './orderTypes';
import { toastRequestFailure } from './replyFields';
import { useAuditNodeOrganization } from './useAuditNodeOrganization';
import { useCreateOrder } from './useCreateOrder';

export interface OrderSubmitInput {
  data: unknown;
  fromShoppingCar: boolean;
  /** The last saved delivery information; none until the editor saved one. */
  delivery: BuyAddressInfo | undefined;
}

export interface OrderDialog {
  visible: boolean;
  message: string;
}

/**
 * One shared object, so closing a dialog that is already hidden sets the same value and React can
 * skip the update.
 */
const HIDDEN: OrderDialog = { visible: false, message: '' };

/**
 * The submit of the confirmation: the approval check, the payload, one create request and its
 * outcome. Presses while a submit is under way do nothing, so one press sends one create.
 */
export function useOrderSubmit({ data, fromShoppingCar, delivery }: OrderSubmitInput) {
  const navigation = useNavigation<AppStackNavigation>();
  const { loadAuditNodeOrganizationByCode } = useAuditNodeOrganization();
  const { createOrder, getCreateParamsByCar, getCreateParamsByNow } = useCreateOrder();
  const [dialog, setDialog] = useState<OrderDialog>(HIDDEN);
  // A ref rather than state, because it changes at once; a second press before the next render
  // would still see the old state.
  const busy = useRef(false);

  const send = useCallback(
    async (info: BuyAddressInfo) => {
      const audit = await loadAuditNodeOrganizationByCode(info.buyOrganizationCode);
      // The check has already dealt with the message, so the submit just ends.
      if (audit === undefined) return;
      let payload: CreateOrderRequest | undefined;
      try {
        payload = fromShoppingCar
          ? getCreateParamsByCar(data, info, audit)
          : getCreateParamsByNow(buyNowListingOf(data), info, audit);
      } catch {
        // An error while building would otherwise reject the promise of submit, which a press
        // handler may simply drop.
        Toast.fail(Strings.operationError);
        return;
      }
      let reply: Awaited<ReturnType<typeof createOrder>>;
      try {
        // An undefined payload is not sent: createOrder answers false, and orderOutcomeOf turns
        // that into the goods-changed dialog.
        reply = await createOrder(payload);
      } catch (failure) {
        toastRequestFailure(failure);
        return;
      }
      const outcome = orderOutcomeOf(reply);
      // replace takes the confirmation off the stack, so going back from the success page does not
      // lead to it again.
      if (outcome.created) navigation.replace(RouterNames.OrderSubmitSuccessScreen);
      else setDialog({ visible: true, message: outcome.message });
    },
    [
      createOrder,
      data,
      fromShoppingCar,
      getCreateParamsByCar,
      getCreateParamsByNow,
      loadAuditNodeOrganizationByCode,
      navigation,
    ],
  );

  const submit = useCallback(async () => {
    // No await lies between this test and setting the flag, so two quick presses cannot both get
    // through. Without saved delivery information a press does nothing.
    if (busy.current || !delivery) return;
    busy.current = true;
    try {
      await send(delivery);
    } finally {
      // Runs on every way out of send, early returns included, so the button works again after a
      // failure.
      busy.current = false;
    }
  }, [delivery, send]);

  const closeDialog = useCallback(() => setDialog(HIDDEN), []);
  return { submit, dialog, closeDialog };
}
