import { Platform, StyleSheet } from 'react-native';

export const Theme = {
  Primary: '#1A72FF',
  Success: '#25A771',
  Warning: '#FC6C4C',
  Tips: '#FFBB10',
  Blue: '#29AbE3',
  Purple: '#663CFC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
} as const;

export const Text = {
  Emphasis: '#36383B',
  Normal: '#65686F',
  Subordinate: '#9CA0A7',
  Tip: '#C8CCD3',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: Theme.LightGray,
} as const;

export const Ribs = {
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
} as const;

const Strings = {
  /** Empty lists, and lists or pages that failed to load without a better message. */
  netError: '抱歉，暂未找到相关数据!',
  /** A failed operation whose reply carries no message. */
  operationError: '当前操作失败!',
} as const;

const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: Platform.select({
    ios: { marginVertical: 15, marginHorizontal: 11 },
    default: {},
  }),
});

/** The kit's colours and shared texts; screens take every colour from here. */
export const palette = { Theme, Text, Ribs, Strings, GStyle } as const;
