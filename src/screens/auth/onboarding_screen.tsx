import { useSetAtom } from 'jotai';
import { AppStage, stageProvider } from '../../navigation/providers';

/** The onboarding slides before the sign-in. */
export function OnboardingScreen() {
  const setStage = useSetAtom(stageProvider);
  return (
    <button type="button" onClick={() => setStage(AppStage.login)}>
      Skip
    </button>
  );
}
