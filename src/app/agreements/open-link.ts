/**
 * A link as the in-app browser opens it: "https://" in front when it names no scheme,
 * and nothing at all for an "about:blank" link.
 */
export function completeLink(link: string): string | null {
  const full = link.includes('http://') || link.includes('https://') ? link : 'https://' + link;
  return full.includes('about:blank') ? null : full;
}
