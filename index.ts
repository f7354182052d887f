import { registerRootComponent } from 'expo';

import FirstScreen from './src/app/FirstScreen';

registerRootComponent(FirstScreen);
