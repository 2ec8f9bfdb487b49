// Layout readings for the browser tests: what a user sees of a text (its lines, whether it is cut)
// and what a floating control covers.
import type { Locator } from '@playwright/test';

/** The lines a text takes on screen: its line boxes, told apart by their tops. */
export async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top));
    return new Set(lines).size;
  });
}

/** Whether a text or a field's value is cut: its content is wider than the room it is given. */
export async function isCut(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
}

/** Scrolls the nearest scrolling container of `inside` to its end. */
export async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((node) => {
    for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
        el.scrollTop = el.scrollHeight;
        return;
      }
    }
    throw new Error('no scrolling container');
  });
}

/** The texts on screen whose glyphs lie under `cover` (texts inside it not counted). */
export async function textsUnder(cover: Locator): Promise<string[]> {
  return cover.evaluate((coverNode) => {
    const box = coverNode.getBoundingClientRect();
    const under: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || coverNode.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const hit = [...range.getClientRects()].some(
        (r) => r.width > 0 && r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top,
      );
      if (hit && node.parentElement && node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })) under.push(text);
    }
    return under;
  });
}
