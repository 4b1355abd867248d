/**
 * The keyboard and screen-reader focus in the browser. React Native's views are DOM elements
 * here: a ref's current is the element itself.
 */

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function elementOf(target: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

/**
 * Whether the element is drawn: on the page, with a box of its own (not inside something
 * hidden with display none) and outside the inert part of the page. `checkVisibility` asks for
 * the page's styles only; reading the element's boxes would lay out the whole page at once,
 * in the middle of the task that has just built a new screen.
 */
function shown(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert]') !== null) return false;
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility()
    : el.getClientRects().length > 0;
}

/**
 * Moves the focus to `target`. A title or a dialog that is not a control of its own takes the
 * focus from the script only (tabindex -1), never as a stop of the Tab key, and shows no ring.
 */
export function moveFocusTo(target: unknown): boolean {
  const el = elementOf(target);
  if (!el || !shown(el)) return false;
  if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) {
    el.setAttribute('tabindex', '-1');
    // Not a control: the reader announces it, no focus ring is drawn around it.
    el.style.outline = 'none';
  }
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Moves the focus to what `choose` gives once the page has been drawn, the frame after the
 * one being built: the page is laid out by then, and the move costs next to nothing, where
 * at once it would hold the new screen's first frame while the browser worked out its styles.
 * A focus that moved meanwhile (the customer pressed Tab, a dialog took it) stays where it
 * went. Gives the cancellation.
 */
export function moveFocusWhenDrawn(choose: () => unknown): () => void {
  const before = document.activeElement;
  const move = () => {
    const now = document.activeElement;
    if (now !== before && now !== null && now !== document.body) return;
    moveFocusTo(choose());
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(move, 0);
    return () => clearTimeout(timer);
  }
  // A task queued by a frame's callback runs once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(move, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Whether an element remembered earlier is still on the page, shown, and can be focused. */
export function canTakeFocus(target: unknown): boolean {
  const el = elementOf(target);
  return el !== null && shown(el) && (el.matches(FOCUSABLE) || el.hasAttribute('tabindex'));
}

/** Remembers the last element inside `root` that had the focus. */
export function watchFocusWithin(root: unknown): { last: () => unknown; stop: () => void } {
  const el = elementOf(root);
  let last: Element | null = null;
  if (!el) return { last: () => null, stop: () => undefined };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) last = event.target;
  };
  el.addEventListener('focusin', onFocusIn);
  return { last: () => last, stop: () => el.removeEventListener('focusin', onFocusIn) };
}

/** Parts of the app that stay reachable behind a dialog (the toasts, which must be heard). */
const STAYS_LIVE = '[data-stays-live]';

/**
 * Everything on the page but `container` and the parts that stay live: each element that
 * holds none of them, at the highest level where that is so.
 */
function outside(container: HTMLElement): HTMLElement[] {
  const keep = [container, ...Array.from(document.querySelectorAll<HTMLElement>(STAYS_LIVE))];
  const found: HTMLElement[] = [];
  const visit = (node: Element) => {
    for (const child of Array.from(node.children)) {
      if (!(child instanceof HTMLElement) || /^(SCRIPT|STYLE|LINK|META)$/.test(child.tagName)) {
        continue;
      }
      if (keep.includes(child)) continue;
      if (keep.some((k) => child.contains(k))) visit(child);
      else found.push(child);
    }
  };
  visit(document.body);
  return found;
}

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => shown(el) && el.tabIndex >= 0,
  );
}

/**
 * While a dialog is open: the rest of the page is inert (out of the Tab order and of what
 * readers announce), Tab and Shift+Tab go round the dialog's controls, Escape calls
 * `onEscape`. The undo gives the focus back to what had it when the dialog opened.
 */
export function holdFocusIn(container: unknown, onEscape?: () => void): () => void {
  const root = elementOf(container);
  if (!root) return () => undefined;
  // A modal window is marked modal from its first frame but called a dialog only once its
  // opening slide has ended: it is one from the start.
  if (root.hasAttribute('aria-modal') && !root.hasAttribute('role')) {
    root.setAttribute('role', 'dialog');
  }
  const opener = document.activeElement;
  const hidden = outside(root).filter((el) => !el.inert);
  for (const el of hidden) el.inert = true;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation();
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusables(root);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && root.contains(active);
    if (event.shiftKey && (!inside || active === first || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    for (const el of hidden) el.inert = false;
    if (opener instanceof HTMLElement && shown(opener)) opener.focus({ preventScroll: true });
  };
}
