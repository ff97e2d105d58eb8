import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  /** The height of the last keyboard shown, kept after it hides; 0 at first. */
  keyboardHeight: number;
  keyboardClose: () => void;
}

const keyboardClose = () => Keyboard.dismiss();

/** Whether the keyboard shows and how tall it was, from mount to unmount. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState({ keyboardHeight: 0, keyboardVisible: false });
  const lastHeight = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      lastHeight.current = event.endCoordinates.height;
      setState({ keyboardHeight: lastHeight.current, keyboardVisible: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ keyboardHeight: lastHeight.current, keyboardVisible: false });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { ...state, keyboardClose };
}
