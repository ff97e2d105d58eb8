/*
 * Lays out the kit's controls, the app's glyphs and pictures, and five overlays on a single page.
 * Buttons on the page raise overlays by setting flags in one shared record, and each overlay
 * clears its own flag when it asks to close. Most handlers also write a short label to a second
 * state, which the page prints, so a press can be confirmed by reading text. The loading overlay
 * is additionally closed by a timer.
 */
import {
  ActionSheet,
  Badge,
  BubbleModal,
  Button,
  ButtonThemes,
  CombinButton,
  Dialog,
  Divider,
  DotLine,
  LinearGradientButton,
  LoadingModal,
  Modal,
  PageHeader,
  Spacer,
  Tag,
  TagModel,
} from '@tarvel/element';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppHeader,
  AppIcon,
  type AppIconName,
  Colors,
  GradientButton,
  type ImageKey,
  Images,
  ShadowCard,
  formatDate,
  meaningfulText,
} from '../resources';

/**
 * The element type makes an unknown glyph name a compile error. Each name also becomes part of a
 * test id, such as views.glyph.icon-tvlsearch, and serves as the React key, so a name may appear
 * only once.
 */
const GLYPHS: AppIconName[] = [
  'icon-tvlworkbench_selected',
  'icon-tvltabBarMessage_normal',
  'icon-tvltabbarMutual_Selected',
  'icon-tvltabBarMine_normal',
  'icon-tvlsearch',
  'icon-tvlShoppingCart',
  'icon-tvlCollection_Selected',
  'icon-tvlApprovalInformation_adopt',
  'icon-tvlOrderDetails_Delivered',
  'icon-tvl-customer-service',
];

/**
 * Keys into Images, drawn as 44 by 44 thumbnails. The homeStub picture is left out of this list
 * because the page draws it separately as a full-width banner.
 */
const PICTURES: ImageKey[] = [
  'loginLogo',
  'userAvatar',
  'supply',
  'buying',
  'order',
  'fabu',
  'tvlquyufenxi',
  'tvlshangpinjiagequshi',
  'work_item_mlr',
  'orderSuccess',
  'emptyShoppingCar',
  'defaultGoodsImage',
];

/**
 * Used as the key type of the open record, so a new name here needs an initial flag before the
 * code compiles. The row of opening buttons has its own list and must be extended by hand.
 */
type Overlay = 'dialog' | 'sheet' | 'panel' | 'bubble' | 'loading';

/** The kit's buttons, header, overlays and the app's glyphs and pictures on one page. */
export default function ViewsHarness() {
  // Opens with the sheet and, above it, the dialog up, so one screenshot shows both.
  const [open, setOpen] = useState<Record<Overlay, boolean>>({
    dialog: true,
    sheet: true,
    panel: false,
    bubble: false,
    loading: false,
  });
  // Holds only the latest label: pressing the plain button turns "last: none" into "last: button",
  // and the next action overwrites that.
  const [lastAction, setLastAction] = useState('none');
  // The updater form copies the newest record, so several changes in one batch do not undo each
  // other. From the initial state, show('panel') sets panel to true and leaves dialog and sheet
  // true; overlays do not exclude one another.
  const show = (overlay: Overlay) => setOpen((state) => ({ ...state, [overlay]: true }));
  // Clearing a flag that is already false leaves every flag as it was, so a repeated close request
  // is harmless.
  const hide = (overlay: Overlay) => setOpen((state) => ({ ...state, [overlay]: false }));

  // Closes the loading overlay 1.5 seconds after it opens. Depending on open.loading alone
  // matters: toggling another overlay replaces the whole record, and a dependency on that record
  // would restart the countdown.
  useEffect(() => {
    // While the flag is false no timer is started, and there is nothing to clean up.
    if (!open.loading) return;
    // Uses the updater form because other overlays may open or close during the wait; spreading
    // the record captured at the start would bring back their old flags.
    const timer = setTimeout(() => setOpen((state) => ({ ...state, loading: false })), 1500);
    // Runs when the flag changes or the page unmounts. If loading opens at 0 ms, is closed at 1000
    // and reopens at 1200, the first timer is dropped and the overlay closes at 2700, not at 1500.
    return () => clearTimeout(timer);
  }, [open.loading]);

  // The overlays are siblings of the ScrollView, so they do not scroll with the content. Their
  // action handlers only record a label; the flags are cleared through onRequestClose, so an
  // overlay given no such handler would stay up. The badge gets 120 with a max of 99 to show a
  // value above its limit. The const assertion on the button list keeps each name an Overlay, as
  // show requires.
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="views">
        <AppHeader
          title="组件一览"
          rightView={<Badge value={120} max={99} testIDs={{ value: 'views.header.badge' }} />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section}>按钮</Text>
          <View style={styles.row}>
            <Button
              title="普通按钮"
              containerStyle={styles.grow}
              buttonStyle={styles.whiteFace}
              needActiveOpacity
              onPress={() => setLastAction('button')}
              testIDs={{ button: 'views.button.plain' }}
            />
            <Button title="禁用" disabled containerStyle={styles.grow} testIDs={{ button: 'views.button.disabled' }} />
            <Button title="加载" loading containerStyle={styles.grow} testIDs={{ button: 'views.button.loading' }} />
          </View>
          <View style={styles.row}>
            <Button title="描边" {...ButtonThemes.outline} testIDs={{ button: 'views.button.outline' }} />
            <Button
              title="已选"
              {...ButtonThemes.selectOutLine}
              leftIcon={{ name: 'icgeneral_selected', size: 14, color: '#1A72FF' }}
              testIDs={{ button: 'views.button.selected' }}
            />
          </View>
          <LinearGradientButton
            title="渐变按钮"
            containerStyle={styles.block}
            onPress={() => setLastAction('gradient')}
            testIDs={{ button: 'views.button.gradient' }}
          />
          <GradientButton
            title="确认下单"
            containerStyle={styles.block}
            onPress={() => setLastAction('app-gradient')}
            testIDs={{ button: 'views.button.appGradient' }}
          />
          <CombinButton
            buttons={['供应', '求购']}
            needRadius
            onSelectChange={(index) => setLastAction(`combin ${index}`)}
          />
          <Text testID="views.lastAction" style={styles.note}>{`last: ${lastAction}`}</Text>

          <Text style={styles.section}>标签与徽标</Text>
          <View style={styles.row}>
            <Tag title="钢材" testIDs={{ title: 'views.tag.normal' }} />
            <Tag title="已选" model={TagModel.selectedBySingle} />
            <Tag title="多选" model={TagModel.selectedByMultiple} />
            <Tag title="不可选" model={TagModel.disable} />
            <Tag title="活动" model={TagModel.active} />
            <Badge isDot style={styles.dot} />
            <Badge value={8} />
          </View>
          <Divider style={styles.block} />
          <DotLine x_key="views" />
          <Spacer size="lg" />

          <Text style={styles.section}>页面标题</Text>
          <PageHeader title="页面标题" leftView={null} rightView={<Text>更多</Text>} offset={50} />

          <Text style={styles.section}>图标字体</Text>
          <View style={styles.row} testID="views.glyphs">
            {GLYPHS.map((name) => (
              <AppIcon key={name} name={name} size={28} color={Colors.PrimaryColor} testID={`views.glyph.${name}`} />
            ))}
          </View>

          <Text style={styles.section}>图片</Text>
          <View style={styles.row} testID="views.pictures">
            {PICTURES.map((key) => (
              <Image key={key} source={Images[key]} style={styles.picture} testID={`views.picture.${key}`} />
            ))}
          </View>
          <Image source={Images.homeStub} style={styles.banner} testID="views.picture.homeStub" />

          <ShadowCard>
            <Text>{formatDate('2021-03-05 10:20:30')}</Text>
            <Text>{meaningfulText('')}</Text>
          </ShadowCard>

          <Text style={styles.section}>弹层</Text>
          <View style={styles.row}>
            {(['dialog', 'sheet', 'panel', 'bubble', 'loading'] as const).map((overlay) => (
              <Button
                key={overlay}
                title={overlay}
                {...ButtonThemes.outlineSmall}
                onPress={() => show(overlay)}
                testIDs={{ button: `views.open.${overlay}` }}
              />
            ))}
          </View>
        </ScrollView>

        <ActionSheet
          visible={open.sheet}
          title="上传图片"
          onRequestClose={() => hide('sheet')}
          onCancel={() => setLastAction('sheet cancel')}
          content={[
            { text: '拍照', onPress: () => setLastAction('sheet 0') },
            { text: '从相册选择', onPress: () => setLastAction('sheet 1') },
          ]}
        />
        <Dialog
          visible={open.dialog}
          title="提示"
          message="确定提交这张订单吗?"
          onRequestClose={() => hide('dialog')}
          actions={[
            { actionStyle: 'cancle', onPress: () => setLastAction('dialog cancel') },
            { title: '提交', onPress: () => setLastAction('dialog ok') },
          ]}
        />
        <Modal
          visible={open.panel}
          height={240}
          onRequestClose={() => hide('panel')}
          testIDs={{ contentView: 'views.panel', closeBackground: 'views.panel.mask' }}
        >
          <Text style={styles.panelText}>底部弹层</Text>
        </Modal>
        <BubbleModal
          visible={open.bubble}
          canTouchOutside
          position={{ top: 60, right: 10 }}
          onRequestClose={() => hide('bubble')}
          testIDs={{ outside: 'views.bubble.outside', children: 'views.bubble' }}
        >
          <Text style={styles.bubbleText}>发起群聊</Text>
        </BubbleModal>
        <LoadingModal visible={open.loading} onRequestClose={() => hide('loading')} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * In the button row, grow gives the three buttons equal shares of the width; rows without it wrap
 * their children at natural size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { padding: 12, paddingBottom: 40 },
  section: { marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  grow: { flex: 1 },
  whiteFace: { backgroundColor: Colors.White, borderRadius: 6 },
  block: { marginVertical: 6 },
  note: { marginTop: 6, color: Colors.Subordinate },
  dot: { marginLeft: 8 },
  picture: { width: 44, height: 44, resizeMode: 'contain' },
  banner: { width: '100%', height: 120, borderRadius: 8, marginVertical: 8 },
  panelText: { padding: 20, fontSize: 16 },
  bubbleText: { padding: 12 },
});
