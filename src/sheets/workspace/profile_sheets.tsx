// The edit-organization sheet: the organization's legal and contact details.
import { useReadStore } from '../../data/app_store';
import { AppNavX, useNav, type NavController } from '../../navigation/app_nav';
import { AppButton } from '../../widgets/buttons';
import { useTextController } from '../../widgets/fields';
import { showAppSheet } from '../shared/app_sheet';
import { GlassSheet } from '../shared/glass_sheet';
import { SheetIconField, sheetSelectRow } from '../shared/sheet_inputs';

function EditOrgSheetBody() {
  const store = useReadStore();
  const nav = useNav();
  const org = store.org;
  // Filled from the store when the sheet opens: a reopened sheet starts from what is stored.
  const legal = useTextController(org.legalName);
  const gst = useTextController(org.gst);
  const website = useTextController(org.website);
  const email = useTextController(org.email);
  const phone = useTextController(org.phone);
  const address = useTextController(org.address);
  // Shown only: the industry is not edited here.
  const industry = org.industry;

  const save = () => {
    store.updateOrg({
      address: address.text,
      email: email.text,
      gst: gst.text,
      legal: legal.text,
      phone: phone.text,
      website: website.text,
    });
    AppNavX.back(nav);
  };

  return (
    <GlassSheet title="Edit Organization">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        <SheetIconField label="Legal name" icon="briefcase" controller={legal} />
        <div style={{ marginBottom: -15 }}>{sheetSelectRow('Industry', industry)}</div>
        <SheetIconField label="GST / Tax ID" icon="invoice" controller={gst} />
        <SheetIconField label="Website" icon="globe" keyboardType="url" controller={website} />
        <SheetIconField label="Email" icon="mail" keyboardType="email" controller={email} />
        <SheetIconField label="Phone" icon="phone" keyboardType="phone" controller={phone} />
        <SheetIconField label="Address" icon="mapPin" controller={address} />
        <div style={{ marginTop: 5 }}>
          <AppButton label="Save changes" onTap={save} />
        </div>
      </div>
    </GlassSheet>
  );
}

/** Edits the organization's details; only "Save changes" stores them, exactly as typed. */
export function showEditOrgSheet(nav: NavController): Promise<void> {
  return showAppSheet(nav, <EditOrgSheetBody />);
}
