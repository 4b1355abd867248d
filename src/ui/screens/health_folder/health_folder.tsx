import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StatusTabs } from '../orders/status_tabs';
import { HealthFolderHealthProfileTab } from './health_folder_health_profile_tab';
import { HealthFolderValuesTab } from './health_folder_values_tab';

export const HEALTH_FOLDER_ROUTE = '/health-folder';

/**
 * The customer's health folder: the measurements with their charts, and the health profile.
 * Only the tab shown is built, so each tab reads its data again when it is shown again.
 */
export function HealthFolder() {
  const t = useTranslate();
  return (
    <PageFrame title={t('health_folder')} testID="health-folder">
      <StatusTabs
        tabs={[
          { label: t('My_Values'), icon: 'bar-chart', page: () => <HealthFolderValuesTab /> },
          {
            label: t('Health_Profile'),
            icon: 'folder',
            page: () => <HealthFolderHealthProfileTab />,
          },
        ]}
      />
    </PageFrame>
  );
}
