// React Native Web's Animated namespace without its list and scroll views (FlatList, ScrollView and
// SectionList, which bring the virtualized list into the first load with the start-up screen's
// animation). Code that animates a scroll view makes its own with createAnimatedComponent; the lint rule
// on Animated's names (eslint.config.js) keeps the three out of the app.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
export default { Image, Text, View, ...Animated };
