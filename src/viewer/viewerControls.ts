import type { ScaleState } from './scaleState';

export type ControlsEvent =
  | { readonly kind: 'tap' }
  | { readonly kind: 'zoomButton' }
  | { readonly kind: 'scaleState'; readonly state: ScaleState };

/**
 * Whether the viewer's app bar and buttons show after `event`: a tap on the picture toggles them,
 * the zoom button hides them, and pinching the picture smaller than at rest brings them back.
 */
export function controlsAfter(visible: boolean, event: ControlsEvent): boolean {
  switch (event.kind) {
    case 'tap':
      return !visible;
    case 'zoomButton':
      return false;
    case 'scaleState':
      return event.state === 'zoomedOut' ? true : visible;
  }
}
