/**
 * The native side of react-native-android-widget on Android (AndroidWidgetModule.java and the
 * widget provider that starts its headless task), and React Native's headless-task support that
 * tells the provider a run has finished. The library's JavaScript runs on top unchanged: it builds
 * the widget tree from the app's JSX and hands it to `drawWidgetById`, which records it.
 * `launcher.send` plays the home screen: it starts the headless task with the data the provider
 * builds (RNWidgetJsCommunication.buildData) and resolves when the JavaScript has finished.
 */
import { AppRegistry } from 'react-native';

export interface PlacedWidget {
  widgetName: string;
  widgetId: number;
  /** In dp, as the launcher reports the widget's size. */
  width: number;
  height: number;
}

export interface DrawnWidget {
  widgetName: string;
  widgetId: number;
  config: { light: unknown; dark: unknown };
}

const drawn: DrawnWidget[] = [];
/** What the configuration activity was finished with, per widget. */
const configured: { widgetId: number; result: string }[] = [];
let placed: PlacedWidget[] = [];
const running = new Map<number, () => void>();
let nextTaskId = 1;

const screenInfo = { screenHeightDp: 844, screenWidthDp: 390, density: 2.75, densityDpi: 440 };

export const nativeAndroidWidget = {
  drawWidget(config: DrawnWidget['config'], widgetName: string) {
    for (const widget of placed.filter((w) => w.widgetName === widgetName))
      drawn.push({ widgetName, widgetId: widget.widgetId, config });
  },
  drawWidgetById(config: DrawnWidget['config'], widgetName: string, widgetId: number) {
    drawn.push({ widgetName, widgetId, config });
  },
  async createPreview() {
    return { base64Image: '', clickableAreas: [], collectionAreas: [] };
  },
  async getWidgetInfo(widgetName: string) {
    return placed
      .filter((widget) => widget.widgetName === widgetName)
      .map((widget) => ({ ...widget, screenInfo }));
  },
  async requestPinWidget() {
    return false;
  },
  finishWidgetConfiguration(widgetId: number, result: 'ok' | 'cancel') {
    configured.push({ widgetId, result });
  },
};

export const nativeHeadlessJsTaskSupport = {
  notifyTaskFinished(taskId: number) {
    running.get(taskId)?.();
    running.delete(taskId);
  },
  async notifyTaskRetry() {
    return false;
  },
};

export const launcher = {
  /** Every widget drawn, in order, with the tree the library built. */
  drawn,
  /** Each configuration screen's end: the widget and 'ok' or 'cancel'. */
  configured,
  /** The widgets on the home screen, which `getWidgetInfo` answers. */
  place(...widgets: PlacedWidget[]) {
    placed = widgets;
  },
  /** What the provider sends the app's task for `widget`; resolves when the task has finished. */
  send(
    widget: PlacedWidget,
    widgetAction:
      'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED' | 'WIDGET_CLICK',
    click?: { clickAction: string; clickActionData?: Record<string, unknown> },
  ): Promise<void> {
    const taskId = nextTaskId++;
    const finished = new Promise<void>((resolve) => running.set(taskId, resolve));
    AppRegistry.startHeadlessTask(taskId, 'RNWidgetBackgroundTask', {
      ...widget,
      widgetAction,
      ...(click && {
        clickAction: click.clickAction,
        clickActionData: JSON.stringify(click.clickActionData ?? {}),
      }),
    });
    return finished;
  },
  reset() {
    drawn.length = 0;
    configured.length = 0;
    placed = [];
    running.clear();
  },
};
