import { crashReporter } from './crash_reports';

/**
 * The web export puts each screen off the start road in a file of its own, and the code that
 * several of those screens share in one more file. The page does not load that shared file
 * at start, or the start would grow with every screen: its HTML only names it (a
 * `shared-screen-code` meta element), and the first screen loaded later loads it first.
 */
export function loadSharedScreenCodeFirst(): void {
  const shared = document.querySelector('meta[name="shared-screen-code"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = scope[key];
  if (!shared) return;
  if (typeof loadBundle !== 'function') {
    // The later screens would miss their shared code: say why in the crash reports.
    crashReporter.recordError(
      new Error(`Metro's loader ${key} is missing: the shared screen code cannot load first`),
      { reason: 'start' },
    );
    return;
  }
  const load = loadBundle as (path: string) => Promise<void>;
  let sharedLoaded: Promise<void> | null = null;
  scope[key] = (path: string): Promise<void> => {
    // A failed load is tried again with the next screen (the loader forgets its failures).
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => load(path));
  };
}
