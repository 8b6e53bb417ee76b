import { screen } from '@testing-library/react-native';

const textHosts: readonly unknown[] = ['Text', 'TextInput'];

/** The texts and fields on screen that refuse to follow the user's text-size setting. */
export function textsIgnoringTextSize(): string[] {
  return screen.UNSAFE_root.findAll((node) => textHosts.includes(node.type) && node.props.allowFontScaling === false).map((node) =>
    String(node.props.accessibilityLabel ?? node.props.children),
  );
}
