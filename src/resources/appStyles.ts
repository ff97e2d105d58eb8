/*
 * Gathers the five style tables into one object, which appResources spreads into its own.
 */
import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { DeviceSize } from './DeviceSize';
import { Dimens } from './Dimens';
import { DivideBorderStyles } from './DivideBorderStyles';

export const appStyles = { Colors, Dimens, DeviceSize, DivideBorderStyles, CommonStyles };
