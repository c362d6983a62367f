import { useSetAtom } from 'jotai';
import { AppStage, stageProvider } from '../../navigation/providers';

/**
 * Log out: the stage goes back to the splash, which first closes every pushed page and open
 * sheet, so sign-in never runs unseen beneath a page. The store, the theme and the selected
 * tab are left as they are.
 */
export function useLogOut(): () => void {
  const setStage = useSetAtom(stageProvider);
  return () => setStage(AppStage.splash);
}
