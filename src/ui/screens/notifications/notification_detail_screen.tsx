/*
 * Shows the title and body of the notification handed over with the route. The list pushes the
 * whole object, so this page loads nothing and can draw its text at the first render; marking it
 * as read is left to the list that opened it.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PharmaNotification } from '../../../models';
import { instanceOf, requireArgument } from '../../../navigation/navigation';
import { AppTheme, poppins } from '../../../theme/theme';
import { PageFrame } from '../../custom_widgets/page_frame';

export const NOTIFICATION_DETAIL_ROUTE = '/notification-detail-screen';

/**
 * Built once for the module, so renders share the same check.
 */
const isNotification = instanceOf(PharmaNotification);

/** One notification, as its route argument carries it. */
export function NotificationDetailScreen() {
  const route = useRoute();
  // Any way of opening this route has to pass a PharmaNotification as the argument, since the page
  // has no id to load one by.
  const notification = requireArgument(route, isNotification, 'a PharmaNotification');
  return (
    <PageFrame title="Dettaglio notifica">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={AppTheme.mediumTitleStyle} testID="notification-detail-title">
          {notification.title}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.body}>{notification.body}</Text>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 8 },
  body: { ...poppins(), fontSize: 14, color: 'rgba(0,0,0,0.87)' },
});
