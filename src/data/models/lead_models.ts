// Records of the lead pipeline. Plain mutable classes: every field is given at creation, in
// declaration order (a lead's fifteen by name, in one object). Colours are unsigned ARGB numbers.

/** One lead of the pipeline. `label` and `status` hold keys, not display names. */
export class Lead {
  id: number;
  name: string;
  company: string;
  label: string;
  status: string;
  value: number;
  source: string;
  score: number;
  time: string;
  phone: string;
  email: string;
  owner: string;
  city: string;
  color: number;
  favorite: boolean;

  constructor(init: LeadInit) {
    this.id = init.id;
    this.name = init.name;
    this.company = init.company;
    this.label = init.label;
    this.status = init.status;
    this.value = init.value;
    this.source = init.source;
    this.score = init.score;
    this.time = init.time;
    this.phone = init.phone;
    this.email = init.email;
    this.owner = init.owner;
    this.city = init.city;
    this.color = init.color;
    this.favorite = init.favorite;
  }
}

/** Every field of a lead, given by name when one is made. */
export type LeadInit = Pick<Lead, keyof Lead>;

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
