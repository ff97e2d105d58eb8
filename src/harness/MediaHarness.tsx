/*
 * Puts an adding grid, a read-only grid, an album sheet and a camera on one scrolling page, inside
 * the application context they are given. The grids work from an upload hook and from fixed data.
 * The album and camera are opened by buttons, and whatever they hand back is printed as text, so
 * an outcome can be read from the screen.
 */
import { ApplicationContext, IconFont, palette } from '@tarvel/element';
import {
  AssetType,
  type CameraResult,
  CameraModal,
  ImageListPicker,
  ImagePickerModal,
  ImagePickerModel,
  type PickedAsset,
  UploadStatus,
} from '@tarvel/image-picker';
import { RNToastHost } from '@tarvel/toast';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { developmentConfig, type EnvironmentConfig } from '../config';
import { useHarnessUpload } from './media/useHarnessUpload';

/**
 * Built once at module level, so the context value keeps one identity across renders.
 */
const application = { config: developmentConfig, environment: 'development', production: false };
/**
 * One already uploaded item, so the check grid has something to draw without an upload taking
 * place first.
 */
const STORED = [
  {
    status: UploadStatus.success,
    url: `${developmentConfig.fileUrl}/files/sample/site-photo.png`,
    filename: 'site-photo.png',
    type: 'photo',
  },
];

function Grids() {
  // Spread last onto the add grid, so a prop the hook returns wins over one of the same name
  // written before it.
  const addHost = useHarnessUpload();
  return (
    <>
      <Text style={styles.title}>添加</Text>
      <ImageListPicker model={ImagePickerModel.add} withFile="with" maxUploadNum={5} testID="media.add" {...addHost} />
      <Text style={styles.title}>查看</Text>
      <ImageListPicker model={ImagePickerModel.check} dataSource={STORED} allowDelete={false} testID="media.check" />
    </>
  );
}

/**
 * Album and camera have separate visibility flags but share one result string, so the latest
 * outcome replaces the earlier one, whichever modal it came from.
 */
function Alone() {
  const [album, setAlbum] = useState(false);
  const [camera, setCamera] = useState(false);
  const [result, setResult] = useState('');
  // JSON.stringify(undefined) returns undefined rather than a string. Falling back to null makes a
  // close without a value print "null", which differs from the empty text shown before anything
  // has happened.
  const show = (value: PickedAsset[] | CameraResult | undefined) => setResult(JSON.stringify(value ?? null));
  return (
    <>
      <View style={styles.row}>
        <Pressable style={styles.button} onPress={() => setAlbum(true)} testID="media.album.open">
          <Text style={styles.buttonText}>打开相册</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => setCamera(true)} testID="media.camera.open">
          <Text style={styles.buttonText}>打开相机</Text>
        </Pressable>
      </View>
      <Text testID="media.result" style={styles.result}>
        {result}
      </Text>
      <ImagePickerModal
        visible={album}
        title="我的相册"
        maxCount={9}
        onResponse={(items) => {
          // The sheet is controlled by this flag, so it has to be cleared here before the chosen
          // items are shown.
          setAlbum(false);
          show(items);
        }}
        onError={(error) => setResult(error.message)}
        testIDs={{ sheet: 'media.album', headerCancel: 'media.album.cancel' }}
      />
      <CameraModal
        visible={camera}
        assetType={AssetType.All}
        onRequestClose={(value) => {
          // This one callback carries both the close and the capture; value may be undefined, and
          // show then prints "null".
          setCamera(false);
          show(value);
        }}
        onError={(error) => setResult(String(error))}
        testIDs={{
          cameraBottom: { triggerBtn: 'media.camera.shutter' },
          imageConfirmModal: { confirmBtn: 'media.camera.confirm' },
        }}
      />
    </>
  );
}

/** The attachment grid over the stand-in's upload handler, and the album and camera alone. */
export default function MediaHarness() {
  // Nothing waits for the icon font: the page renders at once and the media.font text changes when
  // loading completes.
  const [fontLoaded] = useFonts(IconFont.font);
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="media.screen">
          <Text testID="media.font">{fontLoaded ? 'font loaded' : 'font loading'}</Text>
          <Grids />
          <Alone />
        </ScrollView>
        <RNToastHost />
      </ApplicationContext>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Ribs.Background },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 15, fontWeight: '600', color: palette.Text.Emphasis },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: palette.Theme.Primary },
  buttonText: { color: '#fff' },
  result: { fontSize: 11, color: palette.Text.Normal },
});
