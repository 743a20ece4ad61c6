// The icon packages only lend their glyph maps and full fonts to scripts/icon-fonts.mjs at build
// time: their native parts (which would copy the full fonts into the APK) stay out.
const buildTimeOnly = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: {
    '@react-native-vector-icons/ionicons': buildTimeOnly,
    '@react-native-vector-icons/material-design-icons': buildTimeOnly,
  },
};
