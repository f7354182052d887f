import { registerRootComponent } from 'expo';

// The entry starts the app; the frame's index names the store that tests and tools build on.
import { startApp } from './src/app/startup/startApp';

registerRootComponent(startApp());
