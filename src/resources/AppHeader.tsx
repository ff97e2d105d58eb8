/*
 * Wraps the kit's `PageHeader` with the app's back arrow and title styling; `white` switches both
 * to white, and other props go straight through.
 */
import { PageHeader, type PageHeaderProps } from '@tarvel/element';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppIcon } from './AppIcon';
import { Colors } from './Colors';
import { useSafeGoBack } from './useSafeGoBack';

export interface AppHeaderProps extends PageHeaderProps {
  /** White arrow and title, for headers over a dark picture. */
  white?: boolean;
  title?: string;
  centerView?: ReactElement;
}

/** The app's page header: a safe back arrow, a centred title and 65-wide side slots. */
export function AppHeader({ white = false, title, centerView, ...headerProps }: AppHeaderProps) {
  const { goBack } = useSafeGoBack();
  // A given `centerView` wins, even over a white title. Without either this stays undefined, and
  // `PageHeader` is left with just the `title` prop.
  const center =
    centerView ??
    (white && title !== undefined ? (
      <Text numberOfLines={1} style={styles.whiteTitle}>
        {title}
      </Text>
    ) : undefined);
  // `headerProps` is spread last, so a caller's own `leftView`, `placement` or `offset` replaces
  // the one set here, back arrow included.
  return (
    <PageHeader
      title={title}
      leftView={
        <TouchableOpacity style={styles.back} onPress={goBack} testID="appHeader.back">
          <AppIcon name="icon-tvlnavbar_return" size={22} color={white ? Colors.White : Colors.TextBlack} />
        </TouchableOpacity>
      }
      centerView={center}
      placement="center"
      offset={65}
      {...headerProps}
    />
  );
}

const styles = StyleSheet.create({
  back: { padding: 15, paddingRight: 10 },
  whiteTitle: { color: Colors.White, fontWeight: 'bold', fontSize: 17, marginHorizontal: 10 },
});
