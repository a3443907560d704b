/**
 * Only the page on show is offered to assistive technology and the keyboard; the others are
 * hidden and inert. Set on the pages directly, so a page change re-renders nothing (pages kept
 * alive only: the others are hidden by the render, as they leave the screen).
 */
export function exposeOnly(pager: HTMLElement, index: number) {
  for (let i = 0; i < pager.children.length; i++) {
    const page = pager.children[i] as HTMLElement;
    page.toggleAttribute('inert', i !== index);
    if (i === index) page.removeAttribute('aria-hidden');
    else page.setAttribute('aria-hidden', 'true');
  }
}
