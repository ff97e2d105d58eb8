import { TodoList } from './TodoList';

/** The to-dos as a page of the root stack, for command links that name it. */
export function MyTodoHelper() {
  return <TodoList />;
}
