module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The service's addresses are fixed when the app is built.
    [
      'transform-inline-environment-variables',
      { include: ['BASE_URL', 'UPDATE_URL', 'WEBSITE_URL', 'SUPPORT_NUMBER'] },
    ],
    // The worklets plugin must stay the last plugin.
    'react-native-worklets/plugin',
  ],
};
