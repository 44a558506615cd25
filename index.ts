import { registerRootComponent } from 'expo';

import { main } from './src/shell/main';
import { RootHost } from './src/shell/RootHost';

// Registering the root first initialises the toolkit's binding, so platform services can be
// called while start-up runs; the root stays empty until start-up shows the app shell.
registerRootComponent(RootHost);
main();
