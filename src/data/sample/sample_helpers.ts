import { Def } from '../models/lead_models';
import { hexColor } from '../../utils/color_utils';

/** Builds a key → `Def` map in the given order from key, display name and "#RRGGBB" colour. */
export function defMap(
  rows: ReadonlyArray<readonly [key: string, name: string, hex: string]>,
): Map<string, Def> {
  return new Map(rows.map(([key, name, hex]) => [key, new Def(key, name, hexColor(hex))]));
}
