import { lazyScreen, type ScreenEntry } from '../screen_entry';

const notificationList = () => import('../../ui/screens/notifications/notifications_screen');

/**
 * The shell's own pages that the start does not show: the notifications, the site chooser,
 * the password recovery and the no-connection page.
 */
export const CORE_ROUTES: readonly ScreenEntry[] = [
  lazyScreen('/notifications-screen', notificationList, 'NotificationsScreen'),
  lazyScreen(
    '/notification-detail-screen',
    () => import('../../ui/screens/notifications/notification_detail_screen'),
    'NotificationDetailScreen',
  ),
  lazyScreen(
    '/multisede-choose-screen',
    () => import('../../ui/screens/multisede/site_select_screen'),
    'SiteSelectScreen',
  ),
  lazyScreen(
    '/recover-password-screen',
    () => import('../../ui/screens/login/recover_password_screen'),
    'RecoverPasswordScreen',
  ),
  lazyScreen(
    '/no-connection',
    () => import('../../ui/screens/connection_off/connection_off_screen'),
    'ConnectionOff',
  ),
];
