import { ApisNew } from '../apis/apisNew';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { isJsonMap, User } from '../models';
import type { Flavor } from '../models/flavor';
import { crashReporter } from '../platform/crash_reports';
import { pushMessaging } from '../platform/push_messaging';
import { ChangeNotifier } from './change_notifier';

/** Whether the server's login reply says the login failed. */
export function isFailedLogin(reply: Record<string, unknown>): boolean {
  const code = reply['status_code'];
  const text =
    typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return text === '404' || text === '500';
}

/** A stored user id that names nobody: absent, "" or "null". */
export function isNoUserId(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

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

/** Who is signed in: the customer's `User`, or nobody for a guest. */
export class AuthProvider extends ChangeNotifier {
  user: User | null = null;
  readonly apis: ApisNew;

  constructor(readonly flavor: Flavor) {
    super();
    this.apis = new ApisNew();
  }

  /** Logs in with e-mail and password; true when signed in. */
  async login(email: string, password: string): Promise<boolean> {
    await PreferenceUtils.load();
    const reply = await this.apis.login({
      email,
      password,
      is_quarlo: this.flavor.isQuarlo ? 1 : null,
    });
    const body = reply.body;
    if (!isJsonMap(body)) throw new Error('The login reply is not a JSON object');
    const failed = isFailedLogin(body);
    const token = body['token'];
    const userId = body['user_id'];
    if (!failed) {
      // A rejected login stores nothing, so no later request sends "Bearer null".
      void PreferenceUtils.setString(PrefKeys.bearerToken, token == null ? 'null' : String(token));
      void PreferenceUtils.setString(PrefKeys.userId, userId == null ? 'null' : String(userId));
    }
    const me = await new ApisNew().getUserMe({ user_id: (userId ?? null) as never });
    if (failed) {
      this.user = null;
      this.notifyListeners();
      return false;
    }
    this.user = User.fromJson(me.body);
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
      // A new client: the one made at start carries the token of whoever was signed in then.
      await uploadPushTokenFor(new ApisNew(), userId, token);
    } catch (error) {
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

  async logout(): Promise<void> {
    this.user = null;
    await PreferenceUtils.setString(PrefKeys.bearerToken, '');
    await PreferenceUtils.setString(PrefKeys.userId, '');
    this.notifyListeners();
  }
}
