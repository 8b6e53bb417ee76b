/*
 * Checks how the panel lays out its content before and after measurement, by reading the rendered
 * tree instead of the component's state. Layout events are fired by hand, since the test renderer
 * computes no layout, and fake timers drive the height animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { ExpandablePanel } from './expandable_panel';

/** The clip below the header and the content it holds, as drawn now. */
function drawn() {
  // Child 0 of the panel is the header and child 1 the clip, so this works only while the content
  // is mounted. After a full close there is no second child, which is why the last check queries
  // by text.
  const panel = screen.toJSON() as ReactTestRendererJSON;
  const clip = panel.children![1] as ReactTestRendererJSON;
  const content = clip.children![0] as ReactTestRendererJSON;
  return { clip: StyleSheet.flatten(clip.props.style), content: StyleSheet.flatten(content.props.style) ?? {}, onLayout: content.props.onLayout };
}

function layOut(height: number) {
  const { onLayout } = drawn();
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
}

describe('the panel before its content is measured', () => {
  it.each([
    ['open from the start: laid out in place at its own height', true, { clipHeight: undefined, position: undefined }],
    ['opened by a tap: measured out of flow in a closed clip', false, { clipHeight: 0, position: 'absolute' }],
  ])('%s', (_case, initiallyExpanded, expected) => {
    render(
      <ExpandablePanel testID="panel" initiallyExpanded={initiallyExpanded} header={() => <Text>Header</Text>}>
        <Text>Inside</Text>
      </ExpandablePanel>,
    );
    if (!initiallyExpanded) fireEvent.press(screen.getByText('Header'));
    const { clip, content } = drawn();
    expect(clip.height).toBe(expected.clipHeight);
    expect(content.position).toBe(expected.position);
  });

  it('opens from a zero height once measured, and closing takes the content away at the end', () => {
    jest.useFakeTimers();
    try {
      render(
        <ExpandablePanel testID="panel" initiallyExpanded={false} header={() => <Text>Header</Text>}>
          <Text>Inside</Text>
        </ExpandablePanel>,
      );
      fireEvent.press(screen.getByText('Header'));
      layOut(120);
      // The measurement only starts the animation; no time has passed yet, so the clip is still at
      // 0.
      expect(drawn().clip.height).toBe(0);
      // 400 ms is well past the panel's default duration of 200 ms, so the animation has finished.
      act(() => jest.advanceTimersByTime(400));
      expect(drawn().clip.height).toBe(120);

      fireEvent.press(screen.getByText('Header'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Inside')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
