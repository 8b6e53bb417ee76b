/*
 * Renders the bar with and without a blur radius and checks how strongly its parts are drawn.
 * Opacity multiplies down the view tree, so drawnOpacity collects it from an element up to the
 * root; a faded parent would otherwise go unnoticed when the title is checked.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedAppBar } from '@/ui/shared/asset_picker/widgets/fixed_app_bar';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function showBar(blurRadius: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedAppBar title={<Text>Recent</Text>} centerTitle backgroundColor="rgba(33, 33, 33, 1)" blurRadius={blurRadius} />
    </SafeAreaProvider>,
  );
}

/** The opacity the element is drawn with, its drawn ancestors' included. */
function drawnOpacity(element: ReturnType<typeof screen.getByText>): number {
  let opacity = 1;
  for (let node: typeof element | null = element; node; node = node.parent) {
    // Only host elements, whose type is a string, are drawn. Counting the components around them
    // as well could apply the same style twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    opacity *= style?.opacity ?? 1;
  }
  return opacity;
}

it.each([
  ['a blur radius of 10 blurs what lies beneath under the colour at 90 %', 10, 0.9, 50],
  ['no blur radius gives an opaque colour and no blur', 0, 1, undefined],
])('%s, and the bar\'s own content stays opaque', (_, blurRadius, colourOpacity, intensity) => {
  showBar(blurRadius);
  expect(drawnOpacity(screen.getByTestId('fixed-app-bar-colour'))).toBe(colourOpacity);
  // Without a BlurView the optional chain gives undefined, so one expectation covers both the
  // blurred and the plain bar.
  expect(screen.UNSAFE_queryByType(BlurView)?.props.intensity).toBe(intensity);
  expect(drawnOpacity(screen.getByText('Recent'))).toBe(1);
});
