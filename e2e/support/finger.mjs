// Taps as a finger makes them: at the middle of what the driver sees of an element, and only
// when the element is what lies there (not a card, a dialog or a backdrop drawn over it).

/** The middle of the part of the element's box inside the window, or null when none is. */
async function visibleCentre(page, locator) {
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) {
    return null;
  }
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, view.width);
  const bottom = Math.min(box.y + box.height, view.height);
  if (right <= left || bottom <= top) {
    return null;
  }
  return {x: (left + right) / 2, y: (top + bottom) / 2};
}

/** What the page draws topmost at the point, for the message of a tap that would miss. */
function describeHit(element, point) {
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit) {
    return {onTop: false, hit: 'nothing'};
  }
  if (element === hit || element.contains(hit)) {
    return {onTop: true, hit: ''};
  }
  const named = hit.closest('[data-testid]');
  const text = (hit.textContent ?? '').trim().slice(0, 40);
  return {
    onTop: false,
    hit: named ? `"${named.getAttribute('data-testid')}"` : `<${hit.tagName.toLowerCase()}> "${text}"`,
  };
}

const sameBox = (a, b) =>
  a && b && ['x', 'y', 'width', 'height'].every(key => Math.abs(a[key] - b[key]) < 0.5);

/** Waits until the element stands still (a dialog sliding in, a card dropping), up to `timeout`. */
export async function standingStill(page, locator, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let before = await locator.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await locator.boundingBox();
    if (sameBox(before, now) || Date.now() > deadline) {
      return now;
    }
    before = now;
  }
}

/**
 * Taps the element at its visible centre with the mouse, once the element stands still and is
 * drawn there on top; throws naming what covers it when that lasts beyond `timeout`.
 */
export async function fingerTap(page, locator, what = 'the element', {timeout = 20000} = {}) {
  await locator.waitFor({state: 'visible', timeout});
  await locator.scrollIntoViewIfNeeded({timeout}).catch(() => {});
  // A banner or a dialog drawn over the element goes by itself or not at all: wait for it.
  const deadline = Date.now() + timeout;
  for (;;) {
    await standingStill(page, locator, Math.min(timeout, 5000));
    const point = await visibleCentre(page, locator);
    const {onTop, hit} = point
      ? await locator.evaluate(describeHit, point)
      : {onTop: false, hit: 'nothing (it is outside the window)'};
    if (onTop) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`Cannot tap ${what}: ${hit} is drawn over it`);
    }
    await page.waitForTimeout(200);
  }
}

/** The boxes of two elements as drawn, throwing when they overlap (touching edges are apart). */
export async function expectApart(first, second, what = 'the two elements') {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) {
    throw new Error(`Cannot compare ${what}: ${!a ? 'the first' : 'the second'} is not drawn`);
  }
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (width > 0.5 && height > 0.5) {
    throw new Error(
      `${what} overlap by ${width.toFixed(0)} × ${height.toFixed(0)} px ` +
        `(${JSON.stringify(a)} and ${JSON.stringify(b)})`,
    );
  }
}
