/*
 * Draws the services of one kind at the current site, with four exported screens that differ only
 * in the kind they pass to a shared component. That component looks the kind up in a table, asks
 * the query hook for the matching services and hands the load to a view that picks between
 * spinner, empty text and cards. The kind's header stands outside that view, so it is drawn
 * whatever the state of the load.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useServicesByType } from '../../../state/queries/services';
import { hp } from '../../../theme/sizes';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ServiceHeader, ServiceTile } from './service_tile';
import { SERVICE_TYPES, type ServiceTypeId } from './service_types';

export const GENERAL_SERVICES_ROUTE = '/general-services';
export const AESTHETIC_SERVICES_ROUTE = '/aesthetic-services';
export const COVID19_SERVICES_ROUTE = '/covid19-services';
export const MEDICAL_ANALYST_SERVICES_ROUTE = '/medical-analyst-services';

/**
 * The services of one kind at the chosen site: the kind's header, then a card per service in
 * the server's order, or the empty text when the site has none.
 */
function TypedServices({ kind: id }: { kind: ServiceTypeId }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const kind = SERVICE_TYPES[id];
  // The query takes the entry's `type`, not the id from the props; the id picks the entry and ends
  // the test id, as in `services-covid`.
  const load = useServicesByType(kind.type);
  // A card's key joins the service's id with its position, so two services with an equal or
  // missing id still get different keys, as in `undefined-0` and `undefined-1`.
  return (
    <PageFrame title={t('services')} testID={`services-${id}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceHeader
          kind={kind}
          title={t(kind.title)}
          text={t(kind.description(flavor.isParapharmacy))}
        />
        <View style={styles.body}>
          <LoadView
            load={load}
            isEmpty={(services) => services.length === 0}
            empty={
              <NoData
                text={pairedKey('No_Service', flavor.isParapharmacy)}
                margin={{ top: hp(25) }}
              />
            }
            spinnerStyle={styles.spinner}
          >
            {(services) => (
              <View style={styles.list}>
                {services.map((service, i) => (
                  <ServiceTile key={`${String(service.id)}-${i}`} service={service} />
                ))}
              </View>
            )}
          </LoadView>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

export function GeneralServices() {
  return <TypedServices kind="general" />;
}

export function AestheticServices() {
  return <TypedServices kind="aesthetic" />;
}

export function Covid19Services() {
  return <TypedServices kind="covid" />;
}

export function MedicalAnalystServices() {
  return <TypedServices kind="analyses" />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  body: { marginTop: 20, flexGrow: 1 },
  list: { gap: 16 },
  spinner: { marginTop: hp(10) },
});
