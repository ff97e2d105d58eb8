import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LegalPiece } from './legalText';
import { legalTextStyles as styles } from './legalTextStyles';

export interface LegalTextScreenProps {
  pieces: readonly LegalPiece[];
  testID: string;
}

function renderPiece(piece: LegalPiece, index: number) {
  if (piece.kind === 'paragraph') return `${piece.nested ? '\t\t' : '\t'}${piece.text}\n`;
  // The paragraph before it ended its line; one more break leaves an empty line.
  return (
    <Fragment key={index}>
      {'\n'}
      <Text style={styles.heading}>{piece.text}</Text>
      {'\n'}
    </Fragment>
  );
}

/** A fixed legal text as one scrolling block, its headings bold spans inside it. */
export function LegalTextScreen({ pieces, testID }: LegalTextScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {pieces.map(renderPiece)}
      </Text>
      <View style={{ height: bottom }} testID={`${testID}.inset`} />
    </ScrollView>
  );
}
