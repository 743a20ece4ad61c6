// A blank React Native app showing one text: the bench bundles it beside the app, with the same
// Metro setup, to measure what React Native itself costs.
import React from 'react';
import { AppRegistry, StatusBar, Text, View } from 'react-native';

function BlankApp() {
  return (
    <View>
      <StatusBar />
      <Text>Send OTP</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => BlankApp);
