/*
 * Reads the pharmacy's presentation through a query hook and passes the whole load state to
 * LoadView. The page body is a function of the loaded value, so picture, title and description are
 * read only from what LoadView hands over.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAboutUs } from '../../state/queries/content';
import { hp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { HtmlView } from '../custom_widgets/html_view';
import { LoadView } from '../custom_widgets/load_view';
import { PageFrame } from '../custom_widgets/page_frame';
import { AppImage } from '../custom_widgets/app_image';

export const ABOUT_US_ROUTE = '/about-us-screen';

/** Who we are: the pharmacy's picture, title and story from its server. */
export function AboutUsScreen() {
  const t = useTranslate();
  const load = useAboutUs();
  // Without an image address the picture is left out, so no gap of its height stays above the
  // title. A picture without a title still has a name for screen readers, taken from the page
  // title.
  return (
    <PageFrame title={t('who_we_are')}>
      <LoadView load={load} spinnerStyle={styles.spinner}>
        {(about) => (
          <ScrollView contentContainerStyle={styles.content}>
            {about.image ? (
              <AppImage
                source={{ uri: about.image }}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="disk"
                alt={about.title || t('who_we_are')}
              />
            ) : null}
            <Text style={styles.title} accessibilityRole="header">
              {about.title}
            </Text>
            <HtmlView html={about.description} style={styles.description} />
          </ScrollView>
        )}
      </LoadView>
    </PageFrame>
  );
}

/**
 * A remote picture has no size of its own in the layout, so it needs the width and height given
 * here.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: hp(28) },
  title: { ...poppins('700'), fontSize: 18, color: '#000', marginHorizontal: 16, marginTop: 12 },
  description: { marginHorizontal: 16 },
});
