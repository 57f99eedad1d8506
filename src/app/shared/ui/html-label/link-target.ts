/** The nearest anchor between the tapped node and the label, or null when the tap hit no link. */
export function anchorOfTap(target: EventTarget | null, label: Element): Element | null {
  let node = target instanceof Node ? target : null;
  while (node && node !== label) {
    if (node instanceof Element && node.localName === 'a') return node;
    node = node.parentNode;
  }
  return null;
}

/**
 * An anchor's link as the HTML writes it: relative texts such as "www.club.cz" stay as
 * they are, so that the link opener can complete them; no link when "href" is blank.
 */
export function linkOfAnchor(anchor: Element): string | null {
  const href = anchor.getAttribute('href')?.trim();
  return href ? href : null;
}
