/*
 * Offers a wrap of record buttons and, once one is pressed, mounts the query for that record below
 * them. The outer component takes configuration and clients from useAppConfig and provides them
 * through contexts. The panel inside holds the choice as its only state.
 */
import { useCreditDictionary } from '@tarvel/creditscore';
import { ApplicationContext, HttpClientContext, palette } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { RecordQuery } from './scoring/RecordQuery';
import { SCORING_RECORDS } from './scoring/scoringRecords';

/**
 * Kept apart from ScoringHarness so that its hooks run beneath the two providers; a hook called in
 * ScoringHarness itself would not see them.
 */
function ScoringPanel() {
  // The units come from the server's dictionary.
  useCreditDictionary(true);
  // Undefined until the first press, which leaves no button highlighted and no query mounted.
  const [chosen, setChosen] = useState<(typeof SCORING_RECORDS)[number]>();
  // RecordQuery is keyed by the record, so choosing another one mounts a fresh query instead of
  // reusing the previous record's state. Pressing the current record again sets the same object
  // and leaves its query mounted.
  return (
    <ScrollView style={styles.root} testID="scoring.screen">
      <View style={styles.list}>
        {SCORING_RECORDS.map((choice) => (
          <Pressable
            key={choice.key}
            onPress={() => setChosen(choice)}
            style={[styles.choice, chosen?.key === choice.key && styles.chosen]}
            testID={`scoring.choose.${choice.key}`}
          >
            <Text style={styles.choiceText}>{`${choice.key} ${choice.label}`}</Text>
          </Pressable>
        ))}
      </View>
      {chosen ? <RecordQuery key={chosen.key} choice={chosen} /> : null}
    </ScrollView>
  );
}

/** The signed-in user's evaluation records through the app's clients, reopened by the scoring engine. */
export default function ScoringHarness() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  // Memoised so that a re-render here does not hand consumers a new clients object.
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  return (
    <ApplicationContext<EnvironmentConfig> value={application}>
      <HttpClientContext value={clients}>
        <ScoringPanel />
      </HttpClientContext>
      <RNToastHost />
    </ApplicationContext>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Text.White },
  list: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 6, backgroundColor: palette.Ribs.Background },
  choice: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#fff' },
  chosen: { backgroundColor: '#DDE8FF' },
  choiceText: { fontSize: 13, color: '#36383B' },
});
