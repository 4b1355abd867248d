/**
 * The browser's history after a reset of the stack. Each page the app opens is an entry of
 * the browser's history; a reset (the shell after the login, the welcome page after the
 * sign-out) takes the browser back to the app's first entry and writes the new page there,
 * so that Back leaves the app instead of showing the pages before. The entries after it
 * cannot be deleted from a browser: Forward could still reach them. This module marks every
 * entry the app writes with its place and the number of resets so far, and sends Forward
 * from such a replaced entry straight back to the page the customer is on.
 */

interface Stamp {
  /** This run of the app: entries of an earlier run (before a reload) are left alone. */
  appRun: string;
  /** Resets of the stack before the entry was written. */
  appResets: number;
  /** The entry's place, counted from the app's first entry. */
  appPlace: number;
}

const RUN = Math.random().toString(36).slice(2);
let resets = 0;
let resetPending = false;
/** Where the browser stands: the place of the entry on show. */
let place = 0;
/** The next history event is our own way back from a replaced entry. */
let returning = false;

function stampOf(state: unknown): Partial<Stamp> {
  return state !== null && typeof state === 'object' ? (state as Partial<Stamp>) : {};
}

function stamped(state: unknown, at: number): unknown {
  const base = state !== null && typeof state === 'object' ? state : {};
  return { ...base, appRun: RUN, appResets: resets, appPlace: at } satisfies Stamp;
}

function install(): void {
  const history = window.history;
  place = stampOf(history.state).appPlace ?? 0;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    place += 1;
    push(stamped(state, place), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    // The navigator writes the page a reset opened over the app's first entry: from now on
    // the entries after it are the ones the reset replaced.
    if (resetPending) {
      resets += 1;
      resetPending = false;
    }
    replace(stamped(state, place), unused, url);
  };
  // Registered before the navigator's own listener, and in the capture phase: it sees each
  // move first and can keep the navigator from acting on a replaced entry.
  window.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const stamp = stampOf(event.state);
      if (stamp.appRun !== RUN || stamp.appPlace === undefined) return;
      if ((stamp.appResets ?? 0) < resets) {
        event.stopImmediatePropagation();
        returning = true;
        history.go(place - stamp.appPlace);
        return;
      }
      place = stamp.appPlace;
    },
    true,
  );
}

if (typeof window !== 'undefined' && window.history) install();

/** Called just before a reset of the stack is dispatched. */
export function beforeStackReset(): void {
  resetPending = true;
}
