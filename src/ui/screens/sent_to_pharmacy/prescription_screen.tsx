/*
 * Lists the sent prescriptions for a signed-in user and shows NoUser otherwise. SentRequestList
 * loads the requests and opens the details, while the card callback here supplies each title, icon
 * badge and extra style.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SentRequestList } from './sent_request_list';
import { uploadTime } from './request_texts';

export { PRESCRIPTIONS_ROUTE } from './request_routes';

/** The prescriptions the customer sent, each with the day and time it was uploaded. */
export function PrescriptionScreen() {
  const t = useTranslate();
  // SentRequestList has no user check of its own and asks for the requests as soon as it mounts,
  // so the choice is made here.
  const user = useProvider((c) => c.authProvider).user;
  return (
    <PageFrame title={t('the_recipe_loaded')} bodyStyle={styles.page} testID="prescriptions-screen">
      {user ? (
        <SentRequestList
          kind="prescription"
          emptyTop={hp(50) - 120}
          card={(request) => ({
            title: `${t('recipe_uploaded')} ${uploadTime(request.created_date)}`,
            style: styles.card,
            lead: (
              <View style={styles.badge}>
                <MaterialIcons name="upload-file" size={24} color="#ffffff" />
              </View>
            ),
          })}
        />
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

/**
 * The list applies card after its own card style, so these entries add a shadow and keep its row
 * layout: elevation for Android, the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  card: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(159, 135, 247, 0.85)',
  },
});
