/*
 * Answers the app's account, address, notification and site-home requests from the in-memory `db`,
 * as a list of msw handlers. A handler typically reads the query or body, finds the customer
 * through `userById` or `userByEmail`, and then reads or changes records in `db` directly, so
 * later requests see the change. Sign-up needs three calls in order: `send_OTPV1` stores a pending
 * entry, `verify_OTPV1` marks it verified, and `register` uses it up. Login hands out a signed
 * token that `getMe` checks without any stored session. Failures take several shapes (an HTTP
 * error, a `status_code` in the body, or bare text), so keep the shape of each endpoint when
 * changing it.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { http } from 'msw';

import { isActiveReservation } from '../data/booking';
import { picturePath } from '../data/pictures';
import type { SandboxUser } from '../data/people';
import { CMS, INTERESTS, type CmsSlug } from '../data/pharmacy';
import { db, nextId, timestamp } from '../db';
import { absolute, api, bodyOf, intOf, isOurPharmacy, json, queryOf, text } from '../http';

/** The one-time code that the sandbox "sends" for every sign-up. */
export const SANDBOX_OTP = '123456';

// Login tokens are signed rather than listed, so that a token stored by the web build stays
// valid when the sandbox server restarts.
const TOKEN_SECRET = 'farmacia-san-marco-sandbox';
/**
 * The 32-byte digest becomes 43 base64url characters, of which the first 32 are kept. Issuing and
 * checking both go through here, so changing the secret or the length invalidates every token
 * already stored.
 */
const sign = (payload: string) =>
  createHmac('sha256', TOKEN_SECRET).update(payload).digest('base64url').slice(0, 32);

/**
 * The token has three parts joined by points: user id, nonce, signature. Neither an integer id nor
 * base64url text contains a point, so `userOfToken` can split on it.
 */
export function issueToken(userId: number): string {
  // Twelve random bytes give 16 characters, so two logins of the same customer get different
  // tokens.
  const payload = `${userId}.${randomBytes(12).toString('base64url')}`;
  return `${payload}.${sign(payload)}`;
}

/** The customer a login token was issued to, or null for a token the sandbox never issued. */
export function userOfToken(token: string): SandboxUser | null {
  // For "1.abc.sig" the signature is recomputed over "1.abc"; altering the id or the nonce makes
  // it differ.
  const [id, nonce, signature] = token.split('.');
  if (!id || !nonce || !signature || sign(`${id}.${nonce}`) !== signature) return null;
  // The signature outlives the data: after a reseed, a correctly signed token whose customer is no
  // longer in `db.users` gives null.
  return db.users.find((u) => u.id === Number(id)) ?? null;
}

/**
 * Both an unreadable id and an unknown one end as undefined, so callers need a single check.
 */
const userById = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

/**
 * Ignores case and the spaces around the given value. The stored address is only lowercased, which
 * is why `register` trims before saving.
 */
const userByEmail = (value: unknown) =>
  typeof value === 'string'
    ? db.users.find((u) => u.profile.email.toLowerCase() === value.trim().toLowerCase())
    : undefined;

/** The profile reply, as the server's getMe gives it. */
export const userJson = (u: SandboxUser) => ({ user_id: u.id, ...u.profile });

/**
 * An empty string counts as text and is kept; numbers, booleans and missing fields become null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Carries 404 both in the body and as the HTTP status.
 */
const notFound = (message: string) => json({ status_code: 404, message }, 404);

/**
 * Requests are handled long after this module has loaded, and the two helpers below the list are
 * hoisted function declarations, so the handlers can use them.
 */
export const accountHandlers = [
  http.post(api('login_api'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userByEmail(body.email);
    // The null test must stay: an account without a password would otherwise match a body whose
    // `password` is null.
    if (!user || user.password === null || body.password !== user.password)
      return json({ status_code: '404', message: 'Email o password non validi' });
    return json({
      status_code: 200,
      message: 'Login effettuato con successo',
      token: issueToken(user.id),
      user_id: user.id,
    });
  }),

  // The app asks for the profile right after the login with a client made before it, so a
  // request without a token is answered by "user_id"; a token that is sent must be one the
  // sandbox issued to that same customer. Any failure is a bare text, which the app reads as
  // "not signed in".
  http.get(api('getMe'), ({ request }) => {
    const user = userById(queryOf(request).user_id);
    const authorization = request.headers.get('authorization');
    if (authorization !== null) {
      // A header without the "Bearer " prefix leaves `token` undefined and is refused like a bad
      // token.
      const token = /^Bearer (.+)$/.exec(authorization)?.[1];
      const owner = token ? userOfToken(token) : null;
      // Comparing objects works because both lookups return the element of the same `db.users`
      // array. A token of customer 1 sent with `user_id` 2 is refused, and so is one sent with an
      // unknown `user_id`.
      if (!owner || owner !== user) return text('Unauthorized');
    }
    return user ? json(userJson(user)) : text('User not found!');
  }),

  http.post(api('refresh_notification_token'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userById(body.user_id);
    if (!user) return notFound('Utente non trovato');
    // Anything but text clears the stored push token.
    user.pushToken = textOrNull(body.notification_token);
    return json({ status_code: 200, message: 'Token aggiornato' });
  }),

  http.get(api('forgotpassword'), ({ request }) => {
    const user = userByEmail(queryOf(request).email);
    if (!user) return notFound('Email non registrata');
    return json({
      status_code: 200,
      message: 'Ti abbiamo inviato una e-mail con il link per reimpostare la password',
    });
  }),

  http.post(api('send_OTPV1'), async ({ request }) => {
    const body = await bodyOf(request);
    const email = textOrNull(body.email)?.trim();
    const contactNumber = textOrNull(body.contact_number);
    // An address of spaces only is empty after the trim and is refused here as well.
    if (!email || !contactNumber || !isOurPharmacy(body.pharmacy_id))
      return json({ status_code: 400, message: 'Dati mancanti' }, 400);
    // A new request replaces the earlier entry for the address, whatever its case, so each address
    // has one entry at most and has to be verified again.
    db.otps = db.otps.filter((o) => o.email.toLowerCase() !== email.toLowerCase());
    db.otps.push({ email, contactNumber, verified: false });
    // No text message leaves the sandbox: the code is printed for whoever tests the sign-up.
    if (process.env.NODE_ENV !== 'test')
      console.log(`Sandbox: one-time code ${SANDBOX_OTP} for the sign-up of ${email}`);
    return json({ status_code: 200, message: 'OTP_SENT' });
  }),

  http.post(api('verify_OTPV1'), async ({ request }) => {
    const body = await bodyOf(request);
    const email = textOrNull(body.email)?.trim().toLowerCase();
    // The contact number must be exactly the text given to `send_OTPV1`; only the e-mail is
    // compared loosely.
    const pending = db.otps.find(
      (o) => o.email.toLowerCase() === email && o.contactNumber === body.contact_number,
    );
    // `String` lets the code arrive as a number or as text.
    if (!pending || body.otp === null || String(body.otp) !== SANDBOX_OTP)
      return json({ status_code: 400, message: 'INVALID_OTP' });
    // The entry stays in the list, since `register` looks for this flag.
    pending.verified = true;
    return json({ status_code: 200, message: 'OTP_VERIFIED' });
  }),

  http.post(api('register'), async ({ request }) => {
    const body = await bodyOf(request);
    const email = textOrNull(body.email)?.trim();
    if (!email) return json({ status_code: 400, message: 'Email mancante' }, 400);
    // Checked before the code, so a known address gets this bare text whether or not it was
    // verified.
    if (userByEmail(email)) return text('User exist! use another email');
    const otp = db.otps.find((o) => o.email.toLowerCase() === email.toLowerCase());
    if (!otp?.verified) return json({ status_code: 403, message: 'OTP_NOT_VERIFIED' }, 403);
    // One stamp is shared by the creation, terms and privacy dates, so they are equal.
    const now = timestamp();
    const user: SandboxUser = {
      id: nextId(db.users),
      password: textOrNull(body.password),
      interests: Array.isArray(body.intrest) ? body.intrest.map(String) : [],
      countryCode: textOrNull(body.country_code) ?? '+39',
      deviceId: textOrNull(body.user_device_id),
      pushToken: textOrNull(body.fcm_token),
      profile: {
        first_name: textOrNull(body.first_name),
        last_name: textOrNull(body.last_name),
        email_notifications: '1',
        email_news_updates: body.promo_accepted === true ? '1' : '0',
        booking_notifications: '1',
        stock_notifications: '0',
        Pharmacy_therapies: '0',
        therapy_notification: '1',
        therapy_add: '0',
        is_notification: '1',
        email,
        city: textOrNull(body.city),
        customer_code: null,
        date_of_birth: textOrNull(body.date_of_birth),
        gender: textOrNull(body.gender),
        country: textOrNull(body.country),
        postal_code: textOrNull(body.postal_code),
        qr_code: null,
        contact_number: textOrNull(body.contact_number),
        street_number: null,
        address: textOrNull(body.address),
        created_date: now,
        terms_accepted: now,
        privacy_accepted: now,
        promo_accepted: body.promo_accepted === true ? '1' : '0',
        province: textOrNull(body.province),
      },
    };
    // Derived from the new id, so it can only be set once the user exists: id 7 gives "SM-000007".
    const code = `SM-${String(user.id).padStart(6, '0')}`;
    user.profile.customer_code = code;
    user.profile.qr_code = code;
    db.users.push(user);
    // The verified entry is spent; another sign-up with this address would need a new code.
    db.otps = db.otps.filter((o) => o !== otp);
    return json({ status_code: 200, message: 'Registrazione completata', user_id: user.id });
  }),

  http.get(api('interestList'), ({ request }) =>
    json(isOurPharmacy(queryOf(request).pharmacy_id) ? INTERESTS : []),
  ),

  http.post(api('cmsv1'), async ({ request }) => {
    const body = await bodyOf(request);
    // A slug that is not text becomes null and ends in the 404 below.
    const slug = typeof body.slug === 'string' && body.slug in CMS ? (body.slug as CmsSlug) : null;
    if (!slug || !isOurPharmacy(body.pharmacy_id)) return notFound('Pagina non trovata');
    // The picture's address depends on the request, so it is added to a copy and the shared `CMS`
    // constant stays unchanged.
    if (slug === 'AboutUs')
      return json({ ...CMS.AboutUs, image_about_us: absolute(request, picturePath('chi-siamo')) });
    return json(CMS[slug]);
  }),

  http.get(api('address_list'), ({ request }) => {
    const user = userById(queryOf(request).user_id);
    // Addresses hold `user_id` as text, unlike the numeric `userId` of orders and notifications,
    // hence the conversion.
    return json(user ? db.addresses.filter((a) => a.user_id === String(user.id)) : []);
  }),

  http.post(api('add_address'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userById(body.user_id);
    if (!user) return notFound('Utente non trovato');
    const id = nextId(db.addresses);
    db.addresses.push({ ...addressFields(body), user_id: String(user.id), id });
    return json({ status_code: 200, message: 'Indirizzo aggiunto', id });
  }),

  http.post(api('update_address'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userById(body.user_id);
    // The address must belong to the customer named in the body. An unknown customer fails the
    // test for each row, which gives -1 and the same 404 as an unknown address.
    const index = db.addresses.findIndex(
      (a) => user && a.id === intOf(body.id) && a.user_id === String(user.id),
    );
    if (index < 0) return notFound('Indirizzo non trovato');
    // The id and owner survive from the old record, while all seven address fields are
    // overwritten: one left out of the body becomes null.
    db.addresses[index] = { ...db.addresses[index], ...addressFields(body) };
    return json({ status_code: 200, message: 'Indirizzo aggiornato' });
  }),

  http.get(api('sitesList'), ({ request }) =>
    json(isOurPharmacy(queryOf(request).pharmacy_id) ? db.sites : []),
  ),

  http.get(api('order_stats'), ({ request }) => {
    const q = queryOf(request);
    const user = userById(q.user_id);
    // An unknown customer gets zero counts rather than an error.
    if (!user || !isOurPharmacy(q.pharmacy_id))
      return json({ appointments_count: 0, orders_count: 0 });
    return json({
      appointments_count: reservationsInProgress(user.id),
      orders_count: db.orders.filter((o) => o.userId === user.id && o.status === 'pending').length,
    });
  }),

  http.get(api('get_notifiche'), ({ request }) => {
    const user = userById(queryOf(request).user_id);
    const mine = user ? db.notifications.filter((n) => n.userId === user.id) : [];
    // The fields are picked one by one, so `userId` is not sent, and `read` goes out as the text
    // "true" or "false".
    return json(
      mine.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        type: n.type,
        longDesc: n.longDesc,
        item_id: n.item_id,
        read: n.read ? 'true' : 'false',
      })),
    );
  }),

  http.post(api('aggiorna_notifica'), async ({ request }) => {
    const body = await bodyOf(request);
    const notification = db.notifications.find((n) => n.id === intOf(body.id));
    if (!notification) return notFound('Notifica non trovata');
    notification.read = true;
    return json({ status_code: 200, message: 'Notifica aggiornata' });
  }),

  http.get(api('contact'), ({ request }) => {
    const q = queryOf(request);
    const contact = db.contacts.find((c) => c.siteId === intOf(q.sede_id));
    if (!contact || !isOurPharmacy(q.pharmacy_id)) return notFound('Sede non trovata');
    // Drops `siteId`, which serves only for the lookup, from the card that is sent.
    const { siteId: _site, ...card } = contact;
    return json(card);
  }),

  http.get(api('home_listv3'), ({ request }) => {
    const q = queryOf(request);
    const home = db.homes.find((h) => h.siteId === intOf(q.sede_id));
    if (!home || !isOurPharmacy(q.pharmacy_id)) return notFound('Sede non trovata');
    // Each `Orario` row uses the day's own key for its name. A day is open when it has morning or
    // afternoon hours; with a morning only, it is "open" and both evening hours are null.
    return json({
      id: home.id,
      pharmacy_contact_no: home.contactNo,
      pharmacy_address1: home.address1,
      pharmacy_address2: home.address2,
      pharamcy_message: home.message,
      banner_image: absolute(request, picturePath(`banner-${home.siteId}`)),
      Orario: home.week.map((d) => ({
        [d.day]: d.name,
        status: d.morning || d.afternoon ? 'open' : 'closed',
        morning_hours_open: d.morning?.[0] ?? null,
        morning_hours_close: d.morning?.[1] ?? null,
        evening_hours_open: d.afternoon?.[0] ?? null,
        evening_hours_close: d.afternoon?.[1] ?? null,
      })),
    });
  }),
];

/**
 * Copies only these named fields, so an `id` or `user_id` in the body never reaches the stored
 * address through the spread.
 */
function addressFields(body: Record<string, unknown>) {
  return {
    address_type: textOrNull(body.address_type),
    name: textOrNull(body.name),
    address: textOrNull(body.address),
    province: textOrNull(body.province),
    region: textOrNull(body.region),
    country: textOrNull(body.country),
    cap: textOrNull(body.cap),
  };
}

/** The customer's reservations that still hold their place (not cancelled). */
function reservationsInProgress(userId: number): number {
  // Counted from `db.reservations` on each call, so a cancellation shows in the next `order_stats`
  // reply.
  return db.reservations.filter((r) => r.userId === userId && isActiveReservation(r)).length;
}
