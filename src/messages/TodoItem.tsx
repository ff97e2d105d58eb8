import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useCmdNavigation } from '@tarvel/creditscore';

import { Colors } from '../resources';

import { MessageRowFrame } from './MessageRowFrame';

export interface TodoItemProps {
  time?: string;
  /** A command link. */
  url?: string;
  /** The business type. */
  title?: string;
  /** The business object's name. */
  content?: string;
}

/** A to-do: its time over a card that runs its link, the business type as fallback page title. */
export function TodoItem({ time, url = '', title = '', content = '' }: TodoItemProps) {
  const { cmdNavigation } = useCmdNavigation();
  return (
    <MessageRowFrame time={time}>
      <TouchableOpacity style={styles.card} testID="todo.item" onPress={() => cmdNavigation(url, title)}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID="todo.item.text">
          {`您的"${content}"${title}, 您可以前往电脑端登录Tarvel处理待办事项。`}
          <Text style={styles.link}>点击跳转</Text>
        </Text>
      </TouchableOpacity>
    </MessageRowFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, padding: 15, borderRadius: 4, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  text: { marginTop: 10, fontSize: 14, lineHeight: 21, color: Colors.PrimaryFontColor },
  link: { color: Colors.LinkColor },
});
