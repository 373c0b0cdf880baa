import type { Page } from "playwright-core";

/**
 * An element's bounding box with every animation of the page paused at its start: a spinning
 * ring's box grows while it turns.
 */
export const boxAtRest = (page: Page, selector: string): Promise<DOMRectReadOnly> =>
  page.evaluate((css) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 0;
    }
    return document.querySelector(css)!.getBoundingClientRect().toJSON();
  }, selector);
