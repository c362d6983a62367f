import type { StoreBase } from '../app_store';
import { ConfigField, type Integration } from '../models/workspace_models';
import { Def, ManualSource, type Lead } from '../models/lead_models';
import { removeAt, removeWhere } from './list_utils';

export interface ConfigFieldInput {
  name: string;
  options: string;
  req: boolean;
  type: string;
}

export interface DefInput {
  color: number;
  name: string;
}

/** Adds a definition to the key map and a separate copy of it to the ordered list. */
function addDef(map: Map<string, Def>, list: Def[], key: string, { color, name }: DefInput): void {
  map.set(key, new Def(key, name, color));
  list.push(new Def(key, name, color));
}

/** Renames and recolours the definition in the ordered list and in the key map. */
function updateDef(
  map: Map<string, Def>,
  list: Def[],
  key: string,
  { color, name }: DefInput,
): void {
  const entry = list.find((d) => d.key === key);
  if (!entry) return;
  const twin = map.get(key);
  entry.name = name;
  entry.color = color;
  if (twin) {
    twin.name = name;
    twin.color = color;
  }
}

/**
 * Removes a definition from both the map and the list and hands its leads to the first one left.
 * Refuses (returns false) while one definition or none is left, or when the key is unknown.
 */
function delDef(
  map: Map<string, Def>,
  list: Def[],
  key: string,
  leads: readonly Lead[],
  field: 'label' | 'status',
): boolean {
  if (list.length <= 1 || !map.has(key)) return false;
  removeWhere(list, (d) => d.key === key);
  map.delete(key);
  const first = list[0]?.key;
  if (first !== undefined) {
    for (const lead of leads) if (lead[field] === key) lead[field] = first;
  }
  return true;
}

export function CustomizeActions<TBase extends StoreBase>(Base: TBase) {
  return class CustomizeActions extends Base {
    // ---- module fields ----

    _configField(module: string, name: string): ConfigField | undefined {
      return this.customizeConfig.get(module)?.fields.find((f) => f.name === name);
    }

    /** True when a field of the module other than `except` is called exactly `name`. */
    configFieldTaken(module: string, name: string, except?: string): boolean {
      const fields = this.customizeConfig.get(module)?.fields ?? [];
      return fields.some((f) => f.name === name && f.name !== except);
    }

    toggleConfigField(module: string, name: string): void {
      const field = this._configField(module, name);
      if (field && !field.locked) field.enabled = !field.enabled;
      this.notifyListeners();
    }

    addConfigField(module: string, { name, options, req, type }: ConfigFieldInput): void {
      const group = this.customizeConfig.get(module);
      const trimmed = name.trim();
      if (group && trimmed !== '' && !group.fields.some((f) => f.name === trimmed)) {
        group.fields.push(new ConfigField(trimmed, true, false, type, req, options));
      }
      this.notifyListeners();
    }

    /** Edits an unlocked field; a new name that is empty or held by another field of the module changes nothing. */
    updateConfigField(
      module: string,
      oldName: string,
      { name, options, req, type }: ConfigFieldInput,
    ): void {
      const field = this._configField(module, oldName);
      const fields = this.customizeConfig.get(module)?.fields ?? [];
      const trimmed = name.trim();
      const taken = fields.some((f) => f !== field && f.name === trimmed);
      if (field && !field.locked && trimmed !== '' && !taken) {
        field.name = trimmed;
        field.type = type;
        field.req = req;
        field.options = options;
      }
      this.notifyListeners();
    }

    delConfigField(module: string, name: string): void {
      const fields = this.customizeConfig.get(module)?.fields;
      if (fields) {
        const at = fields.findIndex((f) => f.name === name);
        if (at >= 0 && !fields[at]?.locked) removeAt(fields, at);
      }
      this.notifyListeners();
    }

    // ---- pipeline stages and labels ----

    addStage(def: DefInput): void {
      addDef(this.stages, this.stagesArr, `s${this.uid('field')}`, def);
      this.notifyListeners();
    }

    updateStage(key: string, def: DefInput): void {
      updateDef(this.stages, this.stagesArr, key, def);
      this.notifyListeners();
    }

    /** Deletes a stage, its leads moving to the first stage left; a refusal does not notify. */
    delStage(key: string): void {
      if (delDef(this.stages, this.stagesArr, key, this.leads, 'status')) this.notifyListeners();
    }

    addLabel(def: DefInput): void {
      addDef(this.labels, this.labelsArr, `l${this.uid('field')}`, def);
      this.notifyListeners();
    }

    updateLabel(key: string, def: DefInput): void {
      updateDef(this.labels, this.labelsArr, key, def);
      this.notifyListeners();
    }

    /** Deletes a label, its leads moving to the first label left; a refusal does not notify. */
    delLabel(key: string): void {
      if (delDef(this.labels, this.labelsArr, key, this.leads, 'label')) this.notifyListeners();
    }

    // ---- lead sources ----

    addManualSource({ color, name }: DefInput): void {
      this.sourcesManual.push(new ManualSource(name, color));
      this.notifyListeners();
    }

    /** True when a source other than the one at `except` is called exactly `name`. */
    manualSourceTaken(name: string, except = -1): boolean {
      return this.sourcesManual.some((s, i) => i !== except && s.name === name);
    }

    /**
     * Renames and recolours the one source at `index` (names can repeat, so the card that was
     * tapped says which); changing its name to one another source already holds changes nothing.
     */
    updateManualSource(index: number, { color, name }: DefInput): void {
      const source = this.sourcesManual[index];
      const refused = source?.name !== name && this.manualSourceTaken(name, index);
      if (source && index >= 0 && !refused) {
        source.name = name;
        source.color = color;
      }
      this.notifyListeners();
    }

    /** Removes the one source at `index` (names can repeat). */
    delManualSource(index: number): void {
      removeAt(this.sourcesManual, index);
      this.notifyListeners();
    }

    setIntegrationPreview(integration: Integration, active: boolean): void {
      integration.active = active;
      for (const source of this.sourcesAuto)
        if (source.name === integration.name) source.active = active;
      this.notifyListeners();
    }
  };
}
