import { LeadActivity, LeadFile, LeadNote } from '../models/lead_models';
import { hexColor } from '../../utils/color_utils';

/** Timeline entries of the sample leads, by lead id, newest first. */
export function sampleLeadActivity(): Map<number, LeadActivity[]> {
  return new Map([
    [
      1,
      [
        new LeadActivity(
          'Call',
          'phone',
          'Outgoing call · 4m 12s',
          'Fenna',
          '11:27 AM',
          hexColor('#0FA968'),
        ),
        new LeadActivity(
          'Message',
          'chat',
          'Sent intro template',
          'Fenna',
          'Yesterday',
          hexColor('#25D366'),
        ),
        new LeadActivity(
          'Stage',
          'funnel',
          'Moved to Requirement Gathering',
          'Fenna',
          '2 days ago',
          hexColor('#3B6CFF'),
        ),
      ],
    ],
  ]);
}

/** Notes of the sample leads, by lead id, newest first. */
export function sampleLeadNotes(): Map<number, LeadNote[]> {
  return new Map([
    [1, [new LeadNote('Prefers Chat before any call. Best after 11 AM.', 'Fenna', '5 hrs ago')]],
    [
      3,
      [
        new LeadNote(
          'Wants the dashboard module in phase 2. Budget confirmed.',
          'Mattis',
          'Yesterday',
        ),
      ],
    ],
  ]);
}

/** Files of the sample leads, by lead id, newest first. */
export function sampleLeadFiles(): Map<number, LeadFile[]> {
  return new Map([[1, [new LeadFile('Requirement brief.pdf', '248 KB', 'pdf')]]]);
}
