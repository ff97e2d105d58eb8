/*
 * Gives the board's modals their common shell: header, optional left column, right content and
 * button bar, arranged by the panel layout. It holds no state of its own; the caller decides the
 * visibility and supplies the content through render functions.
 */
import { HeaderBack, PageHeader } from '@tarvel/element';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BoardModalButton, BoardModalButtonBar } from './BoardModalButtonBar';
import { FilterPanelLayout } from './FilterPanelLayout';

export interface BoardModalFrameProps {
  visible: boolean;
  dismiss: () => void;
  buttons: BoardModalButton[];
  renderLeftContainer?: () => ReactNode;
  renderRightContainer: () => ReactNode;
  testID: string;
}

/** A board modal: full screen from the bottom, "筛选" on top, the buttons below; back drops the copies. */
export function BoardModalFrame({
  visible,
  dismiss,
  buttons,
  renderLeftContainer,
  renderRightContainer,
  testID,
}: BoardModalFrameProps) {
  // The top inset goes into both the header's height and its padding, so an inset of 44 makes it
  // 92 high with 48 left for the title.
  const { top } = useSafeAreaInsets();
  // Android's back button arrives through onRequestClose and does the same as the header's back.
  // The content is rendered only while visible, so hiding the modal also discards any state inside
  // it.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={dismiss}>
      {visible ? (
        <View style={styles.page} testID={testID}>
          <FilterPanelLayout
            renderNavigation={() => (
              <PageHeader
                title="筛选"
                leftView={<HeaderBack onPress={dismiss} testID="boardModal.back" />}
                style={{ height: 48 + top, paddingTop: top }}
              />
            )}
            renderLeftContainer={renderLeftContainer}
            renderRightContainer={renderRightContainer}
            renderBottomContainer={() => <BoardModalButtonBar buttons={buttons} />}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
