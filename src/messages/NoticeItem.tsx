/*
 * Draws one notice row and, on a press, records an analytics event labelled with the link before
 * moving to the web page route. It keeps no state: what it shows and what it hands to the route
 * both come from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { Colors } from '../resources';
import { analytics } from '../startup/analytics/analytics';

import { MessageRowFrame } from './MessageRowFrame';

/**
 * The fields are optional because the server's rows may lack them; `url` and `title` then fall
 * back to empty text, so the route gets strings in either case.
 */
export interface NoticeItemProps {
  time?: string;
  url?: string;
  title?: string;
  content?: string;
}

/** A notice: its time over a card with its title; the card opens the notice's page. */
export function NoticeItem({ time, url = '', title = '' }: NoticeItemProps) {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <MessageRowFrame time={time}>
      <TouchableOpacity
        style={styles.card}
        testID="notice.item"
        onPress={() => {
          analytics.eventWithLabel('HtmlLink', url);
          // The title goes along as a route parameter, next to the link it belongs to.
          navigation.navigate(RouterNames.HtmlLink, { url, title });
        }}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </MessageRowFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 15,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DivideBorderColor,
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, color: Colors.PrimaryFontColor },
});
