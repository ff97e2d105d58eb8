import { TodoList } from './TodoList';
import { useFocusEvent } from './useFocusEvent';

/** The "待办" tab of the messages page. */
export function TodoScreen() {
  useFocusEvent('Message-TodoScreen');
  return <TodoList />;
}
