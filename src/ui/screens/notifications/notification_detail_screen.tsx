import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PharmaNotification } from '../../../models';
import { instanceOf, requireArgument } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { PageAppBar } from './page_app_bar';

const isNotification = instanceOf(PharmaNotification);

/** One notification, as its route argument carries it. */
export function NotificationDetailScreen() {
  const route = useRoute();
  const notification = requireArgument(route, isNotification, 'a PharmaNotification');
  return (
    <View style={styles.page}>
      <PageAppBar title="Dettaglio notifica" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={AppTheme.mediumTitleStyle} testID="notification-detail-title">
          {notification.title}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.body}>{notification.body}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  gap: { height: 8 },
  body: { ...poppins(), fontSize: 14, color: 'rgba(0,0,0,0.87)' },
});
