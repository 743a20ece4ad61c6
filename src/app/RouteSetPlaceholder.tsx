import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '../components/AppHeader';

/** Stands in for the first screen of a route set until that screen is built. */
export function RouteSetPlaceholder({ set }: { set: 'signed-in' | 'sign-up' }) {
  return (
    <View style={styles.screen}>
      <AppHeader />
      <Text style={styles.text}>
        {set === 'signed-in' ? 'Signed-in screens' : 'Sign-up screens'}
      </Text>
    </View>
  );
}

export const SignedInPlaceholder = () => <RouteSetPlaceholder set="signed-in" />;
export const SignUpPlaceholder = () => <RouteSetPlaceholder set="sign-up" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { margin: 20, fontSize: 18, color: '#000000' },
});
