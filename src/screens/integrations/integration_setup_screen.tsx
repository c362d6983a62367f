// The setup preview of one integration: sample fields, the reserved example address to copy,
// and the sample status to apply.
import { AppPalette } from '../../theme/app_colors';
import { useEffect, useRef, useState } from 'react';
import { useReadStore } from '../../data/app_store';
import type { Integration } from '../../data/models/workspace_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon, asAppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { AppButton, IconBtn } from '../../widgets/buttons';
import { AppSwitch } from '../../widgets/controls';
import { AppTextField, FieldLabel } from '../../widgets/fields';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { ControlRow, RowTexts } from '../../areas/customize/customize_parts';
import { IntegrationDemoNotice } from './integration_detail_screen';

/** The reserved example address the setup preview shows and copies; it receives nothing. */
export const demoWebhookAddress = 'https://hooks.example.com/orlix/sample-workspace';

/**
 * Starts at idle and moves when a copy attempt has finished. A failed attempt can still become
 * copied on a retry, but copied is never left again while the screen stays mounted.
 */
type CopyState = 'idle' | 'copied' | 'failed';

/** Writes `text` to the clipboard; false when the browser refuses or has no clipboard. */
export async function copyText(text: string): Promise<boolean> {
  // Both ways of failing end in the same false, so callers can await this without a try of their
  // own.
  try {
    // Browsers leave navigator.clipboard undefined outside secure contexts, such as a page served
    // over plain HTTP, even though the DOM types declare it as present.
    if (!navigator.clipboard) return false;
    // The await has to stay inside the try: returning the promise directly would let a rejected
    // write escape the catch and reach the caller.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // The reason is dropped on purpose of the return type: the caller only learns that the text
    // was not copied.
    return false;
  }
}

/**
 * Works on a draft of the sample status. The switch changes only previewActive, and the store
 * hears of it when apply runs, so going back without applying leaves the integration as it was.
 */
export function IntegrationSetupScreen({ integration }: { integration: Integration }) {
  const c = useColors();
  const nav = useNav();
  const store = useReadStore();
  // The initialiser runs on the first render only, so a later change of integration.active does
  // not overwrite what the user has picked here.
  const [previewActive, setPreviewActive] = useState(() => integration.active);
  const [copy, setCopy] = useState<CopyState>('idle');
  // A ref rather than state, because onCopy reads it after an await: a state value would be the
  // one captured when the tap happened, not the current one.
  const mounted = useRef(true);
  useEffect(() => {
    // Looks redundant beside the initial true, but React's StrictMode runs the effect, its cleanup
    // and the effect again in development. Without this line the ref would stay false after that
    // and every copy result would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Picks the icon, the tooltip and the accessible label together, so they change in the same
  // render.
  const copied = copy === 'copied';

  const onCopy = async () => {
    const ok = await copyText(demoWebhookAddress);
    // The clipboard write may still be pending, for example behind a permission prompt, when the
    // user leaves the page; its result is then dropped.
    if (!mounted.current) return;
    // Once copied the check stays; a later refusal only says so.
    setCopy((was) => (ok || was === 'copied' ? 'copied' : 'failed'));
  };

  // Commits the draft first and leaves afterwards, so the page underneath is uncovered with the
  // new status already handed to the store.
  const apply = () => {
    // Hands over the wanted value rather than a toggle: a draft switched twice from true is true
    // again and is passed as true.
    store.setIntegrationPreview(integration, previewActive);
    AppNavX.back(nav);
  };

  // The status paragraph stays in the tree with empty text until a copy fails, because screen
  // readers may miss a live region that is inserted together with its message. Its margin is 0
  // meanwhile, so it adds no gap of its own.
  return (
    <ScreenScaffold
      header={<SubHeader title="Setup demo" />}
      body={
        <div
          style={{ padding: '4px 20px 32px', display: 'flex', flexDirection: 'column', gap: 14 }}
        >
          <GlassCard padding={16}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <AppIcon
                name={asAppIconName(integration.icon, 'zap')}
                size={30}
                color={integration.color}
              />
              <span style={AppText.jk(c.text, 17, { weight: 800 })}>{integration.name}</span>
            </div>
          </GlassCard>
          <IntegrationDemoNotice />
          <div>
            <FieldLabel text="Sample workspace" />
            <AppTextField hint="Example workspace" ariaLabel="Sample workspace" />
          </div>
          <div>
            <FieldLabel text="Sample source label" />
            <AppTextField hint="Example source" ariaLabel="Sample source label" />
          </div>
          <div>
            <FieldLabel text="Example webhook address" />
            <GlassCard padding="8px 8px 8px 16px">
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <span
                  style={{
                    flex: '1 1 0',
                    minWidth: 0,
                    overflowWrap: 'anywhere',
                    ...AppText.jk(c.text, 13.5, { weight: 600 }),
                  }}
                >
                  {demoWebhookAddress}
                </span>
                <span title={copied ? 'Example address copied' : 'Copy example address'}>
                  <IconBtn
                    icon={copied ? 'check' : 'copy'}
                    size={40}
                    color={c.accent.primary}
                    label={copied ? 'Example address copied' : 'Copy example address'}
                    onTap={() => void onCopy()}
                  />
                </span>
              </div>
            </GlassCard>
            <p
              role="status"
              style={{
                margin: copy === 'failed' ? '8px 2px 0' : 0,
                ...AppText.jk(AppPalette.danger, 12.5, { weight: 700 }),
              }}
            >
              {copy === 'failed'
                ? 'Could not copy the address. Select it and copy it by hand.'
                : ''}
            </p>
          </div>
          <p style={{ margin: 0, ...AppText.jk(c.text3, 12.5, { weight: 600 }) }}>
            Reserved address for illustration. It does not receive events.
          </p>
          <ControlRow
            onTap={() => setPreviewActive((v) => !v)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}
          >
            <RowTexts title="Sample active" />
            <AppSwitch value={previewActive} label="Sample active" onChanged={setPreviewActive} />
          </ControlRow>
          <AppButton label="Apply sample status" icon="check" onTap={apply} />
        </div>
      }
    />
  );
}
