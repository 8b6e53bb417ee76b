// React Native Web's Animated object names FlatList, SectionList and ScrollView, which would bring the whole
// list machinery into the first bundle for a stack navigator that only animates views. Here those three load
// on first render, from chunks of their own; the rest of Animated is React Native Web's own.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import { lazyScreen } from '../src/router/lazy_screen';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: lazyScreen(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').then((m) => m.default)),
  Image,
  ScrollView: lazyScreen(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').then((m) => m.default)),
  SectionList: lazyScreen(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then((m) => m.default)),
  Text,
  View,
  ...Animated,
};
