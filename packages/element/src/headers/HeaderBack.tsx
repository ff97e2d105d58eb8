import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconFont } from '../iconFont/IconFont';

export interface HeaderBackProps {
  /** Runs instead of the navigator's own back step. */
  onPress?: () => void;
  iconView?: ReactNode;
  testID?: string;
}

/**
 * The header's back button. It does nothing unless the navigator can go back, and it acts on
 * the next animation frame so that the press feedback is drawn first.
 */
export function HeaderBack({ onPress, iconView, testID }: HeaderBackProps) {
  const navigation = useContext(NavigationContext);
  const handlePress = () => {
    if (!navigation?.canGoBack()) return;
    requestAnimationFrame(() => {
      if (onPress) onPress();
      else navigation.goBack();
    });
  };
  return (
    <TouchableOpacity testID={testID} onPress={handlePress}>
      {iconView ?? <IconFont name="icnavigation_back" size={22} color="#2C2B2A" style={styles.icon} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { paddingVertical: 14, paddingHorizontal: 11 },
});
