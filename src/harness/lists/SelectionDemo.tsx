/*
 * Lays out rows, check boxes, choosers and a step list on one page. Interaction runs through four
 * independent states: a press count, the agreement, the chosen indexes and the delivery word. The
 * multiple chooser and the count bar are linked, as the indexes reported by the first give the
 * second its count. The step list depends on no state and is drawn from constant data.
 */
import {
  CheckBox,
  ListCheckBox,
  ListItem,
  MultipleCheckBox,
  MultipleCheckBoxModel,
  SelectorStatus,
  StepView,
  StepViewContent,
} from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Titles double as React keys in the step list, so they must stay unique. The entries after index
 * 1, the value passed as `completeIndex`, leave date and operator blank.
 */
const steps = [
  { title: '提交申请', date: '2024-05-01 09:30', operator: '张三' },
  { title: '部门审批', date: '2024-05-01 14:10', operator: '李四' },
  { title: '财务审批', date: '', operator: '' },
  { title: '完成', date: '', operator: '' },
];

/** Rows, check boxes, choosers, the chosen-count bar and the step list. */
export function SelectionDemo() {
  const [pressed, setPressed] = useState(0);
  // The first check box draws from this value and reports into it; the two disabled ones have
  // fixed looks and no handler.
  const [agreed, setAgreed] = useState(false);
  // Must start equal to `initSelectIndexs`, or the bar would count 0 while one option is already
  // selected. A report of [0, 2] makes the count 2, which equals the bar's `max`.
  const [chosen, setChosen] = useState<number[]>([0]);
  // Holds the picked word, not its index; until a pick is reported, the line below reads 未选.
  const [delivery, setDelivery] = useState('');
  return (
    <View>
      <ListItem
        testID="lists.item.account"
        leftIcon="icgeneral_xiangmuxinxi"
        leftIconProps={{ size: 18, color: '#1A72FF' }}
        title="账号信息"
        rightTitle={`已点击 ${pressed} 次`}
        contentContainerStyle={styles.left}
        onPress={() => setPressed((n) => n + 1)}
        chevron
        bottomLine
      />
      <ListItem testID="lists.item.disabled" title="不可点击" subtitle=" 已停用" disabled chevron />
      <View style={styles.boxes}>
        <CheckBox
          checked={agreed}
          onChange={setAgreed}
          label="同意协议"
          testIDs={{ touchableView: 'lists.check.agree', icon: 'lists.check.agree.icon' }}
        />
        <CheckBox checked disabled label="已选且停用" />
        <CheckBox disabled label="停用" />
      </View>
      <ListCheckBox data={['自提', '配送']} onItemSelect={setDelivery} testIDs={{ row: 'lists.listcheck' }} />
      <Text testID="lists.listcheck.value" style={styles.note}>{`配送方式: ${delivery || '未选'}`}</Text>
      <MultipleCheckBox
        data={['钢材', '木材', '水泥', '砂石', '管材']}
        model={MultipleCheckBoxModel.Multiple}
        initSelectIndexs={[0]}
        onItemSelectIndexs={setChosen}
        testIDs={{ option: 'lists.multiple' }}
      />
      <SelectorStatus
        count={chosen.length}
        max={2}
        style={styles.status}
        renderSelectCount={() => <Text testID="lists.selector.count">{chosen.length}</Text>}
        testIDs={{ ok: 'lists.selector.ok' }}
      />
      <StepView
        completeIndex={1}
        contentView={steps.map((step) => (
          <StepViewContent key={step.title} {...step} />
        ))}
        testIDs={{ step: 'lists.step', connector: 'lists.step.line' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  boxes: { flexDirection: 'row', gap: 20, padding: 20, backgroundColor: '#fff' },
  note: { paddingHorizontal: 20, paddingVertical: 8, fontSize: 12, color: '#65686F' },
  status: { height: 60 },
});
