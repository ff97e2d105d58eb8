/*
 * Renders the kit's text inputs in one column and prints several of the reported values as plain
 * text, so that a change can be read back. Each field has its own state and none affects another.
 * The plain, contact and password fields get their reported value back as a prop, while the two
 * search bars are given no value and report a submitted word or a press.
 */
import { ListInputItem, PasswordInput, SearchBar, TextInput } from '@tarvel/element';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The kit's text fields, each with what it last reported. */
export function InputsDemo() {
  const [text, setText] = useState('');
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  // Follows submits, not single keystrokes, because the bar is given `onSubmitEditing` and no
  // change handler.
  const [search, setSearch] = useState('');
  // Counts presses on the second search bar, which gets a press handler in place of a submit one.
  // The updater form adds to the latest count, so two quick presses from 0 give 2.
  const [entries, setEntries] = useState(0);
  return (
    <View style={styles.column}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="请输入备注"
        containerStyle={styles.field}
        testIDs={{ textInput: 'lists.input.text', clearIcon: 'lists.input.text.clear' }}
      />
      <Text testID="lists.input.text.value" style={styles.note}>{`备注: ${text}`}</Text>
      <ListInputItem
        title="联系人"
        rightTitle={contact}
        onChangeText={setContact}
        placeholder="请输入联系人"
        testIDs={{ textInput: 'lists.input.contact', clearIcon: 'lists.input.contact.clear' }}
      />
      <View style={styles.field}>
        <PasswordInput
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          clearVisible
          testIDs={{
            textInput: 'lists.input.password',
            clearIcon: 'lists.input.password.clear',
            showIcon: 'lists.input.password.eye',
          }}
        />
      </View>
      <View style={styles.field}>
        <SearchBar
          onSubmitEditing={setSearch}
          testIDs={{ textInput: 'lists.input.search', clearIcon: 'lists.input.search.clear' }}
        />
      </View>
      <Text testID="lists.input.search.value" style={styles.note}>{`搜索: ${search}`}</Text>
      <View style={styles.field}>
        <SearchBar
          onPressByDisableEditor={() => setEntries((n) => n + 1)}
          testIDs={{ disabledTxt: 'lists.input.entry' }}
        />
      </View>
      <Text testID="lists.input.entry.count" style={styles.note}>{`搜索入口: ${entries}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff', paddingBottom: 20 },
  field: { marginHorizontal: 20, marginTop: 12 },
  note: { paddingHorizontal: 20, paddingTop: 4, fontSize: 12, color: '#65686F' },
});
