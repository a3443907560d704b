// Checks run inside the page (passed to page.evaluate), so each is self-contained.

/** What runs off either side of the window, leaving out what a scroller or clip hides on purpose. */
export function offTheSides() {
  const width = window.innerWidth;
  const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
  const out: string[] = [];
  if (document.documentElement.scrollWidth > width + 1)
    out.push(`page ${document.documentElement.scrollWidth}`);
  for (const el of route?.querySelectorAll('*') ?? []) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || (r.right <= width + 1 && r.left >= -1)) continue;
    let hidden = false;
    for (let up = el.parentElement; up && up !== route; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (r.left >= box.right - 1 || r.right <= box.left + 1 || (box.left >= -1 && box.right <= width + 1)) {
        hidden = true;
        break;
      }
    }
    if (!hidden)
      out.push(
        `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${Math.round(r.left)}–${Math.round(r.right)}`,
      );
  }
  return out;
}

/** Font size of every visible text on the top route, keyed by its text and order of appearance. */
export function textSizes(): Record<string, number> {
  const route = [...document.querySelectorAll('section.qv-route:not([aria-hidden])')].pop();
  const sizes: Record<string, number> = {};
  const seen = new Map<string, number>();
  if (!route) return sizes;
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const el = node.parentElement;
    if (!text || !el) continue;
    const box = el.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1 || getComputedStyle(el).visibility === 'hidden') continue;
    const n = (seen.get(text) ?? 0) + 1;
    seen.set(text, n);
    sizes[`${text} #${n}`] = Number.parseFloat(getComputedStyle(el).fontSize);
  }
  return sizes;
}

/**
 * Texts on the top entry that are cut: partly outside a box that clips them (past a scroller,
 * only across its scrolling direction), reaching out of the control they label, or drawn over
 * another text. A text cut on purpose with an ellipsis or a line limit counts as its box, which
 * must itself be whole. What a clip hides whole (a page of a pager that is not shown) is left out.
 * Glyphs may reach a little past a tight line height.
 */
export function cutTexts(): string[] {
  // The top entry: the route on show, or a dialog or sheet over it.
  const route = [
    ...document.querySelectorAll('section.qv-route:not([aria-hidden]), .qv-modal:not([aria-hidden])'),
  ].pop();
  const out: string[] = [];
  if (!route) return out;
  // 'line' for a one-line ellipsis, 'lines' for a line limit.
  const limit = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') return 'lines';
    return style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' ? 'line' : undefined;
  };
  const name = (el: Element) => `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''}`;
  const outside = (r: DOMRect, box: DOMRect) =>
    r.left >= box.right - 1 || r.right <= box.left + 1 || r.top >= box.bottom - 1 || r.bottom <= box.top + 1;
  const shown: { label: string; owner: Element; lines: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('svg')) continue;
    const own = el.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1 || getComputedStyle(el).visibility === 'hidden') continue;
    // The text's own extent, without the blanks at either end (a kept trailing blank hangs out).
    const whole = node.textContent ?? '';
    const range = document.createRange();
    range.setStart(node, whole.length - whole.trimStart().length);
    range.setEnd(node, whole.trimEnd().length);
    let r = range.getBoundingClientRect();
    if (r.width === 0) continue;
    const slack = Number.parseFloat(getComputedStyle(el).fontSize) * 0.12 + 1;
    const label = `"${text.slice(0, 30)}"`;
    let owner: Element = el;
    let boxed = false;
    // What of the text the boxes around it let show.
    let view = new DOMRect(-1e6, -1e6, 2e6, 2e6);
    let hidden = false;
    let problem: string | undefined;
    let scrollsX = false;
    let scrollsY = false;
    for (let up: Element | null = el; up && up !== route.parentElement; up = up.parentElement) {
      const box = up.getBoundingClientRect();
      const limited = limit(up);
      if (limited) {
        if (outside(r, box)) {
          hidden = true;
          break;
        }
        // The one line it keeps must still be whole from top to bottom.
        if (limited === 'line' && (r.top < box.top - slack || r.bottom > box.bottom + slack)) {
          problem = `${label} cut by its own line`;
          break;
        }
        r = box;
        owner = up;
        boxed = true;
        continue;
      }
      if (up !== el && up.matches('button, [role="button"], [role="tab"], input, a')) {
        const leavesX = !scrollsX && (r.left < box.left - 1 || r.right > box.right + 1);
        const leavesY = !scrollsY && (r.top < box.top - slack || r.bottom > box.bottom + slack);
        if (leavesX || leavesY) {
          problem = `${label} leaves its ${up.tagName.toLowerCase()}`;
          break;
        }
      }
      const style = getComputedStyle(up);
      const clipsX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
      const clipsY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
      if ((clipsX || clipsY) && outside(r, box)) {
        hidden = true;
        break;
      }
      const cutX = clipsX && (r.left < box.left - 1 || r.right > box.right + 1);
      const cutY = clipsY && (r.top < box.top - slack || r.bottom > box.bottom + slack);
      if (cutX || cutY) {
        problem = `${label} cut by ${name(up)}`;
        break;
      }
      // What a scroller holds is reached by scrolling it, so boxes above it do not cut that way.
      const scrollerX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const scrollerY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrollerX || scrollerY || clipsX || clipsY) {
        // Scrolled out of sight is out of sight; what shows is what lies inside the box.
        if (outside(r, box)) {
          hidden = true;
          break;
        }
        view = new DOMRect(
          Math.max(view.left, box.left),
          Math.max(view.top, box.top),
          Math.max(0, Math.min(view.right, box.right) - Math.max(view.left, box.left)),
          Math.max(0, Math.min(view.bottom, box.bottom) - Math.max(view.top, box.top)),
        );
      }
      scrollsX ||= scrollerX;
      scrollsY ||= scrollerY;
    }
    if (problem) out.push(problem);
    // A text that wraps is compared line by line; a limited one as its box.
    else if (!hidden) {
      const lines = (boxed ? [r] : [...range.getClientRects()]).map(
        (line) =>
          new DOMRect(
            Math.max(line.left, view.left),
            Math.max(line.top, view.top),
            Math.max(0, Math.min(line.right, view.right) - Math.max(line.left, view.left)),
            Math.max(0, Math.min(line.bottom, view.bottom) - Math.max(line.top, view.top)),
          ),
      );
      shown.push({ label, owner, lines });
    }
  }
  for (let i = 0; i < shown.length; i++) {
    const a = shown[i];
    for (let j = i + 1; j < shown.length; j++) {
      const b = shown[j];
      if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
      const over = (p: DOMRect, q: DOMRect) =>
        Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
        Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > Math.min(p.height, q.height) / 3;
      if (a.lines.some((p) => b.lines.some((q) => over(p, q)))) out.push(`${a.label} drawn over ${b.label}`);
    }
  }
  return out;
}

/**
 * Controls on the top entry that cannot be reached: scrolled to (inside their scrollers) each is
 * asked for what the finger would hit at its centre; anything else there covers it. Controls a
 * clip hides whole (a page of a pager that is not shown) are left out.
 */
export function coveredControls(): string[] {
  // The top entry: the route on show, or a dialog or sheet over it.
  const route = [
    ...document.querySelectorAll('section.qv-route:not([aria-hidden]), .qv-modal:not([aria-hidden])'),
  ].pop();
  const out: string[] = [];
  if (!route) return out;
  const controls = route.querySelectorAll<HTMLElement>(
    'button, input, textarea, a[href], [role="button"], [role="tab"], [role="switch"]',
  );
  for (const el of controls) {
    if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true }))
      continue;
    if (el.getBoundingClientRect().width <= 1) continue;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    let hidden = false;
    for (let up = el.parentElement; up && up !== route; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (
        r.left >= box.right - 1 ||
        r.right <= box.left + 1 ||
        r.top >= box.bottom - 1 ||
        r.bottom <= box.top + 1
      ) {
        hidden = true;
        break;
      }
    }
    if (hidden || r.width <= 1 || r.height <= 1) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (el.contains(hit) || hit.contains(el))) continue;
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
    out.push(
      `"${name}" covered by ${hit ? `${hit.tagName.toLowerCase()}.${hit.getAttribute('class') ?? ''}` : 'nothing'}`,
    );
  }
  return out;
}

/**
 * Every text with a line limit or a one-line ellipsis on the top entry: its limit ("lines 2",
 * "line") and whether its text is cut now (it needs more room than its box gives).
 */
export function limitedTexts(): { text: string; limit: string; cut: boolean }[] {
  const route = [
    ...document.querySelectorAll('section.qv-route:not([aria-hidden]), .qv-modal:not([aria-hidden])'),
  ].pop();
  const out: { text: string; limit: string; cut: boolean }[] = [];
  for (const el of route?.querySelectorAll<HTMLElement>('*') ?? []) {
    const style = getComputedStyle(el);
    const lines =
      style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' ? style.webkitLineClamp : '';
    const line = !lines && style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
    if (!lines && !line) continue;
    const text = el.textContent?.trim().replace(/\s+/g, ' ') ?? '';
    if (
      !text ||
      el.clientWidth <= 1 ||
      el.closest('svg') ||
      !el.checkVisibility({ visibilityProperty: true })
    )
      continue;
    const cut = lines ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1;
    out.push({ text: text.slice(0, 40), limit: lines ? `lines ${lines}` : 'line', cut });
  }
  return out;
}
