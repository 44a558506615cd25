/*
 * Connects the Android launcher's widget events to the app's handlers and draws the views they
 * answer. An event arrives through `register`, is reduced to a `WidgetAction` and goes to the
 * handler with the widget's id; `redraw` takes the same kind of handler but starts from the app.
 * Off Android the three methods return without calling the library.
 */
import { Platform } from 'react-native';
import {
  registerWidgetConfigurationScreen,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import { GREETING_WIDGET_NAME, GreetingWidget, NEXT_ACTION } from './GreetingWidget';
import type { HomeWidget, WidgetAction } from './types';

function actionOf({ widgetAction, clickAction }: WidgetTaskHandlerProps): WidgetAction | null {
  switch (widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      return 'draw';
    case 'WIDGET_DELETED':
      return 'deleted';
    case 'WIDGET_CLICK':
      // The picture's own tap opens its link natively; only "next" reaches the app.
      return clickAction === NEXT_ACTION ? 'next' : null;
  }
}

/** Android's home-screen widgets, drawn by the library from the app's JavaScript. */
export const homeWidget: HomeWidget = {
  supported: Platform.OS === 'android',
  register(handler) {
    // Read through `this`, so the method has to be called on `homeWidget`, not detached from it.
    if (!this.supported) return;
    registerWidgetTaskHandler(async (props) => {
      if (props.widgetInfo.widgetName !== GREETING_WIDGET_NAME) return;
      const action = actionOf(props);
      // A tap on the picture ends here: the handler does not run and nothing is redrawn.
      if (action === null) return;
      const view = await handler(props.widgetInfo.widgetId, action);
      const { width, height } = props.widgetInfo;
      if (view) props.renderWidget(<GreetingWidget view={view} width={width} height={height} />);
    });
  },
  registerConfiguration(screen) {
    if (!this.supported) return;
    registerWidgetConfigurationScreen(({ widgetInfo, renderWidget, setResult }) =>
      screen(widgetInfo.widgetId, (result, view) => {
        const { width, height } = widgetInfo;
        // A result without a view, such as a cancel, leaves the widget undrawn but is still
        // reported.
        if (view) renderWidget(<GreetingWidget view={view} width={width} height={height} />);
        setResult(result);
      }),
    );
  },
  async redraw(handler) {
    if (!this.supported) return;
    await requestWidgetUpdate({
      widgetName: GREETING_WIDGET_NAME,
      renderWidget: async ({ widgetId, width, height }) => {
        const view = await handler(widgetId, 'draw');
        // This callback has to return an element, so a null view becomes a note instead of being
        // skipped as in `register`.
        return (
          <GreetingWidget view={view ?? { kind: 'note', text: '' }} width={width} height={height} />
        );
      },
    });
  },
};
