import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, once it is mounted; the container takes it as its `ref`. */
export const navigationRef = createNavigationContainerRef();
