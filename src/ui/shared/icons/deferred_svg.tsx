// On phones the drawing code is in the one bundle already: nothing to defer.
export { Circle, Path, Rect, Svg } from 'react-native-svg';
