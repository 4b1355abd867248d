import { ApisNew } from '../apis/apisNew';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { isJsonMap } from '../models/json';
import { User } from '../models/user';
import type { Flavor } from '../models/flavor';
import { crashReporter } from '../platform/crash_reports';
import { NoPushTokenError, pushMessaging } from '../platform/push_messaging';
import { ChangeNotifier } from './change_notifier';

/** Whether the server's login reply says the login failed. */
export function isFailedLogin(reply: Record<string, unknown>): boolean {
  const code = reply['status_code'];
  const text =
    typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return text === '404' || text === '500';
}

export { isNoUserId } from '../config/preference_utils';

/** Sends the device's push token for the stored user id, which must be a whole number. */
export async function uploadPushTokenFor(
  apis: ApisNew,
  storedUserId: string,
  token: string,
): Promise<void> {
  const id = Number(storedUserId);
  if (!/^-?\d+$/.test(storedUserId) || !Number.isSafeInteger(id)) {
    throw new Error('The stored user id is not an integer');
  }
  await apis.updateFCMToken({ user_id: id, notification_token: token });
}

/** What the login stores, and every sign-out removes, besides the token and the user id. */
export const PROFILE_KEYS = [
  PrefKeys.userImage,
  PrefKeys.name,
  PrefKeys.email,
  PrefKeys.city,
  PrefKeys.contactNumber,
  PrefKeys.address,
  PrefKeys.province,
  PrefKeys.streetNumber,
] as const;

/** The keys of the signed-in customer; the site and the language stay at a sign-out. */
const SIGNED_IN_KEYS = [PrefKeys.bearerToken, PrefKeys.userId, ...PROFILE_KEYS] as const;

/** The server accepted the login but the customer's profile could not be read. */
export class LoginProfileError extends Error {
  constructor(reason: string) {
    super(`The profile of the new login could not be read: ${reason}`);
    this.name = 'LoginProfileError';
  }
}

/** The token and user id of an accepted login reply, or null when the reply is a failure. */
function acceptedLogin(reply: Record<string, unknown>): { token: string; userId: number } | null {
  if (isFailedLogin(reply)) return null;
  const token = reply['token'];
  const userId = reply['user_id'];
  if (typeof token !== 'string' || token === '') return null;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) return null;
  return { token, userId };
}

/** Who is signed in: the customer's `User`, or nobody for a guest. */
export class AuthProvider extends ChangeNotifier {
  user: User | null = null;
  readonly apis = new ApisNew();
  private readonly signOutSteps = new Set<() => void>();

  constructor(readonly flavor: Flavor) {
    super();
  }

  /**
   * Logs in with e-mail and password; true when signed in, false when the server refuses
   * (or answers without a token and a user id). The token and the user id are stored only
   * once the customer's profile has been read with them; when that read fails, nothing is
   * stored and the error reaches the caller. A login as another customer than the one
   * signed in first signs that one out.
   */
  async login(email: string, password: string): Promise<boolean> {
    await PreferenceUtils.load();
    const reply = await this.apis.login({
      email,
      password,
      is_quarlo: this.flavor.isQuarlo ? 1 : null,
    });
    const body = reply.body;
    if (!isJsonMap(body)) throw new Error('The login reply is not a JSON object');
    const accepted = acceptedLogin(body);
    if (accepted === null) {
      // The profile request goes also for a refused login, with the id as it came and no token.
      await this.apis.getUserMe({ user_id: (body['user_id'] ?? null) as never }, { token: '' });
      this.user = null;
      this.notifyListeners();
      return false;
    }

    const me = await this.apis.getUserMe({ user_id: accepted.userId }, { token: accepted.token });
    if (!isJsonMap(me.body)) throw new LoginProfileError('the server answered with a text');
    const user = User.fromJson(me.body);

    if (this.user !== null && this.user.userId !== user.userId) await this.logout();
    await PreferenceUtils.setString(PrefKeys.bearerToken, accepted.token);
    await PreferenceUtils.setString(PrefKeys.userId, String(accepted.userId));
    this.user = user;
    void this.uploadPushToken();
    this.notifyListeners();
    return true;
  }

  /** The push-token step after a login; its failures are reported, the login stands. */
  private async uploadPushToken(): Promise<void> {
    try {
      const token = await pushMessaging().getToken();
      const userId = PreferenceUtils.getString(PrefKeys.userId);
      void PreferenceUtils.setString(PrefKeys.fcmToken, token);
      await uploadPushTokenFor(this.apis, userId, token);
    } catch (error) {
      if (error instanceof NoPushTokenError) return; // a browser has no push token
      crashReporter.recordError(error, { reason: 'push token upload' });
    }
  }

  /** Loads the user of a stored id; false when the server does not know it. */
  async getUserMe(userId: string): Promise<boolean> {
    const reply = await this.apis.getUserMe({ user_id: userId });
    if (typeof reply.body === 'string') {
      this.user = null;
      this.notifyListeners();
      return false;
    }
    this.user = User.fromJson(reply.body);
    this.notifyListeners();
    return true;
  }

  /**
   * Runs `step` at every sign-out, before the stored login is removed (the container empties
   * the cart, the lists and the notifications with it).
   */
  onSignOut(step: () => void): () => void {
    this.signOutSteps.add(step);
    return () => this.signOutSteps.delete(step);
  }

  /**
   * The one sign-out (the drawer's log-out, an expired session, a change of customer):
   * nobody is signed in at once, the customer's data in memory is dropped, and the stored
   * token, user id and profile keys are removed. Nothing is sent to the server.
   */
  async logout(): Promise<void> {
    this.user = null;
    for (const step of [...this.signOutSteps]) {
      try {
        step();
      } catch (error) {
        crashReporter.recordError(error, { reason: 'sign-out' });
      }
    }
    for (const key of SIGNED_IN_KEYS) await PreferenceUtils.remove(key);
    this.notifyListeners();
  }
}
