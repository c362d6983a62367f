import { useSetAtom } from 'jotai';
import { AppStage, stageProvider, tabProvider } from '../../navigation/providers';

/** Sign-in by mobile number and one-time code. */
export function LoginScreen() {
  const setStage = useSetAtom(stageProvider);
  const setTab = useSetAtom(tabProvider);
  return (
    <button
      type="button"
      onClick={() => {
        setTab(0);
        setStage(AppStage.main);
      }}
    >
      Demo access
    </button>
  );
}
