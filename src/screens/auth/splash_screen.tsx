import { useSetAtom } from 'jotai';
import { AppStage, stageProvider } from '../../navigation/providers';

/** The brand splash; a tap moves on to the onboarding. */
export function SplashScreen() {
  const setStage = useSetAtom(stageProvider);
  return (
    <button type="button" onClick={() => setStage(AppStage.onboard)}>
      Orlix CRM UI
    </button>
  );
}
