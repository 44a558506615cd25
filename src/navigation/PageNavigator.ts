import type { PageRouteId } from '../config/catalog/routeIds';
import type { PageConfig } from '../config/catalog/types';
import { permissionService } from '../platform/permissions';
import type { PermissionService } from '../platform/permissions/types';
import type { NavigationListener } from './NavigationListener';

/** The route stack of the view that starts an opening. */
export interface RouteStack {
  push(routeId: PageRouteId): void;
  pop(): void;
  /** Puts a fresh route of this name in place of the top one. */
  replace(routeId: PageRouteId): void;
  /** Name of the route on top of the stack. */
  topRouteId(): string | undefined;
}

/**
 * Every page change from a dashboard tile or a drawer link goes through here, so the registered
 * listeners (interstitial manager, banner manager, analytics, in that order) can act first.
 */
export class PageNavigator {
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly permissions: PermissionService) {}

  /**
   * Opens the page on top of the current one. When that page is already on top it is replaced
   * instead: a copy on top of itself (the dashboard opened from its own drawer) would pile up with
   * each use, with no Back to unwind it.
   */
  async openPage(context: RouteStack, page: PageConfig): Promise<void> {
    await this.openGuarded(page, () => {
      if (context.topRouteId() === page.routeId) context.replace(page.routeId);
      else context.push(page.routeId);
    });
  }

  /** Closes the current route, then opens the page. */
  async replacePage(context: RouteStack, page: PageConfig): Promise<void> {
    context.pop();
    await this.openPage(context, page);
  }

  /** The common core: the permission gate, the listeners, then `push`. */
  async openGuarded(page: PageConfig, push: () => void): Promise<void> {
    const proceed = () => {
      for (const listener of this.listeners) listener.onPageOpened(page);
      push();
    };

    if (await this.requestedPermissions(page)) {
      proceed();
      return;
    }

    let takenOver = false;
    for (const listener of this.listeners) {
      // Every listener is asked, also after one has taken the opening over.
      if (listener.beforePageOpen(page, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** Asks for the page's permissions when one is denied; true when it did. */
  private async requestedPermissions(page: PageConfig): Promise<boolean> {
    for (const permission of page.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        await this.permissions.request(page.permissions);
        return true;
      }
    }
    return false;
  }
}

/** The process-wide navigator; tests make their own instances. */
export const pageNavigator = new PageNavigator(permissionService);
