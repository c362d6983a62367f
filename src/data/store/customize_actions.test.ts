/*
 * Checks the actions that edit module fields, stages, labels, manual sources and integration
 * previews, each test on a new AppStore filled with sample data. Stages and labels are held twice,
 * in a Map and in a list of separate copies, so many tests compare both after a change. Fields are
 * addressed by name and manual sources by index, which explains why a duplicate name is refused
 * for fields while twins must work for sources. The closing tables record which calls notify: most
 * do so even when refused, but deleting a stage or label that is unknown or the last one stays
 * silent.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app_store';
import { notifiesOf } from '../../test/counting_store';

/**
 * Three different opaque colours, so that a recolouring can be told from the colour an entry had
 * before.
 */
const BLUE = 0xff3b6cff;
const RED = 0xfff2553d;
const TEAL = 0xff14b8a6;

/**
 * Meant for modules that exist: for an unknown one the non-null assertion hides an undefined, and
 * the read of fields throws.
 */
const fieldNames = (store: AppStore, module: string) =>
  store.customizeConfig.get(module)!.fields.map((f) => f.name);
/**
 * Returns the keys of the Map and of the list side by side, so one comparison shows both whether
 * the copies agree and whether their order does.
 */
const stageKeys = (store: AppStore) => [
  [...store.stages.keys()],
  store.stagesArr.map((d) => d.key),
];
const labelKeys = (store: AppStore) => [
  [...store.labels.keys()],
  store.labelsArr.map((d) => d.key),
];

describe('module fields', () => {
  it('_configField finds a field by exact name within its module', () => {
    const store = new AppStore();
    expect(store._configField('lead', 'Budget')).toMatchObject({ name: 'Budget', enabled: false });
    expect(store._configField('lead', 'budget')).toBeUndefined();
    // An unknown module gives undefined just like an unknown field, so callers have one case to
    // handle and no exception.
    expect(store._configField('nope', 'Name')).toBeUndefined();
  });

  it('toggleConfigField flips an unlocked field and never a locked one', () => {
    const store = new AppStore();
    store.toggleConfigField('lead', 'City');
    store.toggleConfigField('lead', 'Name');
    expect(store._configField('lead', 'City')!.enabled).toBe(true);
    // Name starts out enabled and locked, so a toggle that ignored the lock would show up here as
    // false.
    expect(store._configField('lead', 'Name')!.enabled).toBe(true);
    store.toggleConfigField('lead', 'City');
    expect(store._configField('lead', 'City')!.enabled).toBe(false);
  });

  it('addConfigField appends a trimmed, enabled, unlocked field', () => {
    const store = new AppStore();
    store.addConfigField('lead', { name: '  Website ', options: '', req: false, type: 'Number' });
    const fields = store.customizeConfig.get('lead')!.fields;
    // The lead module starts with ten fields. The new one goes last, and the flags enabled and
    // locked are set by the store, not by the input.
    expect(fields).toHaveLength(11);
    expect(fields.at(-1)).toEqual(
      expect.objectContaining({
        name: 'Website',
        enabled: true,
        locked: false,
        type: 'Number',
        req: false,
        options: '',
      }),
    );
  });

  it.each([
    ['a name already added', 'Website'],
    ['a seed name', 'Budget'],
    ['only blanks', '   '],
  ])('addConfigField refuses %s', (_, name) => {
    const store = new AppStore();
    // Adds the name that the first row then tries again. The second attempt differs in type and
    // options, so it is the name alone that makes it a duplicate.
    store.addConfigField('lead', { name: 'Website', options: '', req: false, type: 'Text' });
    const before = fieldNames(store, 'lead');
    store.addConfigField('lead', { name, options: 'a,b', req: true, type: 'Dropdown' });
    expect(fieldNames(store, 'lead')).toEqual(before);
  });

  it('addConfigField for an unknown module adds no module', () => {
    const store = new AppStore();
    store.addConfigField('invoice', { name: 'X', options: '', req: false, type: 'Text' });
    // A field for a module that is not configured is dropped; the call must not create an entry
    // for it as a side effect.
    expect(store.customizeConfig.has('invoice')).toBe(false);
  });

  it('updateConfigField edits in place and keeps the flags', () => {
    const store = new AppStore();
    // Fetched before the edit and examined after it, so the test also proves that the same record
    // is changed and not replaced.
    const field = store._configField('lead', 'Budget')!;
    store.updateConfigField('lead', 'Budget', {
      name: ' Deal size ',
      options: 'S,M,L',
      req: true,
      type: 'Dropdown',
    });
    expect(field).toEqual(
      expect.objectContaining({
        name: 'Deal size',
        options: 'S,M,L',
        req: true,
        type: 'Dropdown',
        enabled: false,
        locked: false,
      }),
    );
    // Budget is the last of the seed fields, and the renamed field is still last, so an edit does
    // not move it.
    expect(fieldNames(store, 'lead').at(-1)).toBe('Deal size');
  });

  it('updateConfigField may keep the field’s own name', () => {
    const store = new AppStore();
    // The search for a duplicate has to leave out the field being edited; otherwise a change of
    // type or of the required flag alone would be refused.
    store.updateConfigField('lead', 'Budget', {
      name: 'Budget',
      options: '',
      req: true,
      type: 'Amount',
    });
    expect(store._configField('lead', 'Budget')).toMatchObject({ req: true, type: 'Amount' });
  });

  // The padded name shows that trimming happens before the comparison: ' City ' is taken because
  // City is.
  it.each([
    ['a locked field', 'Phone', 'Mobile'],
    ['a name another field holds', 'Budget', 'City'],
    ['that name with blanks', 'Budget', ' City '],
    ['an empty name', 'Budget', '  '],
    ['an unknown field', 'Nope', 'Other'],
  ])('updateConfigField leaves %s as it was', (_, oldName, name) => {
    const store = new AppStore();
    const before = JSON.stringify(store.customizeConfig.get('lead'));
    store.updateConfigField('lead', oldName, { name, options: 'x', req: true, type: 'Number' });
    // Comparing the whole module proves that a refusal drops the entire edit. The options, the
    // required flag and the type from the input must not slip in when only the name is at fault.
    expect(JSON.stringify(store.customizeConfig.get('lead'))).toBe(before);
  });

  it('keeps two fields of one module apart after a refused rename', () => {
    const store = new AppStore();
    store.updateConfigField('lead', 'Budget', {
      name: 'City',
      options: '',
      req: false,
      type: 'Text',
    });
    // Fields are found by name, so had the rename gone through, a deletion of City would have had
    // two candidates. Here exactly one field goes and Budget remains.
    store.delConfigField('lead', 'City');
    expect(fieldNames(store, 'lead')).toEqual([
      'Name',
      'Company',
      'Phone',
      'Email',
      'Source',
      'Label',
      'Value',
      'Requirement',
      'Budget',
    ]);
  });

  // The last column is the number of fields left out of the ten seeded, so only the unlocked field
  // brings it down to nine.
  it.each([
    ['an unlocked field', 'lead', 'Email', 9],
    ['a locked field', 'lead', 'Name', 10],
    ['an unknown field', 'lead', 'Nope', 10],
  ])('delConfigField of %s', (_, module, name, left) => {
    const store = new AppStore();
    store.delConfigField(module, name);
    expect(fieldNames(store, module)).toHaveLength(left);
  });
});

describe('stages', () => {
  it('addStage appends s101 to the map and a separate copy to the list', () => {
    const store = new AppStore();
    store.addStage({ name: 'Review', color: BLUE });
    // The key is the letter s followed by the store's counter, whose first value is 101. Both
    // collections have to receive the same key.
    expect(stageKeys(store).map((keys) => keys.at(-1))).toEqual(['s101', 's101']);
    const inMap = store.stages.get('s101')!;
    const inList = store.stagesArr.at(-1)!;
    expect(inMap).toMatchObject({ key: 's101', name: 'Review', color: BLUE });
    expect(inList).toEqual(inMap);
    // The two entries are equal but not the same object, so a change to one does not show in the
    // other. Any code that edits a stage has to write to both.
    expect(inList).not.toBe(inMap);
  });

  it('updateStage renames and recolours both copies', () => {
    const store = new AppStore();
    store.updateStage('dev', { name: 'Building', color: RED });
    expect(store.stages.get('dev')).toMatchObject({ name: 'Building', color: RED });
    expect(store.stagesArr.find((d) => d.key === 'dev')).toMatchObject({
      name: 'Building',
      color: RED,
    });
  });

  it('updateStage of an unknown key adds nothing', () => {
    const store = new AppStore();
    store.updateStage('nope', { name: 'X', color: RED });
    expect(store.stages.has('nope')).toBe(false);
    // Eleven is the number of seed stages, so neither the Map nor the list gained an entry.
    expect(store.stagesArr).toHaveLength(11);
  });

  it('delStage moves the stage’s leads to the first stage left', () => {
    const store = new AppStore();
    store.delStage('new');
    expect(store.stages.has('new')).toBe(false);
    expect(store.stagesArr.some((d) => d.key === 'new')).toBe(false);
    // Lead 4 was in the deleted first stage. The stage after it, req, is now the first and takes
    // the lead over, so no lead points to a stage that is gone.
    expect(store._leadById(4)!.status).toBe('req');
    // The funnel has its own fixed rows and keeps the one for the deleted stage, so its keys may
    // not all exist in the stages Map.
    expect(store.funnel[0]!.stage).toBe('new');
  });

  it('delStage of a later stage hands its leads to the first stage', () => {
    const store = new AppStore();
    store.delStage('proposal');
    // The leads go to the first stage of the list and not to the neighbour of the deleted one.
    expect([store._leadById(2)!.status, store._leadById(12)!.status]).toEqual(['new', 'new']);
  });

  it('refuses, silently, the last stage and unknown keys', () => {
    const store = new AppStore();
    let notified = 0;
    // The keys are copied into an array first, so deleting from the Map does not disturb the loop.
    // Leaving out the first key keeps exactly one stage.
    for (const key of [...store.stages.keys()].slice(1)) store.delStage(key);
    // Subscribed only after the ten deletions, which do notify, so the counter covers just the two
    // refused calls.
    store.subscribe(() => (notified += 1));
    expect(stageKeys(store)).toEqual([['new'], ['new']]);
    store.delStage('new');
    // This stage was removed in the loop above, so here it stands for an unknown key. The call
    // before it is refused for a different reason: every lead needs a stage to stay in.
    store.delStage('dev');
    expect(stageKeys(store)).toEqual([['new'], ['new']]);
    expect(store.leads.every((l) => l.status === 'new')).toBe(true);
    expect(notified).toBe(0);
  });
});

describe('labels', () => {
  it('addLabel and updateLabel keep both copies in step', () => {
    const store = new AppStore();
    store.addLabel({ name: 'VIP', color: BLUE });
    // The key is l101 because the label is the first thing in this store to draw on the counter.
    // The list entry is a separate copy, hence the check on both.
    store.updateLabel('l101', { name: 'Key account', color: RED });
    expect(store.labels.get('l101')).toMatchObject({ name: 'Key account', color: RED });
    expect(store.labelsArr.at(-1)).toMatchObject({ key: 'l101', name: 'Key account', color: RED });
  });

  it('delLabel gives the hot leads the first label left; the funnel keeps its counts', () => {
    const store = new AppStore();
    store.delLabel('hot');
    expect(labelKeys(store)).toEqual([
      ['warm', 'cold'],
      ['warm', 'cold'],
    ]);
    // These are the five leads that were hot; they all take warm, the first label left after the
    // deletion.
    expect([1, 3, 6, 9, 12].map((id) => store._leadById(id)!.label)).toEqual(Array(5).fill('warm'));
    // The row keeps its name and count although the label no longer exists and its leads now carry
    // another one.
    expect(store.labelFunnel[0]).toMatchObject({ name: 'Hot', count: 5 });
  });

  it('renaming a label leaves the funnel row with the old name', () => {
    const store = new AppStore();
    store.updateLabel('warm', { name: 'Lukewarm', color: RED });
    // Funnel rows hold a label name of their own, so renaming the label does not reach them.
    expect(store.labelFunnel[1]!.name).toBe('Warm');
  });

  it('refuses, silently, the last label and unknown keys', () => {
    const store = new AppStore();
    store.delLabel('hot');
    store.delLabel('warm');
    let notified = 0;
    // Subscribing after the first two deletions leaves only the refused ones to count: cold is the
    // last label, and hot is already gone.
    store.subscribe(() => (notified += 1));
    store.delLabel('cold');
    store.delLabel('hot');
    expect(labelKeys(store)).toEqual([['cold'], ['cold']]);
    expect(notified).toBe(0);
  });
});

describe('manual sources', () => {
  const names = (store: AppStore) => store.sourcesManual.map((s) => s.name);

  // This action checks nothing, so a caller that wants unique or non-empty names has to test them
  // first, for which manualSourceTaken exists.
  it('addManualSource appends, duplicates and empty names too', () => {
    const store = new AppStore();
    store.addManualSource({ name: 'Referral', color: BLUE });
    store.addManualSource({ name: '', color: BLUE });
    expect(names(store)).toEqual([
      'Walk-in',
      'Phone Inquiry',
      'Referral',
      'Networking',
      'Referral',
      '',
    ]);
  });

  // With the added twin, Referral stands at index 2 and index 4, so a name could not say which of
  // them is meant. The third row keeps the name of a twin while recolouring it, which must be
  // allowed although the other twin holds the same name.
  it.each<[string, number, string, string[]]>([
    [
      'the first of two twins',
      2,
      'Word of mouth',
      ['Walk-in', 'Phone Inquiry', 'Word of mouth', 'Networking', 'Referral'],
    ],
    [
      'the second of two twins',
      4,
      'Word of mouth',
      ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking', 'Word of mouth'],
    ],
    [
      'a twin to its own name',
      4,
      'Referral',
      ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking', 'Referral'],
    ],
  ])('updateManualSource renames and recolours only %s', (_, index, name, left) => {
    const store = new AppStore();
    store.addManualSource({ name: 'Referral', color: BLUE });
    store.updateManualSource(index, { name, color: TEAL });
    expect(names(store)).toEqual(left);
    // Turns both lists into true and false by position, so the test fails if a second source was
    // recoloured as well as if the right one was not.
    expect(store.sourcesManual.map((s) => s.color === TEAL)).toEqual(
      left.map((_, i) => i === index),
    );
    expect(store._leadById(2)!.source).toBe('Referral'); // leads keep their source text
  });

  // The sample has four manual sources, so index 9 matches none of them, and a negative index must
  // not be read as counting from the end.
  it.each<[string, number, string]>([
    ['a name another source holds', 0, 'Networking'],
    ['an index past the end', 9, 'New'],
    ['a negative index', -1, 'New'],
  ])('updateManualSource refuses %s', (_, index, name) => {
    const store = new AppStore();
    store.updateManualSource(index, { name, color: TEAL });
    expect(names(store)).toEqual(['Walk-in', 'Phone Inquiry', 'Referral', 'Networking']);
    // The colour must stay as it was too: a refused name drops the whole edit, not just the
    // renaming.
    expect(store.sourcesManual.some((s) => s.color === TEAL)).toBe(false);
  });

  it('manualSourceTaken and configFieldTaken look past the entry being edited', () => {
    const store = new AppStore();
    expect(store.manualSourceTaken('Referral')).toBe(true);
    // The optional last argument names the entry being edited, an index for sources and a name for
    // fields. That entry is skipped, so its own name does not count as taken.
    expect(store.manualSourceTaken('Referral', 2)).toBe(false);
    expect(store.manualSourceTaken('referral')).toBe(false);
    expect(store.configFieldTaken('lead', 'Budget')).toBe(true);
    expect(store.configFieldTaken('lead', 'Budget', 'Budget')).toBe(false);
    expect(store.configFieldTaken('lead', 'budget')).toBe(false);
    // For an unknown module no name is taken, which does not mean that a field could be added
    // there.
    expect(store.configFieldTaken('nope', 'Budget')).toBe(false);
  });

  // After the addition there are five sources, so 5 is the first index past the end. The negative
  // case matters because splice counts a negative start from the end: passing -1 straight on would
  // remove the last source.
  it.each<[string, number, string[]]>([
    ['the first of two twins', 2, ['Walk-in', 'Phone Inquiry', 'Networking', 'Referral']],
    ['the second of two twins', 4, ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking']],
    [
      'an index past the end',
      5,
      ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking', 'Referral'],
    ],
    ['a negative index', -1, ['Walk-in', 'Phone Inquiry', 'Referral', 'Networking', 'Referral']],
  ])('delManualSource removes only %s', (_, index, left) => {
    const store = new AppStore();
    store.addManualSource({ name: 'Referral', color: BLUE });
    store.delManualSource(index);
    expect(names(store)).toEqual(left);
  });
});

describe('setIntegrationPreview', () => {
  it('switches the integration and its automatic source, even before the list is read', () => {
    const store = new AppStore();
    const directory = store.integrations[2]!;
    store.setIntegrationPreview(directory, true);
    expect(directory.active).toBe(true);
    // This is the first time the test reads the automatic sources, after the integration was
    // switched. The list must therefore reflect the switch whether it was read before or not.
    const auto = store.sourcesAuto;
    expect(auto).toHaveLength(20);
    expect(auto[2]).toMatchObject({ name: 'Business Directory', active: true });
    store.setIntegrationPreview(directory, false);
    // A second switch updates the entry inside the same array, so a reference obtained earlier
    // stays current.
    expect(store.sourcesAuto).toBe(auto);
    expect(auto[2]!.active).toBe(false);
    // The sample starts with eight active integrations and this one is not among them, so
    // switching it on and off again returns to eight.
    expect(auto.filter((s) => s.active)).toHaveLength(8);
  });
});

describe('notifications', () => {
  // Refused edits and unknown fields are listed beside the successful calls on purpose: for these
  // actions a listener is told once either way and cannot conclude that something changed.
  it.each<[string, (s: AppStore) => unknown]>([
    ['toggleConfigField', (s) => s.toggleConfigField('lead', 'City')],
    ['toggleConfigField of a locked field', (s) => s.toggleConfigField('lead', 'Name')],
    ['toggleConfigField of an unknown field', (s) => s.toggleConfigField('lead', 'Nope')],
    [
      'addConfigField refused',
      (s) => s.addConfigField('lead', { name: 'Budget', options: '', req: false, type: 'Text' }),
    ],
    [
      'addConfigField',
      (s) => s.addConfigField('task', { name: 'Area', options: '', req: false, type: 'Text' }),
    ],
    [
      'updateConfigField refused',
      (s) =>
        s.updateConfigField('lead', 'Budget', {
          name: 'City',
          options: '',
          req: false,
          type: 'Text',
        }),
    ],
    [
      'updateConfigField',
      (s) =>
        s.updateConfigField('lead', 'Budget', {
          name: 'Cap',
          options: '',
          req: false,
          type: 'Text',
        }),
    ],
    ['delConfigField', (s) => s.delConfigField('lead', 'Email')],
    ['delConfigField of a locked field', (s) => s.delConfigField('lead', 'Name')],
    ['delConfigField of an unknown module', (s) => s.delConfigField('x', 'Name')],
    ['addStage', (s) => s.addStage({ name: 'X', color: BLUE })],
    ['updateStage', (s) => s.updateStage('dev', { name: 'X', color: BLUE })],
    ['updateStage of an unknown key', (s) => s.updateStage('x', { name: 'X', color: BLUE })],
    ['delStage', (s) => s.delStage('lost')],
    ['addLabel', (s) => s.addLabel({ name: 'X', color: BLUE })],
    ['updateLabel', (s) => s.updateLabel('hot', { name: 'X', color: BLUE })],
    ['updateLabel of an unknown key', (s) => s.updateLabel('x', { name: 'X', color: BLUE })],
    ['delLabel', (s) => s.delLabel('cold')],
    ['addManualSource', (s) => s.addManualSource({ name: 'X', color: BLUE })],
    ['updateManualSource', (s) => s.updateManualSource(2, { name: 'X', color: BLUE })],
    [
      'updateManualSource refused',
      (s) => s.updateManualSource(0, { name: 'Referral', color: BLUE }),
    ],
    ['delManualSource', (s) => s.delManualSource(0)],
    ['delManualSource out of range', (s) => s.delManualSource(10)],
    ['setIntegrationPreview', (s) => s.setIntegrationPreview(s.integrations[0]!, false)],
  ])('%s notifies once', (_, act) => {
    expect(notifiesOf(act)).toBe(1);
  });

  // Deleting an unknown stage or label returns before the notification, unlike updating one, which
  // notifies once in the table above. The field lookup only reads, so it has nothing to announce.
  it.each<[string, (s: AppStore) => unknown]>([
    ['_configField', (s) => s._configField('lead', 'Name')],
    ['delStage of an unknown key', (s) => s.delStage('x')],
    ['delLabel of an unknown key', (s) => s.delLabel('x')],
  ])('%s does not notify', (_, act) => {
    expect(notifiesOf(act)).toBe(0);
  });
});
