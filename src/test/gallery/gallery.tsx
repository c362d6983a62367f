// A development page that shows every shared control, for screenshots in both brightnesses.
// Query: ?dark=1&accent=<id>&page=1|2|3
import { Provider, useAtomValue } from 'jotai';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createStore } from 'jotai';
import { AppIcon, appIconTable, type AppIconName } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { ThemeScope, useColors } from '../../theme/theme_scope';
import { themeNotifierOf, themeProvider } from '../../theme/theme_state';
import { Avatar, BrandLogo } from '../../widgets/avatar';
import { AppButton, GhostButton, IconBtn } from '../../widgets/buttons';
import { AppChip, AppSwitch, Badge, PillTab, Segmented, StatusDot } from '../../widgets/controls';
import { DashedBorderPainter } from '../../widgets/dashed_border';
import { AppTextField } from '../../widgets/fields';
import { SectionLabel, SubHeader, TopBar } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { FrostedBox, GlassCard } from '../../widgets/surfaces';
import { toCss } from '../../utils/color_utils';
import './gallery.css';

/**
 * The query is read once, when the module loads, so another theme or page needs a reload with a
 * new query.
 */
const params = new URLSearchParams(location.search);
/**
 * Created outside React so that the theme can be set before the first render. The Provider at the
 * bottom must receive this same store; with another one, Gallery would not see the brightness and
 * accent set here.
 */
const store = createStore();
const theme = themeNotifierOf(store);
// A toggle, not a setter: the result depends on the brightness a new store starts with, and a
// second call would undo the first. Only the exact value '1' triggers it, so dark=true changes
// nothing.
if (params.get('dark') === '1') theme.toggleTheme();
// The fallback covers a missing parameter alone. With "?accent=" the empty string is passed on,
// and an id is handed over as written, with no check here.
theme.setAccent(params.get('accent') ?? 'azure');
/**
 * Stays a string and is compared as one. '1' and '2' have their own branches in Gallery; any other
 * value, such as '3' or '7', shows the icon page.
 */
const page = params.get('page') ?? '1';

/**
 * Wraps its children onto further lines when they don't fit, so samples of very different widths
 * can share a row on a narrow screen.
 */
function Row({ children, gap = 10 }: { children: React.ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'center', flexWrap: 'wrap' }}>{children}</div>
  );
}

/**
 * The interactive samples keep real state, so they can be tapped through their looks. The others
 * get empty handlers, and the disabled "Create Invoice" button has none at all.
 */
function PageOne() {
  const c = useColors();
  // Holds the `value` of a segment, not its label. The third segment's label is too long on
  // purpose, to show how the control copes with text that doesn't fit.
  const [seg, setSeg] = useState('list');
  // Compared with each key, so one of the three chips is selected at a time. The "Solid" and "With
  // avatar" chips have a fixed `selected` and don't take part.
  const [chip, setChip] = useState('hot');
  // One flag drives both switches, so they show opposite states. The second displays !on and
  // stores the negated value: turning it on calls setOn(false), which turns the first one off.
  const [on, setOn] = useState(true);
  const [tab, setTab] = useState('pages');
  return (
    <div style={{ padding: '4px 20px 120px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SectionLabel text="Buttons" />
      <AppButton label="Continue" icon="arrowUR" onTap={() => {}} />
      <AppButton label="Create Invoice" icon="plus" enabled={false} />
      <GhostButton label="Share" icon="share" onTap={() => {}} />
      <GhostButton
        label="Delete lead"
        icon="trash"
        color={0xfff2553d}
        height={48}
        onTap={() => {}}
      />
      <Row>
        <IconBtn icon="bell" dot onTap={() => {}} />
        <IconBtn icon="search" onTap={() => {}} />
        <IconBtn icon="x" size={38} onTap={() => {}} />
        <IconBtn icon="plus" size={60} onTap={() => {}} />
        <IconBtn icon="edit" size={30} onTap={() => {}} />
      </Row>
      <SectionLabel text="Chips and tabs" />
      <Row gap={8}>
        {['hot', 'warm', 'cold'].map((k) => (
          <AppChip key={k} label={k} selected={chip === k} onTap={() => setChip(k)} />
        ))}
        <AppChip label="Solid" selected solid onTap={() => {}} />
        <AppChip
          label="With avatar"
          selected={false}
          leading={<Avatar name="Ravi K" color={0xff6366f1} size={20} />}
          onTap={() => {}}
        />
      </Row>
      <Row gap={8}>
        {['pages', 'files', 'messages'].map((k) => (
          <PillTab key={k} label={k} selected={tab === k} onTap={() => setTab(k)} />
        ))}
      </Row>
      <Segmented
        items={[
          { value: 'list', label: 'List' },
          { value: 'calendar', label: 'Calendar' },
          { value: 'board', label: 'A much longer label than fits' },
        ]}
        value={seg}
        onChanged={setSeg}
      />
      <Row>
        <AppSwitch value={on} onChanged={setOn} label="On" />
        <AppSwitch value={!on} onChanged={(v) => setOn(!v)} label="Off" />
        <Badge text="Paid" color={0xff0fa968} />
        <Badge text="Overdue" color={0xfff2553d} />
        <StatusDot color={0xfff59e0b} />
        <StatusDot color={c.accent.primary} size={11} />
      </Row>
      <Row>
        <Avatar name="priya sharma" color={0xffec4899} />
        <Avatar name="Arjun" color={0xff14b8a6} size={62} />
        <Avatar name="😀 smile" color={0xfff59e0b} size={30} />
        <BrandLogo size={56} radius={18} />
        <BrandLogo size={34} radius={11} />
      </Row>
    </div>
  );
}

function PageTwo() {
  const c = useColors();
  // Kept only to echo what the "Deal value" field reports through onChanged in the line under it.
  // The value isn't passed back into the field, so this state can't alter what the field shows.
  const [digits, setDigits] = useState('');
  // The note field has no visible label and therefore gets an ariaLabel for its accessible name.
  // In the frosted bar at the end, index 1 ('leads') is drawn in the accent colour to stand for
  // the active tab.
  return (
    <div style={{ padding: '4px 20px 120px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <GlassCard padding={16}>
        <div style={AppText.jk(c.text, 15, { weight: 700 })}>Glass card</div>
        <div style={AppText.jk(c.text2, 12.5)}>
          Translucent with a top highlight and the small shadow.
        </div>
      </GlassCard>
      <GlassCard padding={16} onTap={() => {}}>
        <div style={AppText.num(c.text, 800, 28)}>₹6.8L</div>
        <div style={AppText.jk(c.text3, 12)}>Tappable card</div>
      </GlassCard>
      <AppTextField label="Company" hint="Acme Pvt Ltd" />
      <AppTextField
        label="Deal value"
        hint="0"
        onChanged={setDigits}
        prefix={<AppIcon name="rupee" size={19} color={c.text3} />}
        keyboardType="number"
      />
      <div style={AppText.jk(c.text3, 12)}>Typed digits: {digits}</div>
      <AppTextField hint="Write a note…" maxLines={4} ariaLabel="Note" />
      <div
        style={{
          position: 'relative',
          height: 90,
          borderRadius: 18,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <DashedBorderPainter
          color={c.accent.primary}
          radius={18}
          strokeWidth={1.5}
          dash={6}
          gap={5}
          inset
        />
        <span style={AppText.jk(c.accent.primary, 14, { weight: 700 })}>Upload a file</span>
      </div>
      <FrostedBox
        borderRadius={28}
        color={c.surface2}
        border={`1px solid ${toCss(c.border2)}`}
        shadow={c.shadow}
        style={{
          height: 68,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        {(['grid', 'leads', 'page', 'tasks', 'more'] as const).map((k, i) => (
          <AppIcon key={k} name={k} size={23} color={i === 1 ? c.accent.primary : c.text3} />
        ))}
      </FrostedBox>
    </div>
  );
}

function PageThree() {
  const c = useColors();
  // The cells come from the icon table itself, so an icon added there appears here without an
  // edit. 'nope' is appended to show what AppIcon draws for a name it may not know; the cast is
  // needed for it, and because Object.keys returns plain strings. The icons are given no colour,
  // so the cell sets one around them.
  return (
    <div style={{ padding: '4px 20px 40px' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 10 }}>
        {[...Object.keys(appIconTable), 'nope'].map((k) => (
          <div
            key={k}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 3,
              color: toCss(c.text),
            }}
          >
            <AppIcon name={k as AppIconName} size={24} />
            <span style={AppText.jk(c.text3, 9)}>{k}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function Gallery() {
  // Read from the atom and not with useColors, because this component is what renders the
  // ThemeScope; the pages and controls below it can use the hook. Subscribing also renders the
  // gallery again when the theme state changes.
  const state = useAtomValue(themeProvider);
  const colors = state.colors;
  // Page 1 is paired with the TopBar, the other pages with the SubHeader, so both headers can be
  // captured. `page` is fixed for the life of the module, so no switch between pages happens while
  // mounted. The header actions are arrays, which is why their buttons carry keys.
  return (
    <ThemeScope colors={colors}>
      <div style={{ height: '100%', ...AppText.textTheme(colors.text) }}>
        <ScreenScaffold
          header={
            page === '1' ? (
              <TopBar
                title="Good morning, Priya"
                subtitle="Tuesday, 2 June · 12 tasks due"
                actions={[
                  <IconBtn key="s" icon="search" onTap={() => {}} />,
                  <IconBtn key="b" icon="bell" dot onTap={() => {}} />,
                ]}
              />
            ) : (
              <SubHeader
                title="A fairly long pushed screen title"
                onBack={() => {}}
                actions={[<IconBtn key="m" icon="more" onTap={() => {}} />]}
              />
            )
          }
          body={page === '1' ? <PageOne /> : page === '2' ? <PageTwo /> : <PageThree />}
        />
      </div>
    </ThemeScope>
  );
}

// Must come after the theme calls above, so that the first render already has the requested
// brightness and accent. The `!` only quiets the type checker: without an element with the id
// "root" in the page, createRoot throws.
createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <Gallery />
  </Provider>,
);
