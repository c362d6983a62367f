// The document settings of one kind (invoice, order or quotation); each row opens the sheet
// that edits its value.
import { useCallback, useState } from 'react';
import { useStoreSelector } from '../../data/store_hooks';
import type { InvoiceSettings } from '../../data/store_types';
import { useNav } from '../../navigation/app_nav';
import {
  showDocBankSheet,
  showDocFieldSheet,
  showDocStatusSheet,
  showDocTermsSheet,
} from '../../sheets/sales/document_settings_sheets';
import { showDocFieldsSheet } from '../../sheets/sales/invoice_settings_sheets';
import { AppPalette } from '../../theme/app_colors';
import type { AppIconName } from '../../theme/app_icon';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { CustomizeRowBody, IntroText, pageColumn } from '../../areas/customize/customize_parts';

/**
 * What sets one document kind apart from another. The screen has no branches per kind for its
 * rows: the flags decide which optional rows appear, and the keys decide which setting a row shows
 * and which one its sheet edits.
 */
interface DocMeta {
  readonly title: string;
  readonly color: number;
  readonly statusKey: string;
  /**
   * A union rather than a plain string, because the screen indexes the settings with it directly;
   * a key outside the three would not compile there.
   */
  readonly prefixKey: 'prefix' | 'orderPrefix' | 'quotePrefix';
  readonly termsKey: string;
  readonly showBank: boolean;
  readonly showValidity: boolean;
}

/**
 * Kept apart from the table because it serves twice: as the 'invoice' entry and as the fallback of
 * docMeta.
 */
const invoiceMeta: DocMeta = {
  title: 'Customize Invoice',
  color: AppPalette.hue.emerald,
  statusKey: 'statuses',
  prefixKey: 'prefix',
  termsKey: 'terms',
  showBank: true,
  showValidity: false,
};

const docMetas: Readonly<Record<string, DocMeta>> = {
  invoice: invoiceMeta,
  order: {
    title: 'Customize Order',
    color: AppPalette.hue.cyan,
    statusKey: 'orderStatuses',
    prefixKey: 'orderPrefix',
    termsKey: 'orderTerms',
    showBank: true,
    showValidity: false,
  },
  quotation: {
    title: 'Customize Quotation',
    color: AppPalette.hue.red,
    statusKey: 'quoteStatuses',
    prefixKey: 'quotePrefix',
    termsKey: 'quoteTerms',
    showBank: false,
    showValidity: true,
  },
};

/** The settings of a document kind; any other kind uses the invoice's. */
export function docMeta(kind: string): DocMeta {
  // The own-property check matters for a kind such as 'constructor': a plain lookup would find the
  // member inherited from Object.prototype and return a function instead of a DocMeta.
  return Object.hasOwn(docMetas, kind) ? docMetas[kind]! : invoiceMeta;
}

/** The status list a key names; an unknown key names none. */
export function resolveStatusList(settings: InvoiceSettings, statusKey: string): string[] {
  // Hands out the settings' own array, not a copy, so a caller that changes the result changes the
  // settings.
  if (statusKey === 'statuses') return settings.statuses;
  if (statusKey === 'orderStatuses') return settings.orderStatuses;
  if (statusKey === 'quoteStatuses') return settings.quoteStatuses;
  // The screen joins this empty list to an empty subtitle, so an unknown key shows a blank line
  // rather than failing.
  return [];
}

interface DocRow {
  readonly icon: AppIconName;
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

export function CustomizeDocScreen({ kind }: { kind: string }) {
  const nav = useNav();
  // The number itself is never read; setting a new one is what makes the screen render again.
  const [, setRefreshCount] = useState(0);
  // Adding to the previous count gives a new value on each call, so no render is skipped as
  // unchanged. The empty dependency list keeps one function for the life of the screen.
  const refresh = useCallback(() => setRefreshCount((n) => n + 1), []);
  const meta = docMeta(kind);
  // Reads through the keys of meta: for 'order' the statuses come from orderStatuses and the
  // prefix from orderPrefix. A list of 'New' and 'Sent' becomes "New, Sent". Bank and validity are
  // read for each kind, even where their row is left out.
  const s = useStoreSelector((store) => {
    const settings = store.invSettings;
    return {
      statuses: resolveStatusList(settings, meta.statusKey).join(', '),
      bank: settings.bank.name,
      validity: settings.quoteValidity,
      prefix: settings[meta.prefixKey],
    };
  });
  // Has to fall back to the invoice just as docMeta does, or the status row would name another
  // kind than the page title.
  const noun = kind === 'order' ? 'Order' : kind === 'quotation' ? 'Quotation' : 'Invoice';

  // Array order is display order: three fixed rows, then bank or validity, then prefix and terms.
  // An invoice gets 3 + 1 + 2 = 6 rows, and a quotation also 6, with validity in the place of
  // bank. Titles double as React keys, so they must stay distinct.
  const rows: DocRow[] = [
    {
      icon: 'building',
      color: AppPalette.hue.blue,
      title: 'Organisation fields',
      subtitle: 'Name, phone, address, GST…',
      // The key carries no document kind, so the invoice, order and quotation pages all open this
      // sheet on the same 'orgFields'.
      onTap: () => void showDocFieldsSheet(nav, 'orgFields', refresh, 'Organisation Fields'),
    },
    {
      icon: 'user',
      color: AppPalette.hue.purple,
      title: 'Lead fields',
      subtitle: 'Client details on the document',
      onTap: () => void showDocFieldsSheet(nav, 'leadFields', refresh, 'Lead Fields'),
    },
    {
      icon: 'target',
      color: meta.color,
      title: `${noun} status`,
      subtitle: s.statuses,
      // The same key that chose the subtitle's list, so the sheet is opened on the list the row
      // shows.
      onTap: () => void showDocStatusSheet(nav, meta.statusKey, refresh),
    },
  ];
  if (meta.showBank)
    rows.push({
      icon: 'building',
      color: AppPalette.hue.emerald,
      title: 'Bank account',
      subtitle: s.bank,
      onTap: () => void showDocBankSheet(nav, refresh),
    });
  if (meta.showValidity)
    rows.push({
      icon: 'clock',
      color: AppPalette.hue.amber,
      title: 'Quotation validity',
      subtitle: s.validity,
      onTap: () => void showDocFieldSheet(nav, 'Validity', refresh, 'quoteValidity'),
    });
  rows.push(
    {
      icon: 'tag',
      color: AppPalette.hue.indigo,
      title: 'Prefix',
      subtitle: s.prefix,
      // For a quotation this passes 'quotePrefix', the key the subtitle was read with; the two
      // must stay in step.
      onTap: () => void showDocFieldSheet(nav, 'Prefix', refresh, meta.prefixKey),
    },
    {
      icon: 'note',
      color: AppPalette.hue.sky,
      title: 'Terms & conditions',
      subtitle: 'Shown at the bottom',
      // The key comes after the callback here, while the status sheet takes it before.
      onTap: () => void showDocTermsSheet(nav, refresh, meta.termsKey),
    },
  );

  return (
    <ScreenScaffold
      header={<SubHeader title={meta.title} />}
      body={
        <div style={pageColumn}>
          <IntroText text={`Customize how your ${kind}s look and what data they carry.`} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {rows.map((r) => (
              <GlassCard key={r.title} padding="14px 16px" onTap={r.onTap}>
                <CustomizeRowBody
                  icon={r.icon}
                  color={r.color}
                  title={r.title}
                  subtitle={r.subtitle}
                />
              </GlassCard>
            ))}
          </div>
        </div>
      }
    />
  );
}
