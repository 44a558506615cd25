import type { LinkAddress } from './linkAddress.types';

/**
 * Props that make a link control name its address where the platform can show one: phones have
 * no such notion (linkAddress.web.ts gives the browser a real link).
 */
export const linkAddress: LinkAddress = () => {
  return {};
};
