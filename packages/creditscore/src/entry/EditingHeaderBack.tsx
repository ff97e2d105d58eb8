import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Dialog, HeaderBack, type HeaderBackProps, useHardwareBack } from '@tarvel/element';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { creditscoreResources } from '../resources/creditscoreResources';

export interface EditingHeaderBackProps extends Omit<HeaderBackProps, 'onPress' | 'iconView'> {
  /** False while something has been entered: going back then asks first. */
  canBack?: boolean;
}

/** The header's back button of a form; while the form is being edited, back asks before leaving. */
export function EditingHeaderBack({ canBack = true, testID = 'editingBack.button' }: EditingHeaderBackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [asking, setAsking] = useState(false);

  const back = useCallback(() => {
    if (canBack) navigation.goBack();
    else setAsking(true);
  }, [canBack, navigation]);

  // The system's own back never runs while the form is shown.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <>
      <HeaderBack
        testID={testID}
        onPress={back}
        iconView={
          <CreditscoreIcon
            name="creditscore-navbar_return"
            size={22}
            color={creditscoreResources.Colors.TextBlack}
            style={styles.icon}
          />
        }
      />
      <Dialog
        visible={asking}
        onRequestClose={() => setAsking(false)}
        title="提示"
        message="你正在编辑中,是否退出当前页面？"
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确定', onPress: () => navigation.goBack() },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  icon: { paddingVertical: 14, paddingHorizontal: 11 },
});
