/*
 * Leads a newcomer through a fixed list of slides and then hands over to the login stage. A single
 * page index in OnboardingScreen drives the view: it selects the slide, marks the dot and sets the
 * label of the main button. That button and the dots change the index, and a changed index gives
 * the three Switchers new keys, so picture, title and text cross-fade. Leaving means writing
 * AppStage.login to the jotai stage atom, from the last slide, Skip or the log-in link.
 */
import ViewKanbanOutlined from '@material-design-icons/svg/outlined/view_kanban.svg?react';
import HubOutlined from '@material-design-icons/svg/outlined/hub.svg?react';
import FolderOpenRound from '@material-design-icons/svg/round/folder_open.svg?react';
import TaskAltRound from '@material-design-icons/svg/round/task_alt.svg?react';
import { useSetAtom } from 'jotai';
import { AnimatePresence, motion, useIsPresent } from 'motion/react';
import {
  useState,
  type CSSProperties,
  type FunctionComponent,
  type ReactNode,
  type SVGProps,
} from 'react';
import { AppStage, stageProvider } from '../../navigation/providers';
import { AppPalette, withOpacity } from '../../theme/app_colors';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { BrandLogo } from '../../widgets/avatar';
import { AppButton } from '../../widgets/buttons';
import { buttonReset } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { PressScale } from '../../widgets/surfaces';
import { centred, column, spreadRow } from '../../theme/style_blocks';
import { quietChip } from '../../widgets/controls';

type Glyph = FunctionComponent<SVGProps<SVGSVGElement>>;

interface Slide {
  readonly icon: Glyph;
  readonly color: number;
  readonly title: string;
  readonly body: string;
}

/**
 * Array order is display order, and the dots, their labels and LAST follow the length, so a slide
 * can be added or moved here alone. At least one entry must remain, since the screen falls back to
 * the first.
 */
const slides: readonly Slide[] = [
  {
    icon: ViewKanbanOutlined,
    color: AppPalette.hue.blue,
    title: 'Every lead, one pipeline',
    body: 'Explore how sample enquiries move through a pipeline from new to won.',
  },
  {
    icon: TaskAltRound,
    color: AppPalette.hue.emerald,
    title: 'Never miss a follow-up',
    body: 'Review sample tasks for today, upcoming follow-ups and overdue work.',
  },
  {
    icon: FolderOpenRound,
    color: AppPalette.hue.purple,
    title: 'Share & track content',
    body: 'Explore pages, files and proposals in a shared content workspace.',
  },
  {
    icon: HubOutlined,
    color: AppPalette.hue.red,
    title: 'Automate the busywork',
    body: 'Preview how forms, messages and workflows could fit into your CRM.',
  },
];

/**
 * With four slides this is 3, the index at which the main button reads Get Started and leaves
 * instead of advancing.
 */
const LAST = slides.length - 1;

/** The outgoing copy of a switched view stays on screen while it fades, but is inert. */
function Leaving({ children }: { children: ReactNode }) {
  // The flag comes from the nearest AnimatePresence above, so this has to be a component rendered
  // inside it; Switcher itself sits outside and could not ask. It turns false once the keyed child
  // has been replaced. The wrapper's display: contents adds no box between the flex parent and the
  // child.
  const present = useIsPresent();
  return (
    <div aria-hidden={present ? undefined : true} inert={!present} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * Swaps its keyed child with a fade (and an optional scale from `from`), the old and the new
 * stacked in one grid cell while they cross.
 */
function Switcher({
  id,
  ms,
  from = 1,
  children,
  style,
}: {
  id: string;
  /**
   * Milliseconds, divided by 1000 because motion counts in seconds: 280 becomes 0.28.
   */
  ms: number;
  /**
   * At 1 the swap is opacity alone; at 0.94 the new child grows from 94% while the old one shrinks
   * back to it.
   */
  from?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // Both copies claim grid area 1 / 1; otherwise the second would get a row of its own and the
  // layout would jump during the fade. With initial={false} the first child appears at full
  // opacity straight away.
  return (
    <div style={{ display: 'grid', ...style }}>
      <AnimatePresence initial={false}>
        <motion.div
          key={id}
          initial={{ opacity: 0, scale: from }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0, scale: from }}
          transition={{ duration: ms / 1000, ease: 'linear' }}
          style={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0, display: 'flex' }}
        >
          <Leaving>{children}</Leaving>
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/** The slide's glyph in a tinted rounded box over a soft glow, at most 280 × 262. */
function OnboardIllustration({ icon: Icon, color }: { icon: Glyph; color: number }) {
  // The cqw and cqh units resolve against the picture's Switcher, which OnboardingSlideView makes
  // a size container. In an area 300 wide and 131 high the width is min(280, 300, 131 × 280 / 262)
  // = 140, and the aspect ratio makes the height 131. At full size the tinted box is 182 wide,
  // leaving 112 inside its padding and border, so the 92 cap decides the glyph's size.
  return (
    <div
      aria-hidden="true"
      data-part="illustration"
      style={{
        position: 'relative',
        // The largest 280 : 262 box that fits the free area, never above 280 × 262.
        width: 'min(280px, 100cqw, calc(100cqh * 280 / 262))',
        aspectRatio: '280 / 262',
        margin: 'auto',
        flexShrink: 0,
        // Where no room is left for it (large text, a short window), it goes rather than spill.
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '31px 22px',
          background: `radial-gradient(circle closest-side, ${toCss(withOpacity(color, 0.18))} 0%, ${toCss(withOpacity(color, 0))} 68%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: '17.5%',
          top: '17.5%',
          width: '65%',
          height: '65%',
          boxSizing: 'border-box',
          padding: 34,
          borderRadius: 44,
          background: toCss(withOpacity(color, 0.14)),
          border: `1px solid ${toCss(withOpacity(color, 0.3))}`,
          ...centred,
        }}
      >
        <Icon
          fill={toCss(color)}
          focusable="false"
          style={{ display: 'block', width: '100%', height: '100%', maxWidth: 92, maxHeight: 92 }}
        />
      </div>
    </div>
  );
}

function OnboardingSlideView({ index, slide }: { index: number; slide: Slide }) {
  const c = useColors();
  const color = slide.color;
  // Size containment on the first Switcher keeps the picture from counting towards the column's
  // min-content height, so that area can shrink to nothing while title and text keep their full
  // height.
  return (
    <div
      style={{
        flex: '1 1 0',
        // The words never shrink away: the picture gives up its room first, then the page scrolls.
        minHeight: 'min-content',
        ...column,
        alignItems: 'stretch',
        justifyContent: 'center',
      }}
    >
      <Switcher
        id={String(index)}
        ms={280}
        from={0.94}
        style={{ flex: '1 1 0', minHeight: 0, containerType: 'size' }}
      >
        <OnboardIllustration icon={slide.icon} color={color} />
      </Switcher>
      <Switcher id={`t${index}`} ms={240} style={{ marginTop: 24, flexShrink: 0 }}>
        <h1
          style={{
            margin: 0,
            width: '100%',
            textAlign: 'center',
            ...AppText.jk(c.text, 28, { weight: 800, spacing: -0.8, height: 1.15 }),
          }}
        >
          {slide.title}
        </h1>
      </Switcher>
      <Switcher id={`b${index}`} ms={240} style={{ marginTop: 14, flexShrink: 0 }}>
        <p
          style={{
            margin: '0 auto',
            maxWidth: 300,
            textAlign: 'center',
            ...AppText.jk(c.text2, 15, { weight: 500, height: 1.55 }),
          }}
        >
          {slide.body}
        </p>
      </Switcher>
    </div>
  );
}

function PageDots({ page, onPick }: { page: number; onPick: (i: number) => void }) {
  const c = useColors();
  // Index keys keep the same span mounted when the page changes, which lets its width glide
  // between 7 and 24 px. One dot is wide at a time, so at rest the row is equally wide whichever
  // page is shown.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {slides.map((_, i) => (
        <button
          key={i}
          type="button"
          aria-label={`Slide ${i + 1} of ${slides.length}`}
          aria-current={i === page ? 'step' : undefined}
          onClick={() => onPick(i)}
          style={{
            ...buttonReset,
            // The hit area reaches 12 above and below the 7-px dot; neighbours still sit 7 apart.
            padding: '12px 3.5px',
            display: 'block',
          }}
        >
          <span
            style={{
              display: 'block',
              height: 7,
              width: i === page ? 24 : 7,
              borderRadius: 3.5,
              background: toCss(i === page ? c.accent.primary : withOpacity(c.text3, 0.4)),
              transition: 'width 300ms ease-in-out, background-color 300ms ease-in-out',
            }}
          />
        </button>
      ))}
    </div>
  );
}

/** Four slides that introduce the app, then the sign-in. */
export function OnboardingScreen() {
  const c = useColors();
  const setStage = useSetAtom(stageProvider);
  const [page, setPage] = useState(0);
  // The page stays within 0 to LAST, because next stops there and the dots pass their own indices;
  // the fallback gives the slide a defined type.
  const slide = slides[page] ?? slides[0]!;

  const goToLogin = () => setStage(AppStage.login);
  // The new index is computed from the page of the current render, so two calls before a re-render
  // store the same value and no slide is skipped.
  const next = () => {
    if (page >= LAST) goToLogin();
    else setPage(page + 1);
  };

  // The slide view takes the height the other rows leave, which pushes the dots and buttons to the
  // bottom. With minHeight instead of a fixed height the column can outgrow a short window, and
  // border-box counts the safe-area padding within that minimum.
  return (
    <ScreenScaffold
      body={
        <div
          style={{
            boxSizing: 'border-box',
            minHeight: '100%',
            ...column,
            padding:
              'env(safe-area-inset-top, 0px) calc(26px + env(safe-area-inset-right, 0px)) env(safe-area-inset-bottom, 0px) calc(26px + env(safe-area-inset-left, 0px))',
          }}
        >
          <div
            style={{
              marginTop: 8,
              ...spreadRow,
              flexShrink: 0,
            }}
          >
            <BrandLogo size={34} radius={11} />
            <PressScale onTap={goToLogin} pressedScale={0.94} style={quietChip(c)}>
              Skip
            </PressScale>
          </div>
          <OnboardingSlideView index={page} slide={slide} />
          <PageDots page={page} onPick={setPage} />
          <div style={{ height: 10, flexShrink: 0 }} />
          <AppButton
            label={page >= LAST ? 'Get Started' : 'Continue'}
            icon="arrowUR"
            onTap={next}
          />
          <button
            type="button"
            onClick={goToLogin}
            style={{
              ...buttonReset,
              marginTop: 14,
              marginBottom: 34,
              alignSelf: 'center',
              flexShrink: 0,
            }}
          >
            <span style={AppText.jk(c.text2, 13.5, { weight: 600 })}>Have an account?</span>{' '}
            <span style={AppText.jk(c.accent.primary, 13.5, { weight: 700 })}>Log in</span>
          </button>
        </div>
      }
    />
  );
}

export { OnboardIllustration as _OnboardIllustration };
