import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../apis/apisNew';
import { AppNavigator } from '../../navigation/navigation';
import { useFlavor, useProvider } from '../../providers/app_container';
import { hp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { CloseCross } from '../custom_widgets/close_cross';
import { HtmlView } from '../custom_widgets/html_view';
import { LoadFailure, LoadSpinner } from '../custom_widgets/load_view';
import { PageFrame } from '../custom_widgets/page_frame';
import { useLoad } from '../custom_widgets/use_load';

export const PRIVACY_POLICY_ROUTE = '/privacy-policy';

/** A page of the content endpoint, read as a JSON object. */
export async function loadCmsPage(
  apis: ApisNew,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await apis.cms(body);
  const page = reply.body;
  if (page === null || typeof page !== 'object' || Array.isArray(page))
    throw new Error('The content page is not a JSON object');
  return page as Record<string, unknown>;
}

/** A text of a content page: absent, or a text; anything else fails the read. */
export function optionalText(page: Record<string, unknown>, key: string): string | undefined {
  const value = page[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`The content page's "${key}" is not a text`);
  return value;
}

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
  const pharmacyId = useFlavor().pharmacyId;
  const [apis] = useState(() => new ApisNew());
  const load = useLoad(
    async () => {
      const page = await loadCmsPage(apis, { slug, pharmacy_id: pharmacyId });
      const html = optionalText(page, htmlKey);
      if (html === undefined && htmlRequired)
        throw new Error(`The content page has no "${htmlKey}"`);
      return html;
    },
    [apis, slug, pharmacyId],
    'cms',
  );
  let below: ReactNode;
  if (load.status === 'ready') {
    below =
      load.value === undefined ? null : (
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
