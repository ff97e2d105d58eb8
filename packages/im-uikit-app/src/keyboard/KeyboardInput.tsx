/*
 * Combines text entry, a toolbar and the voice, album, camera, file and emoji panels into one bar
 * that hands finished content to its owner. The text and the open panel live here, while the
 * mentions belong to the owner. Focus, toolbar presses, touches on the message list and the
 * panels' own closing all go through `switchPanel`, which keeps the system keyboard and the panels
 * from competing. What a panel yields is turned into a payload before it reaches a send callback.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  MentionInput,
  palette,
  useEmitter,
  useKeyboard,
  useLatest,
  type InsertMentions,
  type Mention,
} from '@tarvel/element';
import type { CameraResult, PickedAsset } from '@tarvel/image-picker';
import { Toast } from '@tarvel/toast';

import { imIconSvgTable } from '../components/imIconSvgTable';
import { MESSAGE_LIST_TOUCH_EVENT } from '../messageViews/constants';
import { KeyboardContent } from './enums';
import { filterLastEmoji } from './filterLastEmoji';
import { KeyboardCarema } from './KeyboardCarema';
import { KeyboardEmoji } from './KeyboardEmoji';
import { KeyboardFile } from './KeyboardFile';
import { KeyboardIcon } from './KeyboardIcon';
import { KeyboardImage } from './KeyboardImage';
import { KeyboardVoice } from './KeyboardVoice';
import { albumPayloads, cameraPayload, documentPayload, voicePayload, type KeyboardFilePayload } from './payloads';
import { fileReport } from './platform/files';
import { requestCameraPermission, requestStoragePermission } from './platform/mediaPermissions';
import type { FileReport, PickedDocument } from './platform/types';

export const STORAGE_REFUSED = '未开启储存权限,不能访问本地相册';
export const CAMERA_REFUSED = '未开启相机权限,不能正常使用拍摄功能';
export const NO_SUCH_FILE = '你选择的文件不存在,请重新选择！';

export interface KeyboardInputProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn at the very top of the bar. */
  keyboardStickView?: ReactNode;
  /**
   * Controlled by the owner: the bar reports changes through `onChangeMentions` and keeps no copy.
   */
  mentions: Mention[];
  onChangeMentions: (mentions: Mention[]) => void;
  onPressMention?: (insert: InsertMentions) => void;
  sendText: (text: string, mentions: Mention[]) => void;
  sendVoice: (payload: KeyboardFilePayload) => void;
  /**
   * Serves album and camera alike; a camera result arrives as a list of one.
   */
  sendAssets: (payloads: KeyboardFilePayload[]) => void;
  sendDocument: (payload: KeyboardFilePayload) => void;
}

/**
 * The system keyboard is a target of `switchPanel` but never the open panel, so it is excluded
 * here.
 */
type Panel = Exclude<KeyboardContent, KeyboardContent.keyboard>;

/**
 * The array's order is the order of the buttons.
 */
const TOOLBAR: { panel: Panel; icon: string }[] = [
  { panel: KeyboardContent.voice, icon: imIconSvgTable.general_tabbar_dialog_yy_normals },
  { panel: KeyboardContent.image, icon: imIconSvgTable.general_tabbar_dialog_tp_normal },
  { panel: KeyboardContent.carema, icon: imIconSvgTable.general_tabbar_dialog_pz_normal },
  { panel: KeyboardContent.file, icon: imIconSvgTable.general_tabbar_dialog_wj_normal },
  { panel: KeyboardContent.emoji, icon: imIconSvgTable.general_tabbar_dialog_bq_normal },
];

/** The chat's input bar: the text row, five toolbar buttons and at most one panel below them. */
export function KeyboardInput({
  style,
  keyboardStickView,
  mentions,
  onChangeMentions,
  onPressMention,
  sendText,
  sendVoice,
  sendAssets,
  sendDocument,
}: KeyboardInputProps) {
  const [text, setText] = useState('');
  // One value for all panels, so opening one closes the other; null means none.
  const [open, setOpen] = useState<Panel | null>(null);
  const { keyboardVisible, keyboardClose } = useKeyboard();
  // Lets `toggle` see the panel open at the moment it runs, even after a permission prompt, and
  // without being rebuilt on each change.
  const openNow = useLatest(open);

  // There are three outcomes. Showing the keyboard closes the panel and leaves the keyboard up, as
  // the input has just been focused. Showing a panel dismisses the keyboard and opens that panel.
  // Hiding, whatever the name, dismisses the keyboard and leaves no panel open.
  const switchPanel = useCallback(
    (name: KeyboardContent, show: boolean) => {
      // Applies to the next layout change, so it must come before the state is set.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (show && name === KeyboardContent.keyboard) {
        setOpen(null);
        return;
      }
      keyboardClose();
      // The cast holds because showing the keyboard has already returned above.
      setOpen(show ? (name as Panel) : null);
    },
    [keyboardClose],
  );
  // With emoji open, pressing emoji passes false and closes it; pressing voice passes true and
  // switches.
  const toggle = useCallback((name: Panel) => switchPanel(name, openNow.current !== name), [switchPanel, openNow]);
  // A rejected request counts as a refusal, so the user gets the toast in both cases. The panel is
  // toggled only after the answer has come.
  const toggleAfter = useCallback(
    (name: Panel, ask: () => Promise<boolean>, refused: string) => {
      ask()
        .catch(() => false)
        .then((granted) => (granted ? toggle(name) : Toast.fail(refused)));
    },
    [toggle],
  );

  // With false, the keyboard name takes the hiding path, so a touch on the message list dismisses
  // the keyboard as well as the panel.
  useEmitter(MESSAGE_LIST_TOUCH_EVENT, () => switchPanel(KeyboardContent.keyboard, false));

  const press = (panel: Panel) => {
    if (panel === KeyboardContent.image) toggleAfter(panel, requestStoragePermission, STORAGE_REFUSED);
    else if (panel === KeyboardContent.carema) toggleAfter(panel, requestCameraPermission, CAMERA_REFUSED);
    else toggle(panel);
  };
  const visibility = (panel: Panel) => (visible: boolean) => switchPanel(panel, visible);
  // While the system keyboard is up the panel is held back even if already chosen, so the two do
  // not stack. The toolbar highlight reads `open` alone and is set at once.
  const shown = (panel: Panel) => open === panel && !keyboardVisible;

  // The send button is disabled on empty text, so this does not run with an empty string. The open
  // panel is left as it is, so emoji can go on being entered after a send.
  const submit = () => {
    sendText(text, mentions);
    setText('');
  };
  // The updater form needs no `text` dependency, which keeps this function stable and spares the
  // emoji cells a redraw on each keystroke.
  const addEmoji = useCallback((emoji: string) => setText((value) => value + emoji), []);
  // Empty text is returned as it is and does not reach `filterLastEmoji`.
  const removeLast = useCallback(() => setText((value) => (value ? filterLastEmoji(value) : value)), []);

  const onVoice = (report: FileReport, duration: number, name: string) =>
    sendVoice(voicePayload(report, duration, name));
  const onAlbum = (items: PickedAsset[]) => sendAssets(albumPayloads(items));
  // If the payload cannot be built, nothing is sent and no message is shown.
  const onCamera = (item: CameraResult) => {
    cameraPayload(item)
      .then((payload) => sendAssets([payload]))
      .catch(() => undefined);
  };
  // The failure handler is the second argument of `then`, so the toast answers only a failed file
  // report, not an error thrown while sending.
  const onDocument = ({ uri, type }: PickedDocument) => {
    fileReport(uri).then(
      (report) => sendDocument(documentPayload(report, uri, type)),
      () => Toast.fail(NO_SUCH_FILE),
    );
  };

  return (
    <View style={[styles.bar, style]} testID="im.keyboard">
      {keyboardStickView}
      <View style={styles.row}>
        <MentionInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          mentions={mentions}
          onChangeMentions={onChangeMentions}
          onPressMention={onPressMention}
          onFocus={() => switchPanel(KeyboardContent.keyboard, true)}
          multiline
          clearVisible={false}
          testIDs={{ textInput: 'im.keyboard.input' }}
        />
        <Pressable
          style={[styles.send, !text && styles.sendDisabled]}
          disabled={!text}
          onPress={submit}
          testID="im.keyboard.send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
      <View style={styles.toolbar}>
        {TOOLBAR.map(({ panel, icon }) => (
          <KeyboardIcon
            key={panel}
            icon={icon}
            visibile={open === panel}
            onPress={() => press(panel)}
            testID={`im.keyboard.tool.${panel}`}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <KeyboardVoice visibile={shown(KeyboardContent.voice)} send={onVoice} />
      <KeyboardImage
        visibile={shown(KeyboardContent.image)}
        updateVisibile={visibility(KeyboardContent.image)}
        send={onAlbum}
      />
      <KeyboardCarema
        visibile={shown(KeyboardContent.carema)}
        updateVisibile={visibility(KeyboardContent.carema)}
        send={onCamera}
      />
      <KeyboardFile
        visibile={shown(KeyboardContent.file)}
        updateVisibile={visibility(KeyboardContent.file)}
        send={onDocument}
      />
      <KeyboardEmoji visibile={shown(KeyboardContent.emoji)} add={addEmoji} remove={removeLast} />
    </View>
  );
}

/**
 * The input's minimum height equals the send button's 42, and the row aligns to its end, so the
 * button stays level with the last line as the input grows to 120.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 42,
    maxHeight: 120,
    fontSize: 15,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
    color: palette.Text.Emphasis,
  },
  send: {
    marginLeft: 10,
    height: 42,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: palette.Theme.Primary,
  },
  sendDisabled: { opacity: 0.4 },
  sendText: { fontSize: 15, color: '#FFFFFF' },
  toolbar: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6E8' },
});
