import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { registerOfflineCopy } from './src/platform/offline';

registerRootComponent(main());
registerOfflineCopy();
