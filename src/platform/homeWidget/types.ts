import type { ReactElement } from 'react';

import type { AssetPath } from '../../config/catalog/generated/assetModules';

/** What the home-screen widget shows: a picture that opens in the viewer, or a short note. */
export type WidgetView =
  | {
      readonly kind: 'picture';
      readonly image: AssetPath;
      readonly title: string;
      /** The deep link a tap on the picture opens. */
      readonly link: string;
    }
  | { readonly kind: 'note'; readonly text: string };

/** What happened to a widget: the launcher added, updated or resized it, or the user tapped "next". */
export type WidgetAction = 'draw' | 'next' | 'deleted';

/** Answers what one widget shows after an action; null draws nothing (a deleted widget). */
export type WidgetHandler = (widgetId: number, action: WidgetAction) => Promise<WidgetView | null>;

/**
 * The widget's configuration screen for widget `widgetId`; it calls `finish` once, with the
 * widget's new look when the user confirmed.
 */
export type WidgetConfiguration = (
  widgetId: number,
  finish: (result: 'ok' | 'cancel', view?: WidgetView) => void,
) => ReactElement;

export interface HomeWidget {
  readonly supported: boolean;
  /** Draws the widget whenever the launcher asks; call it when the bundle loads. */
  register(handler: WidgetHandler): void;
  /** The screen the launcher opens to configure a widget; call it when the bundle loads. */
  registerConfiguration(screen: WidgetConfiguration): void;
  /** Draws every widget on the home screen again (the app knows something changed). */
  redraw(handler: WidgetHandler): Promise<void>;
}
