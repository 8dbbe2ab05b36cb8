import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until the sign-in screen lands. */
export function Login() {
  return (
    <View testID="login-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}
