import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../navigation/navigation';
import { useProvider } from '../../providers/app_container';
import { useCmsText } from '../../state/queries/content';
import { hp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { CloseCross } from '../custom_widgets/close_cross';
import { HtmlView } from '../custom_widgets/html_view';
import { LoadFailure, LoadSpinner } from '../custom_widgets/load_view';
import { PageFrame } from '../custom_widgets/page_frame';

export const PRIVACY_POLICY_ROUTE = '/privacy-policy';

/** The grey band over the privacy and terms texts: a close button and the acceptance date. */
export function AcceptanceBand({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const accepted = useProvider((c) => c.authProvider).user?.privacyAccepted ?? '';
  return (
    <View style={styles.band}>
      <CloseCross onPress={onClose} color="#3E3E3E" size={hp(1.5)} style={styles.close} />
      <Text style={styles.accepted}>
        {t('accepted_at')} <Text style={styles.bold}>{accepted}</Text>
      </Text>
    </View>
  );
}

/**
 * The body of the privacy and terms pages: the band and the page's HTML. `bandWhileLoading`
 * shows the band before the reply has arrived.
 */
export function CmsTextContent({
  slug,
  htmlKey,
  htmlRequired,
  bandWhileLoading,
  onClose,
}: {
  slug: string;
  htmlKey: string;
  htmlRequired: boolean;
  bandWhileLoading: boolean;
  onClose: () => void;
}) {
  const load = useCmsText(slug, htmlKey, htmlRequired);
  let below: ReactNode;
  if (load.status === 'ready') {
    below =
      load.value === null ? null : (
        <ScrollView contentContainerStyle={styles.text}>
          <HtmlView html={load.value} />
        </ScrollView>
      );
  } else if (load.status === 'failed') below = <LoadFailure onRetry={load.retry} />;
  else below = <LoadSpinner />;
  const showBand = bandWhileLoading || load.status === 'ready';
  return (
    <View style={styles.content}>
      {showBand ? <AcceptanceBand onClose={onClose} /> : null}
      {below}
    </View>
  );
}

/** The privacy text, in a page or in a sheet over a form. */
export function PrivacyPolicyContent({ onClose }: { onClose: () => void }) {
  return (
    <CmsTextContent
      slug="PrivacyPolicy"
      htmlKey="privacy_policy"
      htmlRequired
      bandWhileLoading
      onClose={onClose}
    />
  );
}

/** The privacy policy that the pharmacy keeps on its server. */
export function PrivacyPolicyScreen() {
  const t = useTranslate();
  return (
    <PageFrame title={t('Information')}>
      <PrivacyPolicyContent onClose={() => AppNavigator.pop()} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#F5F5F5', paddingHorizontal: wp(5), paddingTop: 8, paddingBottom: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  accepted: { ...poppins(), fontSize: 12, color: '#000' },
  bold: { ...poppins('700') },
  text: { paddingHorizontal: wp(5), paddingVertical: 12 },
});
