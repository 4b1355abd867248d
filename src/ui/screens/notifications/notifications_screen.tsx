/*
 * Draws one of several bodies inside the same page frame: the sign-in placeholder for a guest,
 * otherwise whatever LoadView makes of the model's load state. A tap on a row runs open, which
 * pushes the detail page and then asks the model to update the status. The screen keeps no read
 * state of its own: colours come from the notifications in the model, so a row changes when the
 * model has a new list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PharmaNotification } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useNotifications, useProvider } from '../../../providers/app_container';
import { hp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { LoadView } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { NOTIFICATION_DETAIL_ROUTE } from './notification_detail_screen';

export const NOTIFICATIONS_ROUTE = '/notifications-screen';

/** Material grey shade 100 for read rows; light blue accent at 20 % for the others. */
export const READ_ROW_COLOR = '#F5F5F5';
export const UNREAD_ROW_COLOR = 'rgba(64, 196, 255, 0.2)';
const DIVIDER_GREY = '#9E9E9E';

/** The signed-in customer's notifications, newest first; opening one marks it as read. */
export function NotificationsScreen() {
  const t = useTranslate();
  // The user decides the body below: without one, LoadView and its empty message are not rendered
  // at all.
  const auth = useProvider((c) => c.authProvider);
  const model = useNotifications();

  // The page is pushed first and the update is not awaited, so a slow server does not hold up the
  // reading. If the update fails, the error goes to the crash reporter and the customer stays on
  // the opened page.
  const open = (notification: PharmaNotification) => {
    AppNavigator.push(NOTIFICATION_DETAIL_ROUTE, notification);
    // The row turns grey with the list that the server sends back afterwards.
    model
      .updateNotificationStatus(notification.id)
      .catch((error) => crashReporter.recordError(error, { reason: 'mark notification read' }));
  };

  // A list that could not be loaded says so, with retry; only a list that arrived empty
  // says that there are no notifications.
  const body = !auth.user ? (
    <NoUser />
  ) : (
    <LoadView
      load={model.loadState}
      empty={<NoData text={t('No_Notifications')} margin={{ top: hp(50) - 100 }} />}
      isEmpty={(list) => list.length === 0}
      spinnerStyle={styles.spinner}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(n, i) => `${n.id ?? 'n'}-${i}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <NotificationRow notification={item} onTap={() => open(item)} />
          )}
        />
      )}
    </LoadView>
  );

  // The frame and its title stay the same for a guest, a loading list and a loaded one; only the
  // body changes.
  return (
    <PageFrame title={t('notification')} testID="notifications-screen">
      {body}
    </PageFrame>
  );
}

/**
 * FlatList draws this between rows, so there is no line above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

function NotificationRow({
  notification,
  onTap,
}: {
  notification: PharmaNotification;
  onTap: () => void;
}) {
  // The value is a text, and only exactly 'true' counts as read. A missing value, '' or '1' gets
  // the unread colour.
  const read = notification.read === 'true';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notification.title}
      onPress={onTap}
      style={[styles.row, { backgroundColor: read ? READ_ROW_COLOR : UNREAD_ROW_COLOR }]}
      testID={`notification-row-${notification.id ?? ''}`}
    >
      <Text style={styles.title}>{notification.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  divider: { height: 1, backgroundColor: DIVIDER_GREY },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 16, justifyContent: 'center' },
  title: { ...poppins(), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
});
