/*
 * Draws the signed-in customer's therapies above the planned intakes, or an invitation to sign in
 * where the intakes would be for a guest. Two separate hooks supply the lists, so one can fail or
 * be empty while the other is shown. The intakes come as a paged load: its status picks what is
 * drawn, and once it is ready the button below the tiles asks for the next page. Toasts tell the
 * customer that the pages have run out, or that adding a therapy needs a sign-in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import type { Pill } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import type { PagedLoad } from '../../../state/queries/load';
import { useNextPills, useTherapiesList } from '../../../state/queries/therapies';
import { useTranslate } from '../../../translations/localization';
import { StandardButtonLight } from '../../custom_widgets/buttons';
import { FloatingAddButton } from '../../custom_widgets/floating_add_button';
import { LoadFailure, LoadSpinner, LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TitleText } from '../../custom_widgets/title_text';
import { PillTile } from './pill_tile';
import { TherapyTile } from './therapy_tile';

export const THERAPIES_ROUTE = '/therapies-screen';
/**
 * The same path as `CREATE_THERAPY_FIRST_ROUTE` in `therapy_routes.ts`; the two have to change
 * together.
 */
export const CREATE_THERAPY_ROUTE = '/create-therapy-first-screen';

export const NO_THERAPIES_TEXT = 'Non hai inserito terapie';
export const NO_MORE_PILLS_TEXT = 'Non hai ulteriori pillole';
export const LOAD_MORE_TEXT = 'Carica altre';

/** The customer's therapies and the intakes the pharmacy plans for them, page by page. */
export function TherapiesScreen() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  // Both hooks run for a guest as well, since React needs the same hooks on each render. What a
  // guest sees is decided further down, by `user`.
  const therapies = useTherapiesList();
  const pills = useNextPills();

  const addTherapy = () => {
    if (user) AppNavigator.push(CREATE_THERAPY_ROUTE);
    else void MyApplication.showredToast(t('login_required'));
  };

  return (
    <PageFrame title={t('Therapies')} testID="therapies-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Heading title={t('Therapies')} />
        {user ? (
          <LoadView
            load={therapies}
            compact
            isEmpty={(list) => list.length === 0}
            empty={<NoData text={NO_THERAPIES_TEXT} margin={{ vertical: 16 }} />}
          >
            {(list) => (
              <View style={styles.list}>
                {list.map((therapy) => (
                  <TherapyTile key={therapy.id} therapy={therapy} />
                ))}
              </View>
            )}
          </LoadView>
        ) : null}
        <Heading title={t('upcoming_drugs')} />
        {user ? <UpcomingPills pills={pills} /> : <NoUser />}
      </ScrollView>
      <FloatingAddButton label={t('add_therapy')} onPress={addTherapy} />
    </PageFrame>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <TitleText
        title={title}
        fontSize={18}
        color="#000000"
        fontWeight="800"
        textAlign="left"
        height={1.0}
      />
    </View>
  );
}

/**
 * The planned intakes, and "Carica altre" after them: it asks for the next page, one at a
 * time; an empty page means there are no more.
 */
function UpcomingPills({ pills }: { pills: PagedLoad<Pill> }) {
  // Every status but "ready" returns here, so the code below can count on `items`, `hasMore` and
  // the other fields of a loaded list.
  switch (pills.status) {
    case 'idle':
      return null;
    case 'loading':
      return <LoadSpinner />;
    case 'failed':
      return <LoadFailure compact onRetry={pills.retry} />;
    case 'ready':
      break;
  }
  // With no intakes on the first page there is nothing to continue, so the button is left out
  // along with the tiles.
  if (pills.items.length === 0) return <NoData margin={{ vertical: 16 }} />;

  const loadMore = async () => {
    // `hasMore` is false once the end is known. The customer gets the same sentence as before and
    // no request is made.
    if (!pills.hasMore) {
      void MyApplication.showredToast(NO_MORE_PILLS_TEXT);
      return;
    }
    const page = await pills.loadMore();
    // Undefined means that no page came back, and that must stay silent. An empty page is the real
    // end: with 26 intakes in pages of 5, page 5 holds one and page 6 is empty.
    if (page !== undefined && page.length === 0)
      void MyApplication.showredToast(NO_MORE_PILLS_TEXT);
  };

  // When a later page fails, its failure with the retry takes the button's place under the tiles
  // already loaded. While a page loads, the spinner stands above the button, which can still be
  // pressed.
  return (
    <View style={styles.list}>
      {pills.items.map((pill, index) => (
        // The same intake may come again on a later page: keys stay unique.
        <PillTile key={`${pill.id ?? 'pill'}-${index}`} pill={pill} />
      ))}
      {pills.moreFailed ? (
        <LoadFailure compact onRetry={pills.retry} />
      ) : (
        <>
          {pills.loadingMore ? <LoadSpinner /> : null}
          <StandardButtonLight text={LOAD_MORE_TEXT} onPressed={() => void loadMore()} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 96 },
  heading: { marginTop: 16, marginBottom: 10 },
  list: { gap: 12 },
  pressed: { opacity: 0.7 },
});
