/*
 * Listens for a fixed set of app events and prints the latest payload of each as JSON, with one
 * small component per event.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEmitter } from '@tarvel/element';

import { appConstants } from '../session/appConstants';

/**
 * Property names of appConstants, not the event names themselves; as const lets them index it with
 * type checking.
 */
const KEYS = [
  'KEY_ORG_CHANGE',
  'KEY_PROJECT_CHANGE',
  'KEYS_SELECTED_VISIBLE_ORG',
  'KEYS_SELECTED_ADDR',
  'KEY_ORDER_LIST_ITEM_CHANGE',
] as const;
type HeardKey = (typeof KEYS)[number];

/**
 * A component per key gives each its own state and its own hook call.
 */
function Heard({ name }: { name: HeardKey }) {
  const [payload, setPayload] = useState<unknown>();
  useEmitter<[unknown]>(appConstants[name], setPayload);
  // Nothing shows before the first payload; a null payload still prints as "null".
  if (payload === undefined) return null;
  return (
    <Text style={styles.payload} testID={`routes.heard.${name}`}>
      {`${name}: ${JSON.stringify(payload)}`}
    </Text>
  );
}

/** What the pickers and the order actions opened from the launcher sent, as their listeners would hear it. */
export function HeardPayloads() {
  return (
    <View style={styles.box}>
      {KEYS.map((name) => (
        <Heard key={name} name={name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  payload: { fontSize: 11, color: '#333', paddingVertical: 4 },
});
