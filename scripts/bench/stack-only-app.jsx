// The libraries the sign-up form is built on, with no code of the app: a store with a request
// cache, the navigation container with a stack, a form with one field and a button that sends
// a write, and a read that decides what shows first. The bench builds it with the app's own web
// setup, to show what the stack costs before any screen of the app.
import React from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';

const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: './api/' }),
  endpoints: build => ({
    getProfile: build.query({ query: () => 'user' }),
    sendOtp: build.mutation({ query: body => ({ url: 'register', method: 'POST', body }) }),
  }),
});
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: defaults => defaults().concat(api.middleware),
});
const Stack = createNativeStackNavigator();

function SignUp() {
  const { control, handleSubmit } = useForm({ defaultValues: { mobile_no: '' } });
  const [sendOtp] = api.useSendOtpMutation();
  return (
    <View>
      <Controller
        control={control}
        name="mobile_no"
        render={({ field }) => (
          <TextInput
            placeholder="Enter Mobile Number"
            value={field.value}
            onChangeText={field.onChange}
          />
        )}
      />
      <Pressable onPress={handleSubmit(values => sendOtp(values))}>
        <Text>Send OTP</Text>
      </Pressable>
    </View>
  );
}

function Gate() {
  const profile = api.useGetProfileQuery();
  if (profile.isLoading) {
    return <Text>Loading</Text>;
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignupScreen" component={SignUp} />
    </Stack.Navigator>
  );
}

const linking = { prefixes: [window.location.origin], config: { screens: { SignupScreen: '' } } };

const App = () => (
  <Provider store={store}>
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Gate />
      </NavigationContainer>
    </SafeAreaProvider>
  </Provider>
);

AppRegistry.registerComponent('stack', () => App);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') });
