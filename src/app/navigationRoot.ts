import { createNavigationContainerRef } from '@react-navigation/native';

import { treeOfContainer, type ContainerLike } from './navigation/handle';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef();

/** The whole navigation tree, as the route lookup reads and acts on it. */
export const containerTree = treeOfContainer(navigationRef as unknown as ContainerLike);
