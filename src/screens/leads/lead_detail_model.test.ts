/*
 * Checks the pure functions behind the lead page without rendering anything. The track cases run
 * against the sample stages, and `shape` turns each track into short strings so that a whole row
 * of dots and bars compares at a glance. Further cases check the exact colours, a deleted stage
 * and keys off the track. The banner and caption cases are plain tables of input and expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { sampleStatus } from '../../data/sample/sample_pipeline';
import { addTaskCaption, pipelineTrack, statusBanner, stepIndex } from './lead_detail_model';

/**
 * Must differ from every stage colour, since `shape` tells grey from coloured by this value alone.
 */
const GREY = 0x12000000;
const stages = sampleStatus();
const colorOf = (key: string) => stages.get(key)!.color;

/** Each dot as "c" (stage colour), "C" (current, stage colour) or "g" (grey); bars as "c"/"g". */
function shape(status: string, defs = stages): { dots: string; bars: string } {
  // Grey is tested before `current`, so a current dot whose stage is gone would read "g", not "C".
  const t = pipelineTrack(defs, status, GREY);
  return {
    dots: t.dots.map((d) => (d.fill === GREY ? 'g' : d.current ? 'C' : 'c')).join(''),
    bars: t.connectors.map((c) => (c === GREY ? 'g' : 'c')).join(''),
  };
}

describe('pipelineTrack', () => {
  // "design" is step 3, so dots 0 to 3 are coloured and only bars 0 to 2, the ones leading up to
  // it.
  it.each([
    ['new', 'Cggggggg', 'ggggggg'],
    ['design', 'cccCgggg', 'cccgggg'],
    ['delivered', 'cccccccC', 'ccccccc'],
    ['support', 'gggggggg', 'ggggggg'],
    ['a-stage-added-later', 'gggggggg', 'ggggggg'],
  ])('a lead in %s', (status, dots, bars) => {
    expect(shape(status)).toEqual({ dots, bars });
  });

  it('colours each reached dot and bar with the stage of its own step', () => {
    const t = pipelineTrack(stages, 'design', GREY);
    expect(t.dots.slice(0, 4).map((d) => d.fill)).toEqual(
      ['new', 'req', 'proposal', 'design'].map(colorOf),
    );
    expect(t.connectors.slice(0, 3)).toEqual(['new', 'req', 'proposal'].map(colorOf));
    expect(t.dots.filter((d) => d.current)).toHaveLength(1);
  });

  // Bar i takes the colour of step i, so losing "req" (step 1) greys both dot 1 and the bar after
  // it. The map is copied first, as the other cases share `stages`.
  it('draws a step whose stage was deleted grey, and keeps the rest', () => {
    const defs = new Map(stages);
    defs.delete('req');
    expect(shape('proposal', defs)).toEqual({ dots: 'cgCggggg', bars: 'cgggggg' });
  });

  it('knows only the eight fixed steps', () => {
    expect(['new', 'delivered', 'hold', 'lost', ''].map(stepIndex)).toEqual([0, 7, -1, -1, -1]);
  });
});

describe('statusBanner', () => {
  it.each([
    [false, false, null],
    [true, false, [0xfff59e0b, 'bell', 'Do-not-disturb — calls & messages paused']],
    [false, true, [0xff64748b, 'shield', 'Lead is frozen — no activity until unfrozen']],
    [true, true, [0xff64748b, 'shield', 'Lead is frozen · Do-not-disturb on']],
  ])('dnd %s, frozen %s', (dnd, frozen, look) => {
    // `b &&` passes null through, so the case without a banner compares null with null.
    const b = statusBanner({ dnd, frozen });
    expect(b && [b.color, b.icon, b.text]).toEqual(look);
  });
});

describe('addTaskCaption', () => {
  it.each([
    ['Tobin Marlow', 'Add task for Tobin'],
    ['Cher', 'Add task for Cher'],
    ['Anne Marie Lund', 'Add task for Anne'],
  ])('%s', (name, caption) => {
    expect(addTaskCaption(name)).toBe(caption);
  });
});
