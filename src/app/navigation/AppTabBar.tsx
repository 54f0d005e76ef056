import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { Translator, type TranslationKey } from '../../services/translator';
import type { TabName } from '../routes';
import { isTabBarHidden } from './tabs';

export const tabLabelKeys: Readonly<Record<TabName, TranslationKey>> = {
  Home: 'LANG_TAB_JOB',
  Ranking: 'LANG_TAB_POINT',
  Chat: 'LANG_TAB_CHAT',
  Profile: 'LANG_TAB_PROFILE',
};

/**
 * The app's own tab bar. Each tab's icon is drawn exactly once (the stock bar
 * draws a focused and an unfocused copy, which would run every icon timer
 * twice), and the whole bar, icons included, is taken down while the focused
 * tab hides it.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const front = state.routes[state.index];
  const frontStack = front.state as Partial<NavigationState> | undefined;
  const stackRoutes = (frontStack?.routes ?? []).map((r) => r.name);
  if (isTabBarHidden(front.name as TabName, stackRoutes)) return null;

  return (
    <View style={[styles.bar, { paddingBottom: 6 + insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const { options } = descriptors[route.key];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // merge keeps the params the press handler just gave a tab that is being built.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            } as NavigationAction);
          }
        };
        // Labels are looked up at every draw, so a change of language shows at once.
        const label = Translator.t(tabLabelKeys[route.name as TabName]);
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.item}
          >
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color: colors.white, size: 20 })}</View>
            <View style={focused ? styles.pill : styles.noPill}>
              <Text allowFontScaling={false} style={[styles.label, focused ? styles.labelFocused : null]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.blue, paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 25, alignItems: 'center', justifyContent: 'center', marginBottom: 3 },
  pill: { backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  noPill: { paddingHorizontal: 8, paddingVertical: 1 },
  label: { ...typeface.regular, fontSize: 12, color: colors.white },
  labelFocused: { color: colors.blue },
});
