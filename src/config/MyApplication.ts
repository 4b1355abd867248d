import { AppNavigator } from '../navigation/navigation';
import { signOutCurrentSession } from '../providers/sign_out';
import { connectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crash_reports';
import {
  framedToastSupported,
  removeFramedToast,
  showToast,
  type ToastDuration,
} from '../platform/toast';
import { translationService } from '../platform/translation_service';
import { urlLauncher } from '../platform/url_launcher';
import { isUnderage } from '../utils/date_time_x';
import { parseHtmlString } from '../utils/html';
import { debugPrint } from '../utils/log';
import { PrefKeys, PreferenceUtils } from './preference_utils';

export const TOAST_RED = '#FF443D';
export const TOAST_BLUE = '#3699FF';
export const NO_CONNECTION_TEXT = 'No Connection';
export const PASSWORD_RESET_SENT_TEXT =
  'Ti abbiamo inviato tramite e-mail il link per reimpostare la password';

/** The server expects this fixed value under "accesstoken" once a session has expired. */
const EXPIRED_ACCESS_TOKEN = 'kvw';

/** A colour as the app keeps it: a CSS colour text or an ARGB integer (0xAARRGGBB). */
export type ToastColour = string | number;

/** The part of the pharmacy's settings the green toast needs. */
export interface BrandColours {
  lightPrimary: ToastColour;
}

function cssColour(colour: ToastColour): string {
  if (typeof colour === 'string') return colour;
  const argb = colour >>> 0;
  const a = (argb >>> 24) & 0xff;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (a === 0xff)
    return (
      '#' +
      rgb
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  return `rgba(${rgb.join(', ')}, ${Number((a / 255).toFixed(3))})`;
}

/** The text in the target language, or null when it cannot be translated. */
async function translated(text: string, target: string): Promise<string | null> {
  try {
    const result = await translationService().translate(text, target);
    return typeof result === 'string' && result !== '' ? result : null;
  } catch (error) {
    debugPrint('Toast shown untranslated:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

function savedLanguage(): string {
  return PreferenceUtils.getString(PrefKeys.language);
}

/** A toast never fails its caller. */
function show(
  text: string,
  background: ToastColour,
  duration: ToastDuration,
  framed = false,
): void {
  try {
    showToast({ text, background: cssColour(background), duration, framed });
  } catch (error) {
    crashReporter.recordError(error, { reason: 'toast' });
  }
}

/** App-wide helpers used by screens of every area. They keep no state. */
export class MyApplication {
  private static instance: MyApplication | null = null;

  private constructor() {}

  static getInstance(): MyApplication {
    MyApplication.instance ??= new MyApplication();
    return MyApplication.instance;
  }

  /**
   * True unless the platform reports that there is no connection; then the "No Connection"
   * toast starts and the answer is false.
   */
  async checkConnectivity(): Promise<boolean> {
    let connected: boolean;
    try {
      connected = await connectivity().isConnected();
    } catch {
      connected = true;
    }
    if (!connected) void this.showIninfoSnackBar();
    return connected;
  }

  /** The blue "No Connection" toast, in the saved language. */
  async showIninfoSnackBar(): Promise<void> {
    const text = (await translated(NO_CONNECTION_TEXT, savedLanguage())) ?? NO_CONNECTION_TEXT;
    show(text, TOAST_BLUE, 'long');
  }

  /** The red error toast, in Italian; on Android it replaces the framed toast on screen. */
  static async showredToast(message: string, _context?: unknown): Promise<void> {
    const text = (await translated(message, 'it')) ?? message;
    if (framedToastSupported) removeFramedToast();
    show(text, TOAST_RED, 'long', framedToastSupported);
  }

  /** A red toast (not a snack bar) in the saved language. */
  static async showInSnackBar(message: string): Promise<void> {
    const text = (await translated(message, savedLanguage())) ?? message;
    show(text, TOAST_RED, 'long');
  }

  /** "The password-reset link was sent", in the saved language, on the pharmacy's light colour. */
  static async showgreenToast(_context: unknown, flavor: BrandColours): Promise<void> {
    const text =
      (await translated(PASSWORD_RESET_SENT_TEXT, savedLanguage())) ?? PASSWORD_RESET_SENT_TEXT;
    show(text, flavor.lightPrimary, 'long', framedToastSupported);
  }

  /** A long toast in the saved language on the pharmacy's light colour: a change that went through. */
  static async showBrandToast(message: string, flavor: BrandColours): Promise<void> {
    const text = (await translated(message, savedLanguage())) ?? message;
    show(text, flavor.lightPrimary, 'long', framedToastSupported);
  }

  /** A short toast of the text as given, on the given colour. */
  static async showPrimaryToast(text: string, colour: ToastColour): Promise<void> {
    show(text, colour, 'short');
  }

  /**
   * Ends, on the device, a login session the server declared expired, through the one
   * sign-out (token, user id, profile, cart, lists and notifications go; site and language
   * stay), and opens the welcome page over the current screen.
   */
  static sessionExpired(_context?: unknown): void {
    void PreferenceUtils.setBool(PrefKeys.isLogin, false);
    void PreferenceUtils.setString(PrefKeys.accessToken, EXPIRED_ACCESS_TOKEN);
    void PreferenceUtils.remove(PrefKeys.review);
    signOutCurrentSession().catch((error: unknown) =>
      crashReporter.recordError(error, { reason: 'expired session' }),
    );
    AppNavigator.push('/login-screen');
  }

  /**
   * Opens an outside address; fails with "Could not launch <url>" when the platform cannot.
   * The opening itself is not awaited.
   */
  static async launchUrl(_context: unknown, url: string): Promise<void> {
    if (!(await urlLauncher.canOpen(url))) throw new Error('Could not launch ' + url);
    urlLauncher
      .open(url)
      .catch((error: unknown) => crashReporter.recordError(error, { reason: 'launchUrl' }));
  }

  /** Server HTML to plain text (see `parseHtmlString`). */
  static parseHtmlString(html: string): string {
    return parseHtmlString(html);
  }

  /** Whether someone born on that date is under 18 today. */
  static isUnderage(birth: Date, now?: Date): boolean {
    return isUnderage(birth, now);
  }
}
