import { PlaceholderRoot } from '../../navigation/placeholder_root';

/** The Tasks tab (placeholder until the tasks tab is built). */
export function TasksScreen() {
  return <PlaceholderRoot title="Tasks" />;
}
