import { Platform } from 'react-native';

import { PullToRefreshAndroid } from './PullToRefreshAndroid';
import { PullToRefreshIOS } from './PullToRefreshIOS';

/**
 * The kit's pull-to-refresh header over its one scrolling list. The two phones scroll
 * differently at the top (iOS bounces past 0, Android stops there), so each has its own.
 */
export const PullToRefresh = Platform.select({ ios: PullToRefreshIOS, default: PullToRefreshAndroid });
