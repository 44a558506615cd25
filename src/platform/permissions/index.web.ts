import type { PermissionService } from './types';

/** The browser grants what a page asks for here. */
export const permissionService: PermissionService = {
  status: async () => 'granted',
  request: async () => {},
};
