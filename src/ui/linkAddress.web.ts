/** A real link for the browser: screen readers announce its address, a middle click opens it. */
export function linkAddress(url: string): object {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
