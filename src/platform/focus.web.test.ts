/**
 * @jest-environment jsdom
 */
import {
  canTakeFocus,
  holdFocusIn,
  moveFocusTo,
  moveFocusWhenDrawn,
  watchFocusWithin,
} from './focus.web';

// jsdom lays nothing out: every element counts as shown unless it is display: none.
beforeAll(() => {
  // `shown` counts these boxes where elements have no `checkVisibility`: one for a drawn element,
  // none for a hidden one. Only the element's own inline style is looked at, so a child of a
  // hidden element would still count as drawn.
  Element.prototype.getClientRects = function (this: Element) {
    const hidden = (this as HTMLElement).style?.display === 'none';
    return (hidden ? [] : [{}]) as unknown as DOMRectList;
  };
});

/**
 * A page as the web build draws it: the app (a title, a menu button that opens the sheet, a
 * search field), a toast host that stays live, and the sheet's modal window beside the app.
 */
function page() {
  // Replacing the body drops the elements of the test before, so each test looks its own up
  // through the new `$`. The toasts sit beside the app inside one root: the root itself cannot be
  // made inert without silencing them.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <h1 id="title">Home</h1>
        <button id="menu">Menu</button>
        <input id="search" aria-label="Cerca" />
      </div>
      <div id="toasts" data-stays-live="true"><div role="alert">Salvato</div></div>
    </div>
    <div id="portal">
      <div id="sheet" aria-modal="true" aria-label="Orari">
        <button id="first">Chiama</button>
        <button id="hidden" style="display: none">Mai</button>
        <a id="last" href="#">Indicazioni</a>
      </div>
    </div>`;
  const $ = (id: string) => document.getElementById(id)!;
  return { $ };
}

/**
 * Sends a key from the focused element, so that it passes the document's listener on its way down.
 * A scripted Tab moves no focus by itself: a move seen after it is the dialog code's own.
 */
function press(key: string, shiftKey = false) {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

test('a title that is not a control takes the focus from the script only', () => {
  const { $ } = page();
  expect(moveFocusTo($('title'))).toBe(true);
  expect(document.activeElement).toBe($('title'));
  // An h1 matches none of the focusable selectors, so it needs this attribute before `focus()` can
  // work on it.
  expect($('title').getAttribute('tabindex')).toBe('-1');
  // A control keeps its own place in the Tab order.
  expect(moveFocusTo($('menu'))).toBe(true);
  expect($('menu').hasAttribute('tabindex')).toBe(false);
});

test.each([
  ['nothing', null],
  ['an element no longer on the page', document.createElement('button')],
])('the focus cannot move to %s', (_case, target) => {
  page();
  expect(moveFocusTo(target)).toBe(false);
  expect(canTakeFocus(target)).toBe(false);
});

test('where the browser tells what is drawn, an element it does not draw cannot take the focus', () => {
  const { $ } = page();
  const drawn = (el: Element) => el.id !== 'menu';
  // Once this method exists, `shown` asks it and not the boxes, by which the menu button would
  // count as drawn. It must be configurable so that it can be deleted at the end; left in place,
  // it would decide for the later tests too.
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    configurable: true,
    value: function (this: Element) {
      return drawn(this);
    },
  });
  try {
    expect(moveFocusTo($('menu'))).toBe(false);
    expect(canTakeFocus($('menu'))).toBe(false);
    expect(moveFocusTo($('search'))).toBe(true);
  } finally {
    delete (Element.prototype as { checkVisibility?: unknown }).checkVisibility;
  }
});

type Lookup = (id: string) => HTMLElement;

describe('a focus move once the page is drawn', () => {
  // Fake timers hold the move back until `runAllTimers`, which leaves room to change the page in
  // between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for the frame, and takes the target chosen when it moves', () => {
    const { $ } = page();
    $('search').focus();
    let target = $('menu');
    moveFocusWhenDrawn(() => target);
    expect(document.activeElement).toBe($('search'));
    // `choose` runs only when the move does, so this later value wins over the menu button.
    target = $('title');
    jest.runAllTimers();
    expect(document.activeElement).toBe($('title'));
  });

  test.each([
    // The customer moved on meanwhile: the focus stays where they put it.
    ['moved to another control', 'menu', (el: Lookup) => el('menu').focus()],
    // What had the focus went away with the old page: the title takes it.
    ['lost with its element', 'title', (el: Lookup) => el('search').remove()],
    ['left alone', 'title', () => undefined],
  ])('with the focus %s before the frame, it ends on %s', (_case, expected, meanwhile) => {
    const { $ } = page();
    $('search').focus();
    moveFocusWhenDrawn(() => $('title'));
    // Removing the focused search field puts the focus back on the body, which the move takes as
    // free. Focusing the menu button instead gives a new active element, and the move gives up.
    meanwhile($);
    jest.runAllTimers();
    expect(document.activeElement).toBe($(expected));
  });

  test('cancelled, moves nothing', () => {
    const { $ } = page();
    $('search').focus();
    const cancel = moveFocusWhenDrawn(() => $('title'));
    cancel();
    jest.runAllTimers();
    expect(document.activeElement).toBe($('search'));
  });
});

test('the last focused element inside a view is remembered', () => {
  const { $ } = page();
  const watch = watchFocusWithin($('app'));
  $('menu').focus();
  $('search').focus();
  $('first').focus(); // outside the view
  expect(watch.last()).toBe($('search'));
  watch.stop();
  // `stop` removes the listener but keeps the last element readable, so this focus no longer
  // counts.
  $('menu').focus();
  expect(watch.last()).toBe($('search'));
});

describe('an open dialog', () => {
  test('takes the page behind out of reach but leaves the toasts live', () => {
    const { $ } = page();
    const release = holdFocusIn($('sheet'));
    // The app holds neither the sheet nor the toasts, so it is made inert as a whole.
    expect($('app').inert).toBe(true);
    // An element the code never wrote to may have no `inert` value at all, so anything falsy will
    // do here.
    expect($('toasts').inert).toBeFalsy();
    expect($('sheet').inert).toBeFalsy();
    // The page gives the sheet `aria-modal` but no role; holding the focus adds it.
    expect($('sheet').getAttribute('role')).toBe('dialog');
    release();
    expect($('app').inert).toBe(false);
  });

  test.each([
    // From the last control, Tab goes round to the first; Shift+Tab from the first to the last.
    ['last', false, 'first'],
    ['first', true, 'last'],
    // From outside the dialog (a click on the page behind), Tab comes back inside.
    ['menu', false, 'first'],
    ['menu', true, 'last'],
  ])('keeps Tab inside: from %s with shift %s the focus goes to %s', (from, shift, to) => {
    const { $ } = page();
    const release = holdFocusIn($('sheet'));
    $(from).focus();
    const event = press('Tab', shift);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($(to));
    release();
  });

  test('lets Tab move between its own controls as usual', () => {
    const { $ } = page();
    const release = holdFocusIn($('sheet'));
    $('first').focus();
    // The first control is not the last one, so the handler leaves this Tab to the browser.
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  test('closes on Escape when asked to, and gives the focus back to what opened it', () => {
    const { $ } = page();
    const onEscape = jest.fn();
    // The opener is whatever has the focus when `holdFocusIn` is called, so the menu button must
    // be focused before that.
    $('menu').focus();
    const release = holdFocusIn($('sheet'), onEscape);
    moveFocusTo($('sheet'));
    expect(document.activeElement).toBe($('sheet'));
    // Escape only calls the callback: the dialog stays held until `release` runs.
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(document.activeElement).toBe($('menu'));
  });

  test('leaves Escape to the platform when not asked to close on it', () => {
    const { $ } = page();
    const release = holdFocusIn($('sheet'));
    $('first').focus();
    expect(press('Escape').defaultPrevented).toBe(false);
    release();
  });

  test('gives the focus back only to an opener still on the page', () => {
    const { $ } = page();
    $('menu').focus();
    const release = holdFocusIn($('sheet'));
    $('first').focus();
    // A removed element no longer counts as shown, so the release leaves the focus where it is.
    $('menu').remove();
    release();
    expect(document.activeElement).toBe($('first'));
  });

  test('under a second dialog stays hidden until the second one closes', () => {
    const { $ } = page();
    const second = document.createElement('div');
    second.innerHTML = '<button id="ok">OK</button>';
    // The second dialog sits beside the portal, not in it, so the whole portal, first sheet
    // included, goes inert in one piece.
    document.body.appendChild(second);
    const releaseFirst = holdFocusIn($('sheet'));
    const releaseSecond = holdFocusIn(second);
    expect($('portal').inert).toBe(true);
    releaseSecond();
    // The first dialog is reachable again; the page behind it still is not.
    expect($('portal').inert).toBe(false);
    // The app was already inert when the second dialog opened, so that dialog did not list it
    // among the elements to give back. This works because the releases run newest first.
    expect($('app').inert).toBe(true);
    releaseFirst();
    expect($('app').inert).toBe(false);
  });
});
