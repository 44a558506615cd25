import type { LinkAddress } from './linkAddress.types';

/** A real link for the browser: screen readers announce its address, a middle click opens it. */
export const linkAddress: LinkAddress = (url) => {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
};
