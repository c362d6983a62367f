import { PlaceholderRoot } from '../../navigation/placeholder_root';

/** The Content tab (placeholder until the content library is built). */
export function ContentScreen() {
  return <PlaceholderRoot title="Content" />;
}
