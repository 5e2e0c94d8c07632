import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root container's handle; `current` is null until `Routes` mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
