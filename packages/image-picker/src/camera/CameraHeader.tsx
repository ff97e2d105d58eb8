/*
 * Draws the bar over the camera picture: a flash button, a row of flash choices that unfolds in
 * the middle, and a close button. The flash mode belongs to the parent. A tap on a choice folds
 * the row and reports the mode through `onFlashSwitch`, and the colours change once the parent
 * passes the new `flashMode` back. The only state kept here is whether the row is open.
 */
import { IconFont } from '@tarvel/element';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlashMode } from './types';

const YELLOW = '#F8C81C';
/**
 * The array order is the order on screen. Each `id` is also a key of `CameraHeaderTestIDs`, which
 * the choices use to look up their test ID, so the two must be renamed together.
 */
const CHOICES: { mode: FlashMode; label: string; id: 'autoFlash' | 'onFlash' | 'offFlash' }[] = [
  { mode: 'auto', label: '自动', id: 'autoFlash' },
  { mode: 'torch', label: '打开', id: 'onFlash' },
  { mode: 'off', label: '关闭', id: 'offFlash' },
];

export interface CameraHeaderTestIDs {
  openSetting?: string;
  autoFlash?: string;
  onFlash?: string;
  offFlash?: string;
  close?: string;
}

export interface CameraHeaderProps {
  flashMode?: FlashMode;
  onFlashSwitch?: (mode: FlashMode) => void;
  onClose?: () => void;
  testIDs?: CameraHeaderTestIDs;
}

/** The flash choice on the left, close on the right. */
export function CameraHeader({ flashMode = 'auto', onFlashSwitch, onClose, testIDs }: CameraHeaderProps) {
  // The bar is positioned absolutely, so the top inset has to be added by hand to keep the buttons
  // below the status bar or notch.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.bar, { top: insets.top }]}>
      <Pressable style={styles.icon} onPress={() => setOpen((on) => !on)} testID={testIDs?.openSetting}>
        <IconFont
          name={flashMode === 'off' ? 'iccamera_flashlight_close' : 'iccamera_flashlight'}
          size={24}
          color={flashMode === 'torch' ? YELLOW : '#fff'}
        />
      </Pressable>
      <View style={styles.choices}>
        {open
          ? CHOICES.map(({ mode, label, id }) => (
              <Pressable
                key={mode}
                style={styles.choice}
                onPress={() => {
                  // Folds the row before reporting. A tap on the mode already in use is reported
                  // as well.
                  setOpen(false);
                  onFlashSwitch?.(mode);
                }}
                testID={testIDs?.[id]}
              >
                <Text style={{ color: mode === flashMode ? YELLOW : '#fff' }}>{label}</Text>
              </Pressable>
            ))
          : null}
      </View>
      <Pressable style={styles.icon} onPress={onClose} testID={testIDs?.close}>
        <IconFont name="iccamera_close" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `choices` takes all the free width even while it is empty, which keeps the close button at the
 * right edge when the row is folded.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  choice: { paddingHorizontal: 10, paddingVertical: 8 },
});
