import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.1, levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The toasts on the page as they stand (the text of each one shown, "-" for each one gone),
 * or null while one is fading in or out. A toast is an alert while it shows and hidden from
 * readers from the moment it starts to fade out, so both are looked at: the toast host keeps
 * the one it last drew. Runs in the page: it uses nothing from outside.
 */
function toastsAt(): string | null {
  const parts: string[] = [];
  const toasts = document.querySelectorAll(
    '[role="alert"], [data-stays-live] [aria-hidden="true"]',
  );
  for (const alert of Array.from(toasts)) {
    let opacity = 1;
    for (let el: Element | null = alert; el; el = el.parentElement) {
      opacity *= Number(getComputedStyle(el).opacity);
    }
    if (opacity >= 0.01 && opacity <= 0.99) return null;
    parts.push(opacity > 0.99 ? (alert.textContent ?? '') : '-');
  }
  return `toasts: ${parts.join(' | ')}`;
}

/**
 * Checks the screen in view with axe-core against WCAG 2.1 A and AA: a critical or serious
 * violation fails the road, naming the screen, the rule and the nodes. `exclude` leaves out
 * nodes (CSS selectors) that are not faults; each caller says why beside it.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: { exclude?: string[] } = {},
): Promise<void> {
  // A sheet that is still sliding in, or a dialog still fading in, is checked as it will
  // stand (half-faded text would be measured against half the backdrop). Spinners run forever
  // and are not waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  // A toast fading in or out likewise: its text is measured once it stands (or has gone). A
  // toast that starts to fade while axe reads the page is read again once it has gone.
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  for (let round = 0; round < 3; round++) {
    await page.waitForFunction(toastsAt, undefined, { polling: 50 });
    const before = await page.evaluate(toastsAt);
    let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    ({ violations } = await builder.analyze());
    if ((await page.evaluate(toastsAt)) === before) break;
  }
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .slice(0, 8)
          .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ') ?? ''}`)
          .join('\n'),
    );
  expect(serious, `accessibility of ${screen}`).toEqual([]);
}
