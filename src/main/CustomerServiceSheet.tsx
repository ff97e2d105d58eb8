/*
 * Builds the customer service sheet from the hotline settings and two entries, one that dials and
 * one that navigates. The caller owns the visibility; this component asks for closing through
 * onRequestClose and keeps no open state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { ActionSheet, type ActionSheetItem } from '@tarvel/element';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { Colors } from '../resources';

import { readHotlineSettings } from './hotlineSettings';

export interface CustomerServiceSheetProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The hotline and the online service; the sheet closes before either runs. */
export function CustomerServiceSheet({ visible, onRequestClose }: CustomerServiceSheetProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Read once per mount, so both the title text and the dialled number stay the same while the
  // sheet is opened and closed again.
  const hotline = useMemo(() => readHotlineSettings(), []);
  const items = useMemo<ActionSheetItem[]>(
    () => [
      {
        text: '电话客服',
        // An empty number dials nothing. The catch keeps a device that cannot open tel: links from
        // raising an unhandled rejection.
        onPress: () => {
          if (hotline.number !== '') Linking.openURL(`tel:${hotline.number}`).catch(() => undefined);
        },
      },
      { text: '在线咨询', onPress: () => navigation.navigate(RouterNames.OnlineServiceScreen) },
    ],
    [hotline.number, navigation],
  );
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={`客服电话\n${hotline.text}`}
      content={items}
      cancelText="取消"
      cancelTextStyle={styles.cancel}
    />
  );
}

const styles = StyleSheet.create({
  cancel: { color: Colors.ErrorColor },
});
