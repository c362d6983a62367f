// Records of the workspace: team, profile, organization, plans, integrations,
// module fields, document field switches, bank details and attendance parts.

/** A team member; the first member of the team is the user. */
export class TeamMember {
  constructor(
    public name: string,
    public role: string,
    public color: number,
  ) {}
}

/** The signed-in user. */
export class Profile {
  constructor(
    public name: string,
    public role: string,
    public email: string,
    public phone: string,
    public company: string,
    public location: string,
    public website: string,
    public color: number,
  ) {}
}

/** The organization. */
export class Org {
  constructor(
    public name: string,
    public legalName: string,
    public industry: string,
    public gst: string,
    public website: string,
    public email: string,
    public phone: string,
    public address: string,
    public plan: string,
  ) {}
}

/** A subscription plan; `price` is monthly, 0 for the free plan. */
export class Plan {
  constructor(
    public id: string,
    public name: string,
    public tagline: string,
    public price: number,
    public color: number,
    public features: string[],
    public current: boolean,
    public popular: boolean,
  ) {}
}

/** One feature row of the plan comparison. */
export class CompareRow {
  constructor(
    public feature: string,
    public growth: boolean,
    public pro: boolean,
  ) {}
}

/** A titled group of the plan comparison. */
export class CompareGroup {
  constructor(
    public title: string,
    public rows: CompareRow[],
  ) {}
}

/** The current subscription; `price` is per year. */
export class Subscription {
  constructor(
    public plan: string,
    public cycle: string,
    public color: number,
    public usersUsed: number,
    public usersTotal: number,
    public daysLeft: number,
    public price: number,
    public started: string,
    public renews: string,
  ) {}
}

/** An integration of the catalogue with its preview switch. */
export class Integration {
  constructor(
    public name: string,
    public category: string,
    public icon: string,
    public color: number,
    public active: boolean,
    public description: string,
    public steps: string[],
  ) {}
}

/** One configurable form field of a module. */
export class ConfigField {
  constructor(
    public name: string,
    public enabled: boolean,
    public locked: boolean,
    public type: string,
    public req: boolean,
    public options: string,
  ) {}
}

/** The configurable form fields of one module, in display order. */
export class ConfigGroup {
  constructor(public fields: ConfigField[]) {}
}

/** A field that can be shown on documents. */
export class FieldToggle {
  constructor(
    public name: string,
    public on: boolean,
  ) {}
}

/** Bank details printed on documents. */
export class Bank {
  constructor(
    public name: string,
    public account: string,
    public ifsc: string,
    public holder: string,
  ) {}
}

/** A holiday; `date` is display text. */
export class Holiday {
  constructor(
    public name: string,
    public date: string,
  ) {}
}

/** The office with its geofence radius in metres. */
export class Office {
  constructor(
    public name: string,
    public address: string,
    public radius: number,
  ) {}
}
