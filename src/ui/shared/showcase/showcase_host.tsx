import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ShowcaseContext, type ShowcaseControls, type ShowcaseStepEntry } from './showcase_context';
import { currentKey, showcaseTour } from './showcase_tour';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const dim = argb(0xbf000000);
const cardGap = 12;
const rectangleRadius = 5;

/** The registered steps of one host, by key. */
class StepRegistry {
  private readonly entries = new Map<string, ShowcaseStepEntry>();
  set(key: string, entry: ShowcaseStepEntry): void {
    this.entries.set(key, entry);
  }
  delete(key: string): void {
    this.entries.delete(key);
  }
  get(key: string): ShowcaseStepEntry | undefined {
    return this.entries.get(key);
  }
}

const measure = (view: View) =>
  new Promise<Frame>((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/** The outline of the lit area, drawn as a hole in the dimmed layer. */
function holePath(frame: Frame, shape: ShowcaseStepEntry['shape']): string {
  if (shape === 'circle') {
    const radius = Math.hypot(frame.width, frame.height) / 2;
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + frame.height / 2;
    return `M ${cx - radius} ${cy} a ${radius} ${radius} 0 1 0 ${2 * radius} 0 a ${radius} ${radius} 0 1 0 ${-2 * radius} 0 Z`;
  }
  const { x, y, width, height } = frame;
  const r = rectangleRadius;
  return `M ${x + r} ${y} H ${x + width - r} Q ${x + width} ${y} ${x + width} ${y + r} V ${y + height - r} Q ${x + width} ${y + height} ${x + width - r} ${y + height} H ${x + r} Q ${x} ${y + height} ${x} ${y + height - r} V ${y + r} Q ${x} ${y} ${x + r} ${y} Z`;
}

/**
 * Keeps a screen's running tour. While a step is current, everything but its
 * control is dimmed and its card stands beside it; a tap on the lit control
 * continues too. A step whose control is not drawn yet is shown once it is
 * (a screen starts its tour in the update that first draws the control, which
 * registers after that); it is passed over when a later step's control is on
 * the screen.
 */
export function ShowcaseHost({ children }: { readonly children: ReactNode }) {
  const { W, H } = useScreen();
  const [tour, dispatch] = useReducer(showcaseTour, null);
  const [registry] = useState(() => new StepRegistry());
  // Counts registrations, so a step that arrives after its tour started is looked at again.
  const [registrations, setRegistrations] = useState(0);
  const onShown = useRef<(() => void) | undefined>(undefined);
  const [root, setRoot] = useState<View | null>(null);
  const [shown, setShown] = useState<{ key: string; frame: Frame } | null>(null);
  const key = currentKey(tour);

  const controls = useMemo<ShowcaseControls>(
    () => ({
      start: (keys, shownCallback) => {
        onShown.current = shownCallback;
        dispatch({ type: 'start', keys });
      },
      next: () => dispatch({ type: 'next' }),
      dismiss: () => dispatch({ type: 'dismiss' }),
      register: (stepKey, entry) => {
        registry.set(stepKey, entry);
        setRegistrations((count) => count + 1);
      },
      unregister: (stepKey) => {
        registry.delete(stepKey);
        setRegistrations((count) => count + 1);
      },
    }),
    [registry],
  );

  useEffect(() => {
    if (tour === null || key === null || !root) return undefined;
    const entry = registry.get(key);
    if (!entry) {
      if (tour.keys.slice(tour.index + 1).some((later) => registry.get(later) !== undefined)) dispatch({ type: 'next' });
      return undefined;
    }
    let live = true;
    void Promise.all([measure(root), measure(entry.view)]).then(([origin, target]) => {
      if (!live) return;
      setShown({ key, frame: { ...target, x: target.x - origin.x, y: target.y - origin.y } });
      const report = onShown.current;
      onShown.current = undefined;
      report?.();
    });
    return () => {
      live = false;
    };
  }, [tour, key, root, registry, registrations]);

  const entry = key !== null && shown?.key === key ? registry.get(key) : undefined;
  const frame = entry ? shown?.frame : undefined;

  return (
    <ShowcaseContext.Provider value={controls}>
      <View ref={setRoot} collapsable={false} style={styles.root}>
        {children}
        {entry && frame ? (
          <View style={StyleSheet.absoluteFill} testID="showcase-overlay">
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Path d={`M 0 0 H ${W} V ${H} H 0 Z ${holePath(frame, entry.shape)}`} fill={dim} fillRule="evenodd" />
            </Svg>
            <Pressable
              accessibilityLabel="continue"
              onPress={controls.next}
              style={[styles.lit, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
            />
            <View style={[styles.card, cardPlacement(frame, entry, W, H)]}>{entry.card}</View>
          </View>
        ) : null}
      </View>
    </ShowcaseContext.Provider>
  );
}

/** Below the control when the card fits there, else above it; centred on it within the screen. */
function cardPlacement(frame: Frame, entry: ShowcaseStepEntry, width: number, height: number) {
  const below = frame.y + frame.height + cardGap;
  const top = below + entry.cardHeight <= height ? below : Math.max(0, frame.y - cardGap - entry.cardHeight);
  const centred = frame.x + frame.width / 2 - entry.cardWidth / 2;
  const left = Math.min(Math.max(0, centred), Math.max(0, width - entry.cardWidth));
  return { top, left };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  lit: { position: 'absolute' },
  card: { position: 'absolute' },
});
