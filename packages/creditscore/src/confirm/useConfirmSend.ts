import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { useCallback } from 'react';

import type { AssessDetail } from '../assessDetail/types';
import { KEY_REFRESH_APPEAL_LIST } from '../frame/creditscoreEnums';
import { type AssessConfirmOperation, useAssessActions } from '../record/useAssessActions';
import { useSendOnce } from './useSendOnce';

const FAILED = '操作失败';

/** Sends a pass or reject once at a time; success reloads the lists and goes back. */
export function useConfirmSend() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { confirmAssess } = useAssessActions();
  const { emit: announceRefresh } = useEmitter(KEY_REFRESH_APPEAL_LIST);
  const { pending, sendOnce } = useSendOnce<AssessConfirmOperation>();

  const confirm = useCallback(
    (id: AssessDetail['id'], operateType: AssessConfirmOperation, dealComments: string) =>
      sendOnce(operateType, async () => {
        try {
          const { data: reply } = await confirmAssess({ id, operateType, dealComments });
          if (reply?.code === 200) {
            Toast.success('操作成功');
            announceRefresh();
            navigation.goBack();
          } else {
            Toast.fail(reply?.desc || FAILED);
          }
        } catch {
          // The screen stays with its comment; the client's own text is not what is shown here.
          Toast.fail(FAILED);
        }
      }),
    [announceRefresh, confirmAssess, navigation, sendOnce],
  );

  return { pending, confirm };
}
