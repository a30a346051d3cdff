import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container's handle, for lookups that start at the root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
