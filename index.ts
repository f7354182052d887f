import { registerRootComponent } from 'expo';

// The entry reaches the start-up module itself rather than the frame's index: the index is
// what every subsystem imports, and the root it would pull in imports every subsystem back.
import { startApp } from './src/app/startup/startApp';

registerRootComponent(startApp());
