/*
 * Puts icon glyphs, toast buttons and dialog buttons on one page. The glyphs and toasts are drawn
 * from two constant tables, so a new sample needs just a new entry. Toasts appear through the host
 * mounted at the end of the page, while dialog results go into local state and are printed as
 * text. The font's loading state is printed in the same way.
 */
import { IconFont, palette, useUtils, type IcGlyphName } from '@tarvel/element';
import { RNToastHost, Toast } from '@tarvel/toast';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Typed as IcGlyphName, so a misspelt glyph fails type checking. Each name is also the React key
 * and the end of a test id, and so appears once.
 */
const glyphs: IcGlyphName[] = [
  'icnavigation_search',
  'icnavigation_back',
  'icnavigation_close',
  'ictoasts_sucess_c',
  'ictoasts_fail_c',
  'ictoasts_warm_c',
  'icgeneral_checkBox_selected',
  'icgeneral_camera',
  'icic_jiahao',
  'icic_kejian',
];

/**
 * Each show wraps its Toast call in a function, so the toast is raised on press and not when the
 * table is built.
 */
const toasts: { id: string; label: string; show: () => void }[] = [
  { id: 'success', label: '成功', show: () => Toast.success('保存成功') },
  { id: 'fail', label: '失败', show: () => Toast.fail('网络错误') },
  { id: 'warning', label: '警告', show: () => Toast.warning('请先选择项目') },
  { id: 'info', label: '信息', show: () => Toast.info('已复制到剪贴板') },
];

/**
 * Shared by the toast and dialog buttons, so all of them get the same role and look and carry
 * their own test id.
 */
function HarnessButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The kit's foundations for a journey: "ic" glyphs, the four toasts and the system dialogs. */
export default function KitHarness() {
  // The glyphs are rendered without waiting for this flag, so the status text is what tells a
  // journey that the font is ready.
  const [fontLoaded] = useFonts(IconFont.font);
  // Empty until a dialog is answered, then the latest of "confirmed", "cancelled" or "alerted".
  // Both dialogs write here, so a new answer replaces the other dialog's.
  const [answer, setAnswer] = useState('');
  const { confirm, alert } = useUtils();

  // The toast host is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the page.
  return (
    <View style={styles.root} testID="kit.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Kit</Text>
        <Text testID="kit.font.status">{fontLoaded ? 'ic font loaded' : 'ic font loading'}</Text>
        <View style={styles.glyphs} testID="kit.glyphs">
          {glyphs.map((name) => (
            <IconFont key={name} name={name} size={28} color={palette.Theme.Primary} testID={`kit.glyph.${name}`} />
          ))}
        </View>
        <View style={styles.row}>
          {toasts.map(({ id, label, show }) => (
            <HarnessButton key={id} label={label} onPress={show} testID={`kit.toast.${id}.button`} />
          ))}
        </View>
        <View style={styles.row}>
          <HarnessButton
            label="确认"
            onPress={() =>
              confirm('确定删除吗？', (ok) => setAnswer(ok ? 'confirmed' : 'cancelled'), { title: '提示' })
            }
            testID="kit.confirm.button"
          />
          <HarnessButton
            label="提示"
            onPress={() => alert('操作完成', () => setAnswer('alerted'))}
            testID="kit.alert.button"
          />
        </View>
        <Text testID="kit.dialog.answer">{answer}</Text>
      </ScrollView>
      <RNToastHost />
    </View>
  );
}

/**
 * Glyphs and buttons wrap onto further lines when the screen is too narrow for one row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Ribs.Background },
  content: { padding: 16, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: palette.Text.Emphasis },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: palette.Theme.Primary, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: palette.Theme.White },
});
