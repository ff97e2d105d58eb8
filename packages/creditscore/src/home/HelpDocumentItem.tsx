/*
 * Draws one help centre row and ties its press to the download hook. The glyph is chosen from the
 * url by isVideoDocument, the test the hook also applies to the resolved address when it picks the
 * player or the viewer.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { HomeRow } from './HomeRow';
import { DOCUMENT_LOOK, VIDEO_LOOK } from './homeTables';
import { homeText } from './homeText';
import type { HelpCenterDocument } from './types';
import { isVideoDocument, useHelpDocumentOpen } from './useHelpDocumentOpen';

export interface HelpDocumentItemProps extends HelpCenterDocument {
  showBottomLine: boolean;
  testID?: string;
}

/** One help document: a press downloads it and plays or opens it. */
export function HelpDocumentItem({ name, url, showBottomLine, testID }: HelpDocumentItemProps) {
  // busy lasts from the start of a run to its end, failed or not; meanwhile the row ignores
  // presses and shows a spinner after the name.
  const { busy, press } = useHelpDocumentOpen({ name, url });
  return (
    <HomeRow
      look={isVideoDocument(url) ? VIDEO_LOOK : DOCUMENT_LOOK}
      showBottomLine={showBottomLine}
      disabled={busy}
      onPress={() => void press()}
      testID={testID}
    >
      <Text style={homeText.rowText} numberOfLines={1}>
        {name}
      </Text>
      {busy ? (
        <ActivityIndicator size="small" color="#9CA0A7" style={styles.spinner} testID={`${testID}.busy`} />
      ) : null}
    </HomeRow>
  );
}

const styles = StyleSheet.create({
  spinner: { marginLeft: 4 },
});
