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

export interface HomeWidget {
  readonly supported: boolean;
  /** Draws the widget whenever the launcher asks; call it when the bundle loads. */
  register(handler: WidgetHandler): void;
  /** Draws every widget on the home screen again (the app knows something changed). */
  redraw(handler: WidgetHandler): Promise<void>;
}
