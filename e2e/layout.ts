import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Every control on show lies inside the window and inside the app's column (a list that
 * scrolls sideways may run past the edge: its controls are reached by scrolling it). Fails
 * naming the controls that do not.
 */
export async function expectControlsInColumn(page: Page, screen: string): Promise<void> {
  const outside = await page.evaluate(() => {
    const column = document.getElementById('root')?.firstElementChild?.getBoundingClientRect();
    const left = Math.max(0, column?.left ?? 0);
    const right = Math.min(window.innerWidth, column?.right ?? window.innerWidth);
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [tabindex="0"]',
    );
    for (const el of Array.from(controls)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let scrolledSideways = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') scrolledSideways = true;
      }
      if (scrolledSideways) continue;
      if (box.left < left - 1 || box.right > right + 1) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        found.push(`${name} at x ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
    }
    return found;
  });
  expect(outside, `controls of ${screen} outside the column`).toEqual([]);
}

/** The element is drawn whole: no box around it that clips its content cuts any of it. */
export async function expectWhole(element: Locator, what: string): Promise<void> {
  const cut = await element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let top = box.top;
    let bottom = box.bottom;
    let left = box.left;
    let right = box.right;
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return (
      Math.round(box.bottom - box.top - Math.max(0, bottom - top)) +
      Math.round(box.right - box.left - Math.max(0, right - left))
    );
  });
  expect(cut, `pixels of ${what} cut off`).toBeLessThanOrEqual(1);
}
