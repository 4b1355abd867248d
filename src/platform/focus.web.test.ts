/**
 * @jest-environment jsdom
 */
import { canTakeFocus, holdFocusIn, moveFocusTo, watchFocusWithin } from './focus.web';

// jsdom lays nothing out: every element counts as shown unless it is display: none.
beforeAll(() => {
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

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

test('a title that is not a control takes the focus from the script only', () => {
  const { $ } = page();
  expect(moveFocusTo($('title'))).toBe(true);
  expect(document.activeElement).toBe($('title'));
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

test('the last focused element inside a view is remembered', () => {
  const { $ } = page();
  const watch = watchFocusWithin($('app'));
  $('menu').focus();
  $('search').focus();
  $('first').focus(); // outside the view
  expect(watch.last()).toBe($('search'));
  watch.stop();
  $('menu').focus();
  expect(watch.last()).toBe($('search'));
});

describe('an open dialog', () => {
  test('takes the page behind out of reach but leaves the toasts live', () => {
    const { $ } = page();
    const release = holdFocusIn($('sheet'));
    expect($('app').inert).toBe(true);
    expect($('toasts').inert).toBeFalsy();
    expect($('sheet').inert).toBeFalsy();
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
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  test('closes on Escape when asked to, and gives the focus back to what opened it', () => {
    const { $ } = page();
    const onEscape = jest.fn();
    $('menu').focus();
    const release = holdFocusIn($('sheet'), onEscape);
    moveFocusTo($('sheet'));
    expect(document.activeElement).toBe($('sheet'));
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
    $('menu').remove();
    release();
    expect(document.activeElement).toBe($('first'));
  });

  test('under a second dialog stays hidden until the second one closes', () => {
    const { $ } = page();
    const second = document.createElement('div');
    second.innerHTML = '<button id="ok">OK</button>';
    document.body.appendChild(second);
    const releaseFirst = holdFocusIn($('sheet'));
    const releaseSecond = holdFocusIn(second);
    expect($('portal').inert).toBe(true);
    releaseSecond();
    // The first dialog is reachable again; the page behind it still is not.
    expect($('portal').inert).toBe(false);
    expect($('app').inert).toBe(true);
    releaseFirst();
    expect($('app').inert).toBe(false);
  });
});
