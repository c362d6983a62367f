import type { FunctionComponent, SVGProps } from 'react';
import { toCss } from '../utils/color_utils';
import PersonOutlineFilled from '@material-design-icons/svg/filled/person_outline.svg?react';
import BadgeOutlined from '@material-design-icons/svg/outlined/badge.svg?react';
import GridViewRound from '@material-design-icons/svg/round/grid_view.svg?react';
import ChecklistRtlRound from '@material-design-icons/svg/round/checklist_rtl.svg?react';
import MoreHorizRound from '@material-design-icons/svg/round/more_horiz.svg?react';
import CallOutlined from '@material-design-icons/svg/outlined/call.svg?react';
import SearchRound from '@material-design-icons/svg/round/search.svg?react';
import TuneRound from '@material-design-icons/svg/round/tune.svg?react';
import AddRound from '@material-design-icons/svg/round/add.svg?react';
import ChevronLeftRound from '@material-design-icons/svg/round/chevron_left.svg?react';
import ChevronRightRound from '@material-design-icons/svg/round/chevron_right.svg?react';
import ExpandMoreRound from '@material-design-icons/svg/round/expand_more.svg?react';
import NotificationsNoneRound from '@material-design-icons/svg/round/notifications_none.svg?react';
import SettingsOutlined from '@material-design-icons/svg/outlined/settings.svg?react';
import ChatBubbleOutlineRound from '@material-design-icons/svg/round/chat_bubble_outline.svg?react';
import MailOutlineRound from '@material-design-icons/svg/round/mail_outline.svg?react';
import CalendarTodayOutlined from '@material-design-icons/svg/outlined/calendar_today.svg?react';
import ScheduleRound from '@material-design-icons/svg/round/schedule.svg?react';
import PersonOutlineRound from '@material-design-icons/svg/round/person_outline.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import EditOutlined from '@material-design-icons/svg/outlined/edit.svg?react';
import DeleteOutlineRound from '@material-design-icons/svg/round/delete_outline.svg?react';
import IosShareRound from '@material-design-icons/svg/round/ios_share.svg?react';
import ShareOutlined from '@material-design-icons/svg/outlined/share.svg?react';
import CheckRound from '@material-design-icons/svg/round/check.svg?react';
import CheckCircleOutlineRound from '@material-design-icons/svg/round/check_circle_outline.svg?react';
import StarBorderRound from '@material-design-icons/svg/round/star_border.svg?react';
import LocalFireDepartmentOutlined from '@material-design-icons/svg/outlined/local_fire_department.svg?react';
import WorkOutlineRound from '@material-design-icons/svg/round/work_outline.svg?react';
import CurrencyRupeeRound from '@material-design-icons/svg/round/currency_rupee.svg?react';
import TrendingUpRound from '@material-design-icons/svg/round/trending_up.svg?react';
import TrendingDownRound from '@material-design-icons/svg/round/trending_down.svg?react';
import MyLocationRound from '@material-design-icons/svg/round/my_location.svg?react';
import InsertDriveFileOutlined from '@material-design-icons/svg/outlined/insert_drive_file.svg?react';
import ArticleOutlined from '@material-design-icons/svg/outlined/article.svg?react';
import CloseRound from '@material-design-icons/svg/round/close.svg?react';
import VisibilityOutlined from '@material-design-icons/svg/outlined/visibility.svg?react';
import LightModeOutlined from '@material-design-icons/svg/outlined/light_mode.svg?react';
import DarkModeOutlined from '@material-design-icons/svg/outlined/dark_mode.svg?react';
import BoltRound from '@material-design-icons/svg/round/bolt.svg?react';
import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import SyncRound from '@material-design-icons/svg/round/sync.svg?react';
import ArrowOutwardRound from '@material-design-icons/svg/round/arrow_outward.svg?react';
import ArrowDownwardRound from '@material-design-icons/svg/round/arrow_downward.svg?react';
import LogoutRound from '@material-design-icons/svg/round/logout.svg?react';
import ForumOutlined from '@material-design-icons/svg/outlined/forum.svg?react';
import ApartmentRound from '@material-design-icons/svg/round/apartment.svg?react';
import DescriptionOutlined from '@material-design-icons/svg/outlined/description.svg?react';
import LinkRound from '@material-design-icons/svg/round/link.svg?react';
import PhotoCameraOutlined from '@material-design-icons/svg/outlined/photo_camera.svg?react';
import ContentCopyRound from '@material-design-icons/svg/round/content_copy.svg?react';
import RemoveRound from '@material-design-icons/svg/round/remove.svg?react';
import LanguageRound from '@material-design-icons/svg/round/language.svg?react';
import DownloadRound from '@material-design-icons/svg/round/download.svg?react';
import FilterAltOutlined from '@material-design-icons/svg/outlined/filter_alt.svg?react';
import VerifiedUserOutlined from '@material-design-icons/svg/outlined/verified_user.svg?react';
import CloudOutlined from '@material-design-icons/svg/outlined/cloud.svg?react';
import StickyNote2Outlined from '@material-design-icons/svg/outlined/sticky_note_2.svg?react';
import ReceiptLongOutlined from '@material-design-icons/svg/outlined/receipt_long.svg?react';
import LabelOutlined from '@material-design-icons/svg/outlined/label.svg?react';
import Inventory2Outlined from '@material-design-icons/svg/outlined/inventory_2.svg?react';
import HeadsetMicOutlined from '@material-design-icons/svg/outlined/headset_mic.svg?react';
import CircleOutlined from '@material-design-icons/svg/outlined/circle.svg?react';

type Glyph = FunctionComponent<SVGProps<SVGSVGElement>>;

/**
 * The icon keys of the app and their glyphs (base, outlined or rounded Material style).
 * Keys are case-sensitive. "more" is the three horizontal dots; "tag" is the label outline.
 */
export const appIconTable = Object.freeze({
  leads: PersonOutlineFilled,
  contacts: BadgeOutlined,
  grid: GridViewRound,
  tasks: ChecklistRtlRound,
  more: MoreHorizRound,
  phone: CallOutlined,
  search: SearchRound,
  filter: TuneRound,
  plus: AddRound,
  chevL: ChevronLeftRound,
  chevR: ChevronRightRound,
  chevD: ExpandMoreRound,
  bell: NotificationsNoneRound,
  settings: SettingsOutlined,
  message: ChatBubbleOutlineRound,
  mail: MailOutlineRound,
  calendar: CalendarTodayOutlined,
  clock: ScheduleRound,
  user: PersonOutlineRound,
  users: GroupOutlined,
  edit: EditOutlined,
  trash: DeleteOutlineRound,
  share: IosShareRound,
  share2: ShareOutlined,
  check: CheckRound,
  checkCircle: CheckCircleOutlineRound,
  star: StarBorderRound,
  flame: LocalFireDepartmentOutlined,
  briefcase: WorkOutlineRound,
  rupee: CurrencyRupeeRound,
  trendUp: TrendingUpRound,
  trendDown: TrendingDownRound,
  target: MyLocationRound,
  file: InsertDriveFileOutlined,
  page: ArticleOutlined,
  x: CloseRound,
  eye: VisibilityOutlined,
  sun: LightModeOutlined,
  moon: DarkModeOutlined,
  bolt: BoltRound,
  mapPin: PlaceOutlined,
  repeat: SyncRound,
  arrowUR: ArrowOutwardRound,
  arrowDown: ArrowDownwardRound,
  logout: LogoutRound,
  chat: ForumOutlined,
  building: ApartmentRound,
  doc: DescriptionOutlined,
  link: LinkRound,
  camera: PhotoCameraOutlined,
  copy: ContentCopyRound,
  minus: RemoveRound,
  globe: LanguageRound,
  download: DownloadRound,
  funnel: FilterAltOutlined,
  sliders: TuneRound,
  shield: VerifiedUserOutlined,
  cloud: CloudOutlined,
  zap: BoltRound,
  note: StickyNote2Outlined,
  invoice: ReceiptLongOutlined,
  tag: LabelOutlined,
  pkg: Inventory2Outlined,
  headset: HeadsetMicOutlined,
} satisfies Record<string, Glyph>);

/**
 * The key of an icon in the table. Views write icon keys as literals and TypeScript checks them;
 * a key that comes from data (a sample record, a stored choice) goes through `isAppIconName` or
 * `asAppIconName(name, fallback)` first.
 */
export type AppIconName = keyof typeof appIconTable;

/** Whether `name` is a key of the icon table. */
export function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(appIconTable, name);
}

/** `name` as an icon key, or `fallback` when the table has no such key. */
export function asAppIconName(name: string, fallback: AppIconName): AppIconName {
  return isAppIconName(name) ? name : fallback;
}

/** Drawn for a key that is not in the table: an empty ring. */
const fallbackGlyph: Glyph = CircleOutlined;

export interface AppIconProps {
  /** The icon key; a key from data that is not in the table draws an empty ring. */
  name: AppIconName;
  /** Side length in px. */
  size: number;
  /** ARGB colour; the surrounding text colour when absent. */
  color?: number;
}

/** An icon drawn by key; an unknown key draws a circle outline. */
export function AppIcon({ name, size, color }: AppIconProps) {
  const Glyph: Glyph = isAppIconName(name) ? appIconTable[name] : fallbackGlyph;
  return (
    <Glyph
      width={size}
      height={size}
      fill={color === undefined ? 'currentColor' : toCss(color)}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={iconStyle}
    />
  );
}

// The glyphs stay inside their box, so the box need not clip them (a clip costs the browser a
// step of its own in every frame that draws the icon).
const iconStyle = { display: 'block', flexShrink: 0, overflow: 'visible' } as const;
