// Records of the lead pipeline. Plain mutable classes: every field is given
// at creation, in declaration order. Colours are unsigned ARGB numbers.

/** One lead of the pipeline. `label` and `status` hold keys, not display names. */
export class Lead {
  constructor(
    public id: number,
    public name: string,
    public company: string,
    public label: string,
    public status: string,
    public value: number,
    public source: string,
    public score: number,
    public time: string,
    public phone: string,
    public email: string,
    public owner: string,
    public city: string,
    public color: number,
    public favorite: boolean,
  ) {}
}

/** Key, display name and colour of a stage, a label or a document status. */
export class Def {
  constructor(
    public key: string,
    public name: string,
    public color: number,
  ) {}
}

/** Per-lead switches, kept by lead id. */
export class LeadFlags {
  constructor(
    public dnd: boolean,
    public frozen: boolean,
  ) {}
}

/** One entry of a lead's timeline. */
export class LeadActivity {
  constructor(
    public type: string,
    public icon: string,
    public text: string,
    public by: string,
    public time: string,
    public color: number,
  ) {}
}

/** A note on a lead. */
export class LeadNote {
  constructor(
    public text: string,
    public by: string,
    public time: string,
  ) {}
}

/** A file attached to a lead; `type` is the lower-case extension. */
export class LeadFile {
  constructor(
    public name: string,
    public size: string,
    public type: string,
  ) {}
}

/** One row of the fixed sales funnel; `stage` is a stage key. */
export class FunnelStage {
  constructor(
    public stage: string,
    public count: number,
    public value: number,
  ) {}
}

/** Lead count per label, taken once when the store starts. */
export class LabelFunnel {
  constructor(
    public name: string,
    public color: number,
    public count: number,
  ) {}
}

/** A lead source fed by an integration; `active` mirrors the integration's switch. */
export class AutoSource {
  constructor(
    public name: string,
    public active: boolean,
  ) {}
}

/** A lead source entered by hand. */
export class ManualSource {
  constructor(
    public name: string,
    public color: number,
  ) {}
}

/** One row of the lead-source statistics. */
export class SourceStat {
  constructor(
    public name: string,
    public count: number,
    public percent: number,
    public color: number,
  ) {}
}
