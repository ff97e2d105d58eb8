import type { ImageSourcePropType } from 'react-native';

import { Colors, CommonStyles, DeviceSize, Dimens, DivideBorderStyles } from './appStyles';

const Images = {
  vtx_home_creditscore_add: require('../assets/images/vtx_home_creditscore_add.png') as ImageSourcePropType,
  vtx_home_creditscore_list: require('../assets/images/vtx_home_creditscore_list.png') as ImageSourcePropType,
  vtx_home_data_board: require('../assets/images/vtx_home_data_board.png') as ImageSourcePropType,
} as const;

const Strings = {
  /** A reply without a body or without data. */
  netError: '抱歉，暂未找到相关数据!',
  /** A failed write whose reply carries no `desc`. */
  operationError: '当前操作失败!',
} as const;

/** The module's pictures and texts, and the app's style constants as they are. */
export const creditscoreResources = {
  Colors,
  Dimens,
  DeviceSize,
  DivideBorderStyles,
  CommonStyles,
  Images,
  Strings,
} as const;

export type CreditscoreImageKey = keyof typeof Images;
