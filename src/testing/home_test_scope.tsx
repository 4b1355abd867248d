/*
 * Puts a view of the home tab on screen with its surroundings prepared: a fresh test container, an
 * optional customer and fixed opening hours, and a sentence table. The container is filled before
 * the first render, so the view never starts out as a guest's and changes later. The caller gets
 * the render queries together with that container.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FlavorFields } from '../models/flavor';
import { User } from '../models/user';
import { AppContainerScope } from '../providers/app_container';
import type { AsyncValue } from '../providers/state_holder';
import type { TimeTables } from '../models/time_tables';
import { LocalizationContext } from '../translations/localization_context';
import { testSentences } from './sentences';
import { testContainer } from './test_container';

/** Italian sentences of the home tab, so tests read what the customer reads. */
export const HOME_SENTENCES: Record<string, string> = {
  search_hint: 'Cerca prodotti',
  scan_barcode: 'Scansiona un codice a barre',
  menu: 'Menu',
  notifications: 'Notifiche',
  hours_of_operations: 'Orari di apertura',
  orders_reservation: 'Ordini e prenotazioni',
  find_out: 'Scopri',
  promo_and_featured_products: 'Prodotti in promozione e in vetrina',
  discover_them_all: 'Scoprili tutti',
  health_folder: 'Cartella salute',
  health_folder_description: 'I tuoi dati di salute',
  submit_recipe: 'Invia ricetta',
  send_receipt_description_pharmacy: 'Invia la ricetta alla farmacia',
  convention: 'Convenzioni',
  events_conventions_description_pharmacy: 'Le convenzioni della farmacia',
  events_conventions_description_parapharmacy: 'Le convenzioni della parafarmacia',
  reservation_in_progress: 'Prenotazioni in corso',
  reservation: 'prenotazioni',
  view_products: 'Ordini',
  no_order_box: 'ordini',
  your_reservations: 'Le tue prenotazioni',
  your_orders: 'I tuoi ordini',
  Therapies: 'Terapie',
  who_we_are: 'Chi siamo',
  advice: 'Consigli',
  covid_19: 'Covid-19',
  service_general: 'Servizi',
  close: 'Chiudi',
};

export interface HomeScopeOptions {
  /**
   * Laid over the test settings record; fields left out keep their test values.
   */
  flavor?: Partial<FlavorFields>;
  /** The signed-in customer's id; none for a guest. */
  userId?: number;
  /** The chosen site's hours as the provider holds them; none lets the provider load them. */
  hours?: AsyncValue<TimeTables | null>;
}

/** Renders a view of the home tab in a test container, with the sentences above. */
export async function renderInHome(ui: ReactElement, options: HomeScopeOptions = {}) {
  const container = testContainer(options.flavor);
  // Compared with `undefined` rather than tested for truth, so an id of 0 still signs a customer
  // in.
  if (options.userId !== undefined)
    container.authProvider.user = new User({ userId: options.userId });
  // `{ state: 'data', value: null }` is still an object, so it passes this check and the view sees
  // null hours.
  if (options.hours) {
    // Replaces the getter on this container's provider: each read of `value` gives the same
    // object, whatever the provider stores meanwhile.
    jest.spyOn(container.timeTableProvider, 'value', 'get').mockReturnValue(options.hours);
  }
  const view = render(
    <AppContainerScope container={container}>
      <LocalizationContext.Provider value={testSentences(HOME_SENTENCES)}>
        {ui}
      </LocalizationContext.Provider>
    </AppContainerScope>,
  );
  // State updates from promises that are already resolved land inside `act`, so the view has
  // settled before the test looks at it.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, container };
}
