import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import type { Site } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import {
  useAppContainer,
  useFlavor,
  useProvider,
  type AppContainer,
} from '../../../providers/app_container';
import { useSites } from '../../../state/queries/sites';
import { AppTheme, poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';

export const SITE_SELECT_ROUTE = '/multisede-choose-screen';

/** Keeps the chosen site for the next start of the app. */
export async function saveSite(id: number): Promise<void> {
  await PreferenceUtils.load();
  await PreferenceUtils.setInt(PrefKeys.siteId, id);
}

/** Keeps the sites loaded here for the rest of the app (the drawer, the order). */
function keepSites(container: AppContainer, sites: Site[]): void {
  container.sitesProvider.value = sites;
}

/** Makes the site the chosen one and opens a new shell in place of the whole stack. */
export function chooseSite(container: AppContainer, site: Site): void {
  // The shell's tabs read the chosen site as they start, so it is set before they open.
  container.siteProvider.value = site;
  saveSite(site.id).catch((error) => crashReporter.recordError(error, { reason: 'save site' }));
  AppNavigator.resetTo('/main-screen');
}

/**
 * The site chooser: every site of the pharmacy, one row each. The chosen site is kept in
 * memory and in the preferences, and a new shell replaces the whole stack.
 */
export function SiteSelectScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const container = useAppContainer();
  const known = useProvider((c) => c.sitesProvider).value;
  // The start check has loaded the sites; a page opened without them reads them itself, and
  // says so when they cannot be loaded rather than showing an empty list.
  const fetched = useSites(known.length === 0);
  const fetchedSites = fetched.status === 'ready' ? fetched.value : null;
  useEffect(() => {
    if (fetchedSites !== null && container.sitesProvider.value.length === 0)
      keepSites(container, fetchedSites);
  }, [container, fetchedSites]);

  const list = (sites: readonly Site[]) => (
    <FlatList
      style={styles.list}
      data={sites}
      keyExtractor={(site, i) => `${site.id}-${i}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <SiteRow site={item} onTap={() => chooseSite(container, item)} />}
    />
  );

  return (
    <PageFrame title="Seleziona Sede" bar="none">
      <TopBarLogo />
      <Text style={styles.welcome}>
        {t('welcome')}
        {flavor.pharmacyName}
      </Text>
      <Text style={[AppTheme.mediumTitleStyle, styles.intro]} testID="site-select-intro">
        {`${flavor.pharmacyName} ha più sedi. Si prega di sceglierne una`}
      </Text>
      {known.length > 0 ? (
        list(known)
      ) : (
        <LoadView load={fetched} empty={list([])} spinnerStyle={styles.list}>
          {list}
        </LoadView>
      )}
    </PageFrame>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function SiteRow({ site, onTap }: { site: Site; onTap: () => void }) {
  const city = site.city ?? '';
  const cap = site.cap ?? '';
  const province = site.province ?? '';
  const hasPlace = city !== '';
  const label = [
    site.name,
    site.address,
    hasPlace ? [cap, city, province].filter(Boolean).join(' ') : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        hasPlace && styles.threeLines,
        pressed && styles.pressed,
      ]}
      testID={`site-${site.id}`}
    >
      <View style={styles.texts} testID={`site-${site.id}-lines`}>
        <Text style={styles.title}>{site.name}</Text>
        <Text style={styles.subtitle}>{site.address}</Text>
        {hasPlace ? (
          <View style={styles.place} testID={`site-${site.id}-place`}>
            {cap !== '' ? (
              <>
                <Text style={styles.subtitle}>{cap}</Text>
                <View style={styles.gap} testID="site-place-gap" />
              </>
            ) : null}
            <Text style={styles.subtitle}>{city}</Text>
            <View style={styles.gap} testID="site-place-gap" />
            <Text style={styles.subtitle}>{province}</Text>
          </View>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color="rgba(0,0,0,0.54)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  welcome: {
    ...poppins('700'),
    fontSize: 22,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  intro: { textAlign: 'center', marginTop: 8, marginBottom: 8, paddingHorizontal: 16 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.54)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  threeLines: { minHeight: 88, alignItems: 'flex-start' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  texts: { flex: 1 },
  title: { ...poppins(), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
  subtitle: { ...poppins(), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  place: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { width: 8 },
});
