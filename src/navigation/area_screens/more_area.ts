// The screens of the More tab and the account (profile, notifications, reports), loaded as one
// chunk (see ../areas.ts).
export { MoreScreen } from '../../screens/more/more_screen';
export { NotificationsScreen } from '../../screens/more/notifications_screen';
export { ProfileScreen } from '../../screens/more/profile_screen';
export { ReportsScreen } from '../../screens/more/reports_screen';
