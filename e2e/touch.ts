import type { Locator, Page } from '@playwright/test';

/**
 * Drags one finger across the middle of `target` by (dx, dy) pixels in even steps, through
 * the browser's own touch input (Chromium's protocol), so touch-action and scrolling apply
 * as they do on a phone. Playwright's touchscreen only taps.
 */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0, steps = 8): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }] });
    await touch('touchStart', x, y);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', x + dx, y + dy);
  } finally {
    await session.detach();
  }
}

/** A quick swipe to the left across `target`, most of its width: the next tab. */
export const swipeLeft = (page: Page, target: Locator) => swipeBy(page, target, -0.6);
/** The same to the right: the tab before. */
export const swipeRight = (page: Page, target: Locator) => swipeBy(page, target, 0.6);

async function swipeBy(page: Page, target: Locator, share: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  await swipe(page, target, box.width * share);
}
