import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useHttpClient, useSafeState } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { replyFailure, requestFailure } from './replyFailure';
import { useCountdown } from './useCountdown';

const RESEND_WAIT = 60;

export interface VerificationResult {
  /** A send is under way. */
  loading: boolean;
  disabled: boolean;
  title: string;
}

export interface UseAccountOff {
  /** Sends an SMS code and starts the wait; rejects with the text to show. */
  sendMobileVerificationCode: () => Promise<void>;
  /** Asks for the account to be cancelled; rejects with the text to show. */
  updateSystemUserStatus: (verifyCode: string) => Promise<void>;
  verificationResult: VerificationResult;
  systemResult: { loading: boolean };
}

/** Sends a reply's failure on as an error whose message is the text to show. */
async function expectSuccess(reply: Promise<{ data: unknown }>): Promise<void> {
  let body: unknown;
  try {
    body = (await reply).data;
  } catch (failure) {
    throw new Error(requestFailure(failure));
  }
  const failure = replyFailure(body);
  if (failure !== undefined) throw new Error(failure);
}

/** Toasts a failure's text unless it is empty (after a 401 the session handling has spoken). */
export function toastFailure(failure: unknown): void {
  const message = requestFailure(failure);
  if (message) Toast.fail(message);
}

/** The SMS code and the cancellation request of the account; the first code is sent at mount. */
export function useAccountOff(): UseAccountOff {
  const sendRequest = useHttpClient({ method: 'post', url: '/api/common/sendMobileVerificationCode' });
  const statusRequest = useHttpClient({ method: 'post', url: '/api/common/systemUser/updateSystemUserStatus' });
  const { count, completed, start } = useCountdown({ frequency: RESEND_WAIT });
  const [sending, setSending] = useSafeState(false);
  const [firstSendDone, setFirstSendDone] = useSafeState(false);
  const [started, setStarted] = useSafeState(false);
  const [changing, setChanging] = useSafeState(false);

  const sendMobileVerificationCode = useCallback(async () => {
    setSending(true);
    try {
      await expectSuccess(sendRequest());
      start();
      setStarted(true);
    } finally {
      setSending(false);
      setFirstSendDone(true);
    }
  }, [sendRequest, setFirstSendDone, setSending, setStarted, start]);

  const updateSystemUserStatus = useCallback(
    async (verifyCode: string) => {
      setChanging(true);
      try {
        await expectSuccess(statusRequest({ data: { status: 0, verifyCode } }));
      } finally {
        setChanging(false);
      }
    },
    [setChanging, statusRequest],
  );

  // One send per mount, whoever renders the hook again meanwhile.
  const mountSent = useRef(false);
  const sendAtMount = useEffectEvent(() => {
    if (mountSent.current) return;
    mountSent.current = true;
    sendMobileVerificationCode().catch(toastFailure);
  });
  useEffect(() => sendAtMount(), []);

  const counting = !firstSendDone || (started && !completed);
  return {
    sendMobileVerificationCode,
    updateSystemUserStatus,
    verificationResult: {
      loading: sending,
      disabled: sending || counting,
      title: counting ? `重新获取${count}s` : '获取验证码',
    },
    systemResult: { loading: changing },
  };
}
