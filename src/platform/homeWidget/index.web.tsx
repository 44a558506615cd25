import type { HomeWidget } from './types';

// A page has no home screen.
export const homeWidget: HomeWidget = {
  supported: false,
  register() {},
  registerConfiguration() {},
  async redraw() {},
};
