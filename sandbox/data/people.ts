/** The pharmacy's customers, their address books and their in-app notifications. */

/** The profile texts of a customer, under the server's keys. */
export interface SandboxProfile {
  first_name: string | null;
  last_name: string | null;
  /**
   * The notification fields hold '1' or '0' as text in the seeds. In a plain truth test '0' counts
   * as true, so compare with the text or convert it first.
   */
  email_notifications: string | null;
  email_news_updates: string | null;
  booking_notifications: string | null;
  stock_notifications: string | null;
  Pharmacy_therapies: string | null;
  therapy_notification: string | null;
  therapy_add: string | null;
  is_notification: string | null;
  email: string;
  city: string | null;
  customer_code: string | null;
  /**
   * Seeded as yyyy-mm-dd, unlike the dd/mm/yyyy dates of the advice and the news.
   */
  date_of_birth: string | null;
  gender: string | null;
  country: string | null;
  postal_code: string | null;
  /**
   * Both seeded customers carry their customer_code here again, so a change to one seeded value
   * needs the other changed as well.
   */
  qr_code: string | null;
  contact_number: string | null;
  street_number: string | null;
  /**
   * The seeded text already ends with the house number that street_number repeats. Joining the two
   * would turn 'Via San Francesco 7' into 'Via San Francesco 7 7'.
   */
  address: string | null;
  created_date: string | null;
  /**
   * Terms and privacy hold the moment of acceptance as 'yyyy-mm-dd hh:mm:ss', in the seeds the
   * same as created_date, while promo_accepted is a '1' or '0' flag. The three can't be read with
   * the same rule.
   */
  terms_accepted: string | null;
  privacy_accepted: string | null;
  promo_accepted: string | null;
  province: string | null;
}

/**
 * Keeps the account's own values, which are properly typed, apart from the profile, whose values
 * are all texts or null. The login email exists only inside the profile.
 */
export interface SandboxUser {
  /**
   * Notifications refer to this id as a number, addresses as a text.
   */
  id: number;
  /** null for an account opened through a social sign-in, which has no password. */
  password: string | null;
  profile: SandboxProfile;
  /**
   * Interests are kept by name, not by id. The seeded names match entries of INTERESTS in
   * pharmacy.ts letter for letter, so renaming one there leaves these behind.
   */
  interests: string[];
  /**
   * The dialling prefix with its plus sign. The seeded contact_number holds the number without it,
   * so a full number needs both.
   */
  countryCode: string;
  deviceId: string | null;
  pushToken: string | null;
}

/** The customer of the sandbox who can log in. */
export const MARIO = { email: 'mario.rossi@example.com', password: 'Password1!' } as const;

/**
 * Builds new objects at each call, so changing one result leaves the next one untouched. Mario's
 * email and password are taken from MARIO, which keeps the exported login and the seeded account
 * in step.
 */
export function seedUsers(): SandboxUser[] {
  return [
    {
      id: 1,
      password: MARIO.password,
      interests: ['Sport e benessere', 'Senza glutine'],
      countryCode: '+39',
      deviceId: null,
      pushToken: null,
      profile: {
        first_name: 'Mario',
        last_name: 'Rossi',
        email_notifications: '1',
        email_news_updates: '1',
        booking_notifications: '1',
        stock_notifications: '0',
        Pharmacy_therapies: '1',
        therapy_notification: '1',
        therapy_add: '1',
        is_notification: '1',
        email: MARIO.email,
        city: 'Padova',
        customer_code: 'SM-000123',
        date_of_birth: '1978-04-21',
        gender: 'Uomo',
        country: 'Italia',
        postal_code: '35121',
        qr_code: 'SM-000123',
        contact_number: '3471234567',
        street_number: '7',
        address: 'Via San Francesco 7',
        created_date: '2023-09-18 11:02:45',
        terms_accepted: '2023-09-18 11:02:45',
        privacy_accepted: '2023-09-18 11:02:45',
        promo_accepted: '1',
        province: 'PD',
      },
    },
    {
      // A second customer, so that tests can check that one never sees the other's data.
      id: 2,
      password: 'Giulia2024!',
      interests: ['Mamma e bambino'],
      countryCode: '+39',
      deviceId: null,
      pushToken: null,
      profile: {
        first_name: 'Giulia',
        last_name: 'Bianchi',
        email_notifications: '0',
        email_news_updates: '0',
        booking_notifications: '1',
        stock_notifications: '0',
        Pharmacy_therapies: '0',
        therapy_notification: '0',
        therapy_add: '0',
        is_notification: '1',
        email: 'giulia.bianchi@example.com',
        city: 'Padova',
        customer_code: 'SM-000456',
        date_of_birth: '1990-11-02',
        gender: 'Donna',
        country: 'Italia',
        postal_code: '35133',
        qr_code: 'SM-000456',
        contact_number: '3409876543',
        street_number: '15',
        address: 'Via Aspetti 15',
        created_date: '2024-02-03 09:40:10',
        terms_accepted: '2024-02-03 09:40:10',
        privacy_accepted: '2024-02-03 09:40:10',
        promo_accepted: '0',
        province: 'PD',
      },
    },
  ];
}

export interface SandboxAddress {
  /**
   * The owner's SandboxUser id as a text. A strict comparison of '1' with the number 1 is false,
   * so one side has to be converted before matching.
   */
  user_id: string;
  /**
   * Seeded ids run on across customers: Mario has 1 and 2, Giulia has 3. An id therefore names one
   * address without the owner, but says nothing about whose it is.
   */
  id: number;
  address_type: string | null;
  name: string | null;
  address: string | null;
  province: string | null;
  region: string | null;
  country: string | null;
  /**
   * The postal code stays a text, because a number would lose a leading zero.
   */
  cap: string | null;
}

/**
 * Gives Mario two addresses and Giulia one, so both a list and a single entry can be shown. A new
 * entry needs an unused id and a user_id that exists in seedUsers.
 */
export function seedAddresses(): SandboxAddress[] {
  return [
    {
      user_id: '1',
      id: 1,
      address_type: 'Casa',
      name: 'Mario',
      address: 'Via San Francesco 7',
      province: 'PD',
      region: 'Veneto',
      country: 'Italia',
      cap: '35121',
    },
    {
      user_id: '1',
      id: 2,
      address_type: 'Lavoro',
      name: 'Mario',
      address: 'Corso del Popolo 31',
      province: 'PD',
      region: 'Veneto',
      country: 'Italia',
      cap: '35131',
    },
    {
      user_id: '2',
      id: 3,
      address_type: 'Casa',
      name: 'Giulia',
      address: 'Via Aspetti 15',
      province: 'PD',
      region: 'Veneto',
      country: 'Italia',
      cap: '35133',
    },
  ];
}

export interface SandboxNotification {
  id: number;
  /**
   * A number here, unlike user_id of SandboxAddress, so it compares directly with the id of
   * SandboxUser.
   */
  userId: number;
  title: string;
  body: string;
  /**
   * The seeds use 'general', 'order' and 'rental'. The field is an open string, so the compiler
   * won't catch a misspelt one.
   */
  type: string;
  longDesc: string | null;
  /**
   * What the id points to depends on type: '1001' goes with an order, '2' with a rental, and the
   * general messages have null. The id alone is ambiguous.
   */
  item_id: string | null;
  read: boolean;
}

/**
 * Mario gets two read and two unread messages, Giulia one unread, so an unread count must give 2
 * for him and 1 for her. Message 3 mixes both forms of the accent: its title has the two-character
 * form and its body a proper "è", so a repair of such texts has to leave correct letters alone.
 */
export function seedNotifications(): SandboxNotification[] {
  return [
    {
      id: 1,
      userId: 1,
      title: 'Benvenuto nella Farmacia San Marco',
      body: 'Da oggi puoi ordinare i tuoi prodotti e ritirarli in farmacia.',
      type: 'general',
      longDesc: null,
      item_id: null,
      read: true,
    },
    {
      id: 2,
      userId: 1,
      title: 'Ordine 1001 completato',
      body: 'Grazie per aver ritirato il tuo ordine.',
      type: 'order',
      longDesc: null,
      item_id: '1001',
      read: true,
    },
    {
      id: 3,
      userId: 1,
      // The server's notification texts sometimes arrive with "è" in its two-byte form.
      title: 'Il tuo noleggio Ã¨ attivo',
      body: 'Il tiralatte elettrico è pronto: buon utilizzo!',
      type: 'rental',
      longDesc: 'Il noleggio dura 14 giorni; per prolungarlo chiamaci in farmacia.',
      item_id: '2',
      read: false,
    },
    {
      id: 4,
      userId: 1,
      title: 'Ordine 1003: un prodotto disponibile dal 23/05',
      body: 'Il latte di crescita arriverà in farmacia venerdì mattina.',
      type: 'order',
      longDesc: null,
      item_id: '1003',
      read: false,
    },
    {
      id: 5,
      userId: 2,
      title: 'Nuove offerte per mamma e bambino',
      body: 'Scopri gli sconti della settimana.',
      type: 'general',
      longDesc: null,
      item_id: null,
      read: false,
    },
  ];
}
