import { registerHomeScreenTasks } from './src/shell/homeScreenTasks';
import { main } from './src/shell/main';
import { registerRoot } from './src/shell/RootHost';

// Android may load the bundle for the widget or the daily wallpaper alone: their tasks are
// registered first, and the app itself starts only when its root is shown.
registerHomeScreenTasks();
registerRoot(main);
