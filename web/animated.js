// React Native for Web's `Animated` for the browser build, without `Animated.FlatList` and
// `Animated.SectionList`. The package's own module makes both whenever `Animated` is imported,
// which keeps the virtualised lists (about 50 KB) in the first chunk: the toast host and React
// Navigation's pressables animate at start-up, while the lists serve signed-in screens only.
// Nothing in the app or its libraries animates a list; the plain FlatList is unchanged.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...implementation };
