// A pushed page with only its header, standing in for screens that are not built yet.
import { AppNavX, useNav } from '../../navigation/app_nav';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SubHeader } from '../../widgets/headers';

export function PlaceholderPage({ title }: { title: string }) {
  const nav = useNav();
  return (
    <ScreenScaffold
      header={<SubHeader title={title} onBack={() => AppNavX.back(nav)} />}
      body={null}
    />
  );
}
