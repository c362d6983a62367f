// Stage and label lookups by key that never fail: customization can delete a stage or a
// label that leads still carry, and such a lead then shows its key in a neutral grey.
import { Def } from '../../data/models/lead_models';
import { AppPalette } from '../../theme/app_colors';

/** The colour of a stage or label whose key is gone. */
export const MISSING_DEF_COLOR = AppPalette.neutral;

/** The `Def` under `key`, or one showing the key itself in grey. */
export function defOrKey(defs: ReadonlyMap<string, Def>, key: string): Def {
  return defs.get(key) ?? new Def(key, key, MISSING_DEF_COLOR);
}

/**
 * `preferred` while it is still one of `defs`, else the first of them; `preferred` again when
 * there are none at all.
 */
export function defaultKey(defs: readonly Def[], preferred: string): string {
  if (defs.some((d) => d.key === preferred)) return preferred;
  return defs[0]?.key ?? preferred;
}
