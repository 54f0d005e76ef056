import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { LoginScreen } from '../screens/account/LoginScreen';

// First cut of the navigator: the start screen and the login route.
const Root = createNativeStackNavigator();
const AuthLoading = makePlaceholder('AuthLoading');

export function AppNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="Auth" component={LoginScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
