import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

/**
 * Headers are drawn outside their entry's screen, so a header widget would
 * otherwise get the stack's navigation; this gives it its own entry's.
 */
export function EntryProvider({
  navigation,
  route,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: React.ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
