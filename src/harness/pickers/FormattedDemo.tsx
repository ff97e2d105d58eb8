/*
 * Shows the kit's formatted inputs beside the values they report. Price, range and count each feed
 * their reported value back to their field. Mentions take two steps: the input hands over an
 * insert function, which is kept in state and makes the name buttons appear, and a press on a name
 * calls that function and drops it, which hides the buttons again.
 */
import {
  MentionInput,
  NumberInput,
  PriceInput,
  PriceRangeInput,
  type InsertMentions,
  type Mention,
} from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HarnessButton } from './HarnessButton';

const PEOPLE = [
  { text: 'Ann', value: 'ann' },
  { text: 'Bo', value: 'bo' },
];

/** The formatted inputs, each with what it last reported. */
export function FormattedDemo() {
  // Text and number are kept apart so that the field gets back the text it reported. Rebuilding it
  // from the number would turn '12.' into '12' in the middle of typing.
  const [price, setPrice] = useState({ text: '', number: 0 });
  // null stands for a bound with no reported value. Each handler copies the latest range before it
  // sets its own side, so entering a maximum keeps the minimum.
  const [range, setRange] = useState<{ min: string | null; max: string | null }>({ min: null, max: null });
  const [count, setCount] = useState(1);
  const [bound, setBound] = useState('');
  const [text, setText] = useState('');
  // The line at the bottom prints each selection as a half-open range: value 'ann' with start 0
  // and end 4 reads ann[0,4).
  const [mentions, setMentions] = useState<Mention[]>([]);
  // Holds a function, so it has to be set as `() => fn`. Given `fn` itself, React would take it
  // for an updater, call it at once and store its result. null keeps the name buttons hidden.
  const [insert, setInsert] = useState<InsertMentions | null>(null);

  return (
    <View style={styles.column}>
      <PriceInput
        testID="pickers.price.input"
        value={price.text}
        onChangeText={(t, number) => setPrice({ text: t, number })}
      />
      <Text testID="pickers.price.number" style={styles.note}>{`金额: ${price.number}`}</Text>
      <PriceRangeInput
        minPrice={range.min}
        maxPrice={range.max}
        onChangeMinPrice={(t) => setRange((r) => ({ ...r, min: t }))}
        onChangeMaxPrice={(t) => setRange((r) => ({ ...r, max: t }))}
      />
      <View style={styles.row}>
        <NumberInput
          value={count}
          min={1}
          max={5}
          onChange={setCount}
          onLessMin={() => setBound('已到最小值')}
          onOverMax={() => setBound('已到最大值')}
          testIDs={{
            minusBtn: 'pickers.number.minus',
            plusBtn: 'pickers.number.plus',
            textInput: 'pickers.number.input',
          }}
        />
        <Text testID="pickers.number.value" style={styles.inline}>{`数量: ${count} ${bound}`}</Text>
      </View>
      <View style={styles.mention}>
        <MentionInput
          value={text}
          mentions={mentions}
          onChangeMentions={setMentions}
          onChangeText={setText}
          onPressMention={(fn) => setInsert(() => fn)}
          placeholder="输入 @ 提到某人"
          testIDs={{ textInput: 'pickers.mention.input' }}
        />
      </View>
      {insert ? (
        <View style={styles.row}>
          {PEOPLE.map((person) => (
            <HarnessButton
              key={person.value}
              testID={`pickers.mention.person.${person.value}`}
              label={person.text}
              onPress={() => {
                // The function serves one pick and is then cleared, so another name needs a new
                // `onPressMention` from the input.
                insert([person]);
                setInsert(null);
              }}
            />
          ))}
        </View>
      ) : null}
      <Text testID="pickers.mention.value" style={styles.note}>
        {`文本: "${text}" 提到: ${mentions.map((m) => `${m.value}[${m.selection.start},${m.selection.end})`).join(' ')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inline: { color: '#65686F' },
  note: { color: '#65686F' },
  mention: { backgroundColor: '#fff', paddingHorizontal: 8, borderRadius: 4 },
});
