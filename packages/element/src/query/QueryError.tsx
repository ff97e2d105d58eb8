/*
 * Draws a failure as a picture, the error's message and, when a retry is given, a button that
 * calls it. It is what Query renders for failures and refusals unless the caller passes its own
 * renderer, with the record's refetch arriving as the retry.
 */
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LinearGradientButton } from '../buttons/LinearGradientButton';
import { Image } from '../image/Image';
import { placeholderEmpty } from './placeholder';
import { queryStateStyles } from './queryStateStyles';
import type { QueryErrorLike } from './types';

export interface QueryErrorProps {
  /**
   * A missing error or message leaves the text line empty; the picture and the button still show.
   */
  error?: QueryErrorLike | null;
  /** Without it there is no retry button. */
  onRetry?: (() => unknown) | null;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testIDs?: { retry?: string };
}

/** The placeholder picture over the failure's message, with a retry button when it can retry. */
export const QueryError = memo(function QueryError({
  error,
  onRetry,
  source = placeholderEmpty,
  style,
  testIDs,
}: QueryErrorProps) {
  // The button calls onRetry through an arrow, so the press event is not passed on to it as an
  // argument.
  return (
    <View style={[queryStateStyles.column, style]}>
      <Image source={source} style={queryStateStyles.picture} resizeMode="contain" />
      <Text style={queryStateStyles.message}>{error?.message}</Text>
      {onRetry ? (
        <LinearGradientButton
          title="重试一下"
          onPress={() => onRetry()}
          containerStyle={styles.retry}
          style={styles.retryGradient}
          buttonStyle={styles.retryFace}
          testIDs={{ button: testIDs?.retry }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  retry: { marginTop: 20 },
  retryGradient: { width: 160, height: 40, borderRadius: 20 },
  retryFace: { height: 40, paddingVertical: 0 },
});
