import { main } from './src/shell/main';
import { registerHomeScreenTasks } from './src/shell/homeScreenTasks';
import { registerRoot } from './src/shell/RootHost';

// Android may start the bundle for the widget or the daily wallpaper alone: their tasks come first.
registerHomeScreenTasks();
registerRoot();
main();
