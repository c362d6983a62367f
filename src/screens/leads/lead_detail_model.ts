// What the lead page derives from the store on every render: the pipeline track,
// the status banner and the texts that depend on the lead.
import type { Def, LeadFlags } from '../../data/models/lead_models';
import { firstNameOf } from '../../data/store/lead_actions';
import type { AppIconName } from '../../theme/app_icon';
import { AppPalette } from '../../theme/app_colors';

/** The eight fixed steps of the pipeline track, in order; other stages are off the track. */
export const PIPELINE_STEPS = [
  'new',
  'req',
  'proposal',
  'design',
  'dev',
  'testing',
  'ready',
  'delivered',
] as const;

/** The position of a stage key on the track, or −1 when it is not one of the steps. */
export function stepIndex(status: string): number {
  return (PIPELINE_STEPS as readonly string[]).indexOf(status);
}

export interface TrackDot {
  /** ARGB fill. */
  readonly fill: number;
  /** The lead's own step: drawn with a ring. */
  readonly current: boolean;
}

export interface PipelineTrack {
  /** One per step. */
  readonly dots: readonly TrackDot[];
  /** One between each pair of neighbouring dots. */
  readonly connectors: readonly number[];
}

/**
 * Colours of the track for a lead at `status`: reached steps (and the bars between them) in the
 * colour of their own stage, everything after the lead's step in `grey`. A step whose stage was
 * deleted is drawn grey too. A stage off the track gives an all-grey track with no current dot.
 */
export function pipelineTrack(
  stages: ReadonlyMap<string, Def>,
  status: string,
  grey: number,
): PipelineTrack {
  const s = stepIndex(status);
  const colorOf = (i: number) => stages.get(PIPELINE_STEPS[i]!)?.color ?? grey;
  const dots = PIPELINE_STEPS.map((_, i) => ({
    fill: i <= s ? colorOf(i) : grey,
    current: i === s,
  }));
  const connectors = PIPELINE_STEPS.slice(1).map((_, i) => (i < s ? colorOf(i) : grey));
  return { dots, connectors };
}

export interface BannerLook {
  /** ARGB colour of the icon, fill and border. */
  readonly color: number;
  readonly icon: AppIconName;
  readonly text: string;
}

/** The banner shown while a lead is frozen or on do-not-disturb; none otherwise. */
export function statusBanner(flags: Pick<LeadFlags, 'dnd' | 'frozen'>): BannerLook | null {
  if (flags.frozen && flags.dnd) {
    return {
      color: AppPalette.neutral,
      icon: 'shield',
      text: 'Lead is frozen · Do-not-disturb on',
    };
  }
  if (flags.frozen) {
    return {
      color: AppPalette.neutral,
      icon: 'shield',
      text: 'Lead is frozen — no activity until unfrozen',
    };
  }
  if (flags.dnd) {
    return {
      color: AppPalette.warning,
      icon: 'bell',
      text: 'Do-not-disturb — calls & messages paused',
    };
  }
  return null;
}

/** The caption of the page's bottom button. */
export function addTaskCaption(name: string): string {
  return `Add task for ${firstNameOf(name)}`;
}
