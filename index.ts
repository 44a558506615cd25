import { main } from './src/shell/main';
import { registerRoot } from './src/shell/RootHost';

registerRoot();
main();
