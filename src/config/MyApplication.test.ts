/*
 * Checks the app-wide helpers by what reaches the layers below them: the arguments of the toast
 * call, the route pushed, the preferences stored and the failures reported. The toast, navigation
 * and URL launcher modules are replaced by mocks, while translation, connectivity and sign-out get
 * their substitutes through registration functions. That state is shared by the whole module, so
 * it is put back before each test, except the sign-out registration, which the test that made it
 * undoes. Some helpers start work they do not await; their tests let pending promises settle
 * before looking at the result.
 */
import { AppNavigator } from '../navigation/navigation';
import { setConnectivity } from '../platform/connectivity';
import { crashReporter } from '../platform/crash_reports';
import { removeFramedToast, showToast } from '../platform/toast';
import {
  inAppTranslationService,
  setTranslationService,
  type TranslationService,
} from '../platform/translation_service';
import { urlLauncher } from '../platform/url_launcher';
import { MyApplication, PASSWORD_RESET_SENT_TEXT } from './MyApplication';
import { registerSignOut } from '../providers/sign_out';
import { PreferenceUtils } from './preference_utils';

// Jest lifts this call above the imports, so the factory has to build its own state instead of
// using a variable of this module. The extra `__platform` export hands that state back to the
// tests.
jest.mock('../platform/toast', () => {
  const platform = { framed: false };
  return {
    __platform: platform,
    showToast: jest.fn(),
    removeFramedToast: jest.fn(),
    // A getter, so that the value is looked up at each use. A plain property would freeze the
    // false it had when the mock was built, and the framed cases could not switch it on.
    get framedToastSupported() {
      return platform.framed;
    },
  };
});
jest.mock('../navigation/navigation', () => ({ AppNavigator: { push: jest.fn() } }));
jest.mock('../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const toastPlatform = (jest.requireMock('../platform/toast') as { __platform: { framed: boolean } })
  .__platform;
const shown = showToast as jest.Mock;
const launcher = urlLauncher as jest.Mocked<typeof urlLauncher>;

/** Marks each text with the language it was "translated" into. */
const taggingService: TranslationService = {
  translate: async (text, target) => `${text} [${target}]`,
};
/**
 * Rejects as a service without a network would; the helpers then have to fall back to the text
 * they were given.
 */
const failingService: TranslationService = {
  translate: async () => {
    throw new Error('offline');
  },
};

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for the mocked calls here, which settle without timers of their
 * own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls and keeps the implementations, so one set with `mockImplementation`
  // lives on into later tests.
  jest.clearAllMocks();
  PreferenceUtils.resetForTests();
  toastPlatform.framed = false;
  setTranslationService();
  setConnectivity();
  crashReporter.clear();
});

describe('toasts', () => {
  // Test name, call to run, saved language ('' for none), translation service, and the part of the
  // toast's arguments that must match.
  type Row = [string, () => Promise<void>, string, TranslationService, Record<string, unknown>];
  // An ARGB integer with alpha 0xff, which is written without its alpha: 0xff1a2b3c becomes
  // '#1A2B3C'.
  const brand = { lightPrimary: 0xff1a2b3c };
  // A row lists only the fields it is about, as the match is partial. The translucent row follows
  // the other branch of the colour conversion: 0x801a2b3c has alpha 0x80 = 128, and 128 / 255
  // rounds to 0.502, while 0x1a, 0x2b and 0x3c give 26, 43 and 60.
  const rows: Row[] = [
    [
      'red toast into Italian',
      () => MyApplication.showredToast('Campo obbligatorio'),
      'en',
      taggingService,
      { text: 'Campo obbligatorio [it]', background: '#FF443D', duration: 'long', framed: false },
    ],
    [
      'red toast, translation fails',
      () => MyApplication.showredToast('Campo obbligatorio'),
      'en',
      failingService,
      { text: 'Campo obbligatorio', background: '#FF443D' },
    ],
    [
      'snack bar into the saved language',
      () => MyApplication.showInSnackBar('Sessione scaduta'),
      'en',
      taggingService,
      { text: 'Sessione scaduta [en]', background: '#FF443D', duration: 'long', framed: false },
    ],
    [
      'snack bar, no saved language',
      () => MyApplication.showInSnackBar('Sessione scaduta'),
      '',
      inAppTranslationService,
      { text: 'Sessione scaduta', background: '#FF443D' },
    ],
    [
      'snack bar, translation fails',
      () => MyApplication.showInSnackBar('Sessione scaduta'),
      'it',
      failingService,
      { text: 'Sessione scaduta' },
    ],
    [
      'no-connection toast',
      () => MyApplication.getInstance().showIninfoSnackBar(),
      'en',
      taggingService,
      { text: 'No Connection [en]', background: '#3699FF', duration: 'long', framed: false },
    ],
    [
      'no-connection toast, no saved language',
      () => MyApplication.getInstance().showIninfoSnackBar(),
      '',
      inAppTranslationService,
      { text: 'No Connection', background: '#3699FF' },
    ],
    [
      'green toast on the light brand colour',
      () => MyApplication.showgreenToast(undefined, brand),
      'en',
      taggingService,
      {
        text: `${PASSWORD_RESET_SENT_TEXT} [en]`,
        background: '#1A2B3C',
        duration: 'long',
        framed: false,
      },
    ],
    [
      'green toast, translation fails',
      () => MyApplication.showgreenToast(undefined, brand),
      'en',
      failingService,
      { text: PASSWORD_RESET_SENT_TEXT },
    ],
    [
      'green toast, translucent brand colour',
      () => MyApplication.showgreenToast(undefined, { lightPrimary: 0x801a2b3c }),
      'it',
      failingService,
      { background: 'rgba(26, 43, 60, 0.502)' },
    ],
    [
      'primary toast is never translated',
      () => MyApplication.showPrimaryToast('Aggiunto', '#00AA00'),
      'en',
      taggingService,
      { text: 'Aggiunto', background: '#00AA00', duration: 'short', framed: false },
    ],
  ];

  test.each(rows)('%s', async (_name, run, language, service, expected) => {
    // With '' nothing is stored, so the helper meets a preference that was never set rather than
    // one holding an empty text.
    if (language) await PreferenceUtils.setString('language', language);
    setTranslationService(service);
    await expect(run()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject(expected);
  });

  // An empty string is not nullish, so `??` alone would let it through and show a blank toast. It
  // has to count as "not translated" before the fallback is chosen.
  test('a service answering with an empty text leaves the message untranslated', async () => {
    setTranslationService({ translate: async () => '' });
    await MyApplication.showredToast('Errore');
    expect(shown.mock.calls[0][0]).toMatchObject({ text: 'Errore' });
  });

  test('a failing toast layer does not reach the caller', async () => {
    // Throws for one call only, so the broken toast does not carry over into the next test.
    shown.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    await expect(MyApplication.showInSnackBar('x')).resolves.toBeUndefined();
    expect(crashReporter.reports()).toHaveLength(1);
  });

  describe('where the framed toast exists', () => {
    beforeEach(() => {
      toastPlatform.framed = true;
    });

    test('the red toast replaces the framed toast on screen', async () => {
      await MyApplication.showredToast('Errore');
      expect(removeFramedToast).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
      // the old toast must go before the new one is shown, or the new one would be removed.
      expect((removeFramedToast as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        shown.mock.invocationCallOrder[0],
      );
      expect(shown.mock.calls[0][0]).toMatchObject({ framed: true });
    });

    // Unlike the red toast, this one leaves a framed toast on screen alone. The colour is given as
    // text here and passes through unchanged.
    test('the green toast waits its turn', async () => {
      await MyApplication.showgreenToast(undefined, { lightPrimary: '#7FB2E5' });
      expect(removeFramedToast).not.toHaveBeenCalled();
      expect(shown.mock.calls[0][0]).toMatchObject({ framed: true, background: '#7FB2E5' });
    });

    test.each([
      ['snack bar', () => MyApplication.showInSnackBar('x')],
      ['primary toast', () => MyApplication.showPrimaryToast('x', '#000000')],
    ])('the %s stays plain', async (_name, run) => {
      await run();
      expect(shown.mock.calls[0][0]).toMatchObject({ framed: false });
    });
  });
});

describe('checkConnectivity', () => {
  test('getInstance always gives the same instance', () => {
    expect(MyApplication.getInstance()).toBe(MyApplication.getInstance());
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('connected %s yields it and shows %i toasts', async (connected, toasts) => {
    setConnectivity({ isConnected: async () => connected });
    await expect(MyApplication.getInstance().checkConnectivity()).resolves.toBe(connected);
    // The toast is started without being awaited, so at this point it may not have been shown yet.
    await flush();
    expect(shown).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(shown.mock.calls[0][0]).toMatchObject({
        text: 'No Connection',
        background: '#3699FF',
      });
  });

  test('does not wait for the toast', async () => {
    // A translation that never settles: if the answer waited for the toast, this test would time
    // out.
    setTranslationService({ translate: () => new Promise<string>(() => {}) });
    setConnectivity({ isConnected: async () => false });
    await expect(MyApplication.getInstance().checkConnectivity()).resolves.toBe(false);
  });
});

describe('sessionExpired', () => {
  test('marks the session expired, runs the one sign-out and opens the welcome page on top', async () => {
    await PreferenceUtils.setString('review', 'yes');
    const order: string[] = [];
    // Sign-out is started but not awaited before the push, so the expected order holds only if
    // this callback is entered synchronously.
    const undo = registerSignOut(async () => {
      order.push('sign-out');
    });
    (AppNavigator.push as jest.Mock).mockImplementation(() => order.push('push'));

    MyApplication.sessionExpired();
    await flush();
    // Undone before the assertions, so that a failing one cannot leave the registration in place
    // for later tests.
    undo();

    expect(order).toEqual(['sign-out', 'push']);
    expect(AppNavigator.push).toHaveBeenCalledWith('/login-screen');
    // The registered sign-out only notes its turn, so these three values come from
    // `sessionExpired` itself.
    expect(PreferenceUtils.getString('accesstoken')).toBe('kvw');
    expect(PreferenceUtils.getBool('isLogin')).toBe(false);
    expect(PreferenceUtils.hasString('review')).toBe(false);
  });

  // The rejection is caught on the sign-out promise alone, so it neither stops the push nor ends
  // as an unhandled rejection.
  test('a sign-out that fails is reported and the welcome page still opens', async () => {
    const undo = registerSignOut(async () => {
      throw new Error('store unavailable');
    });
    MyApplication.sessionExpired();
    await flush();
    undo();
    expect(AppNavigator.push).toHaveBeenCalledWith('/login-screen');
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['expired session']);
  });
});

describe('launchUrl', () => {
  test('refuses an address the platform cannot open', async () => {
    launcher.canOpen.mockResolvedValue(false);
    await expect(MyApplication.launchUrl(undefined, 'whatsapp://send?phone=39333')).rejects.toThrow(
      new Error('Could not launch whatsapp://send?phone=39333'),
    );
    expect(launcher.open).not.toHaveBeenCalled();
  });

  test('hands the address over without waiting, and reports a failed opening', async () => {
    launcher.canOpen.mockResolvedValue(true);
    let fail: (e: Error) => void = () => {};
    // The promise executor runs at once, so `fail` already holds the real reject function when the
    // launch begins.
    launcher.open.mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));
    await expect(MyApplication.launchUrl(undefined, 'tel:0212345')).resolves.toBeUndefined();
    expect(launcher.open).toHaveBeenCalledWith('tel:0212345');
    // Rejecting only now, after `launchUrl` has resolved, shows that the opening was not awaited.
    fail(new Error('no dialler'));
    await flush();
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['launchUrl']);
  });
});

describe('parseHtmlString', () => {
  // Escaped markup counts as markup: the first row becomes `<b>Hi</b> &amp;` after one decoding
  // and 'Hi &' after the second. The contents of title, script and style are dropped, even when
  // the script tags arrive escaped, but a lone '<' before a blank stays text.
  test.each([
    ['&lt;b&gt;Hi&lt;/b&gt; &amp;amp;', 'Hi &'],
    ['<p>Prendere <b>2</b> compresse</p>', 'Prendere 2 compresse'],
    ['<html><head><title>Scheda</title></head><body><p>Testo</p></body></html>', 'Testo'],
    ['<p>Uno</p><script>alert(1)</script><style>p{}</style>', 'Uno'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;ok', 'ok'],
    ['Prezzo &euro; 5 &lt; 6', 'Prezzo € 5 < 6'],
    ['senza markup', 'senza markup'],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(MyApplication.parseHtmlString(html)).toBe(text);
  });
});

describe('isUnderage', () => {
  // Takes months from 1 to 12, where `Date` counts from 0. The optional hour shows that the time
  // of day does not matter: at 23:00 on the day before the birthday the person is still under 18.
  const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
  // Someone born on 29 February comes of age on 1 March when the eighteenth year has no such day,
  // as in 2022.
  test.each([
    ['18th birthday', d(2006, 5, 10), d(2024, 5, 10), false],
    ['the day before', d(2006, 5, 10), d(2024, 5, 9, 23), true],
    ['older', d(1980, 12, 31), d(2024, 1, 1), false],
    ['17, birthday later in the year', d(2006, 12, 31), d(2024, 6, 1), true],
    ['born 29 Feb, 28 Feb of a common year', d(2004, 2, 29), d(2022, 2, 28), true],
    ['born 29 Feb, 1 Mar of a common year', d(2004, 2, 29), d(2022, 3, 1), false],
    ['born 1 Mar, 29 Feb of a leap year', d(2006, 3, 1), d(2024, 2, 29, 12), true],
    ['born today', d(2024, 3, 3), d(2024, 3, 3), true],
  ])('%s', (_name, birth, now, underage) => {
    expect(MyApplication.isUnderage(birth, now)).toBe(underage);
  });
});
