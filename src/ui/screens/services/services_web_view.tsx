import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../config/constant';
import { MyApplication } from '../../../config/MyApplication';
import { configuredWebPages } from '../../../config/web_pages';
import type { Flavor } from '../../../models/flavor';
import { isMap, requireArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { WebPageView } from '../../../platform/web_page_view';
import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { debugPrint } from '../../../utils/log';
import { LoadFailure, LoadSpinner } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SERVICES_WEB_VIEW_ROUTE = '/services-web-view';

/**
 * The page of a web view argument when the settings give the web view that very address
 * (a custom service or the group's booking portal, http or https); null for any other.
 */
export function openablePage(
  url: unknown,
  flavor: Pick<Flavor, 'customServices'>,
  portalUrl: string | null,
): string | null {
  if (typeof url !== 'string') return null;
  return configuredWebPages(flavor.customServices, portalUrl).includes(url) ? url : null;
}

/** Hands an address to the system's browser, dialler or mail program. */
function launch(url: string): void {
  MyApplication.launchUrl(undefined, url).catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'web view link' }),
  );
}

/**
 * One of the pharmacy's own web pages inside the app, under its title. The page shows once it
 * has loaded; a page that cannot be loaded says so, with a way to try again or to open it in
 * the browser. Only the pages of the settings open here.
 */
export function ServicesWebView() {
  const route = useRoute();
  const flavor = useFlavor();
  // The argument is read once: the title and the page stay those the screen opened with.
  const [argument] = useState(() => requireArgument(route, isMap, 'a map with "title" and "url"'));
  const title = typeof argument.title === 'string' ? argument.title : '';
  const page = openablePage(argument.url, flavor, Constant.groupBookingPortalUrl);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);

  return (
    <PageFrame
      title={title}
      actions={page !== null ? <OpenInBrowserAction url={page} /> : undefined}
    >
      {page === null ? (
        <NoData text="web_page_not_available" margin={{ horizontal: 24, top: 48 }} />
      ) : state === 'failed' ? (
        <View style={styles.failure}>
          <LoadFailure
            message="web_page_failed"
            onRetry={() => {
              setAttempt((n) => n + 1);
              setState('loading');
            }}
          />
          <OpenInBrowserButton url={page} />
        </View>
      ) : (
        <View style={styles.body}>
          <WebPageView
            key={attempt}
            url={page}
            title={title}
            style={styles.body}
            onLoaded={() => setState((s) => (s === 'loading' ? 'shown' : s))}
            onFailed={(reason) => {
              debugPrint(`web view: ${reason}`);
              setState('failed');
            }}
            onOutsideLink={launch}
          />
          {state === 'loading' ? <LoadSpinner style={styles.spinner} /> : null}
        </View>
      )}
    </PageFrame>
  );
}

/** The app bar's button that opens the page in the browser. */
function OpenInBrowserAction({ url }: { url: string }) {
  const t = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('open_in_browser')}
      onPress={() => launch(url)}
      hitSlop={8}
      style={styles.action}
    >
      <MaterialIcons name="open-in-new" size={24} color={AppColors.icon} />
    </Pressable>
  );
}

function OpenInBrowserButton({ url }: { url: string }) {
  const t = useTranslate();
  const brand = useBrandColors();
  const text = t('open_in_browser');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => launch(url)}
      style={({ pressed }) => [
        styles.browser,
        { backgroundColor: brand.lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.browserText, { color: brand.onLightPrimary }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp(16) },
  action: { padding: 8 },
  browser: { borderRadius: 999, paddingHorizontal: 24, paddingVertical: 10, marginTop: 8 },
  browserText: { ...poppins('600'), fontSize: sp(13) },
  pressed: { opacity: 0.85 },
});
