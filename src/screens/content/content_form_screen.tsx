import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/** The form for a new content entry of `kind` (placeholder until the form is built). */
export function ContentFormScreen({ kind }: { kind: string }) {
  const c = useColors();
  const nav = useNav();
  return (
    <ScreenScaffold
      header={<SubHeader title="New content" onBack={() => AppNavX.back(nav)} />}
      body={
        <p data-kind={kind} style={{ padding: 20, ...AppText.jk(c.text2, 14) }}>
          Kind: {kind}
        </p>
      }
    />
  );
}
