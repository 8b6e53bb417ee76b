import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { defaultRadioTheme, lerpColor, pressedColor, radioColors, type RadioTheme } from './radio_colors';

export interface CustomRadioProps<T> {
  /** The control is drawn selected while this is true. */
  readonly value: T;
  /** The group's chosen value; not consulted. */
  readonly groupValue: T;
  /** Called when a tap selects the control; none disables it. */
  readonly onChanged: ((value: T | null) => void) | null;
  /** A tap on the selected control then reports none. */
  readonly toggleable?: boolean;
  /** Ring and dot while selected and enabled. */
  readonly activeColor?: string;
  readonly theme?: RadioTheme;
}

const BOX = 40;
const RING = 8;
const DOT = 4.5;
const SPLASH = 20;

/** The kit's radio button: a ring whose dot grows in when the entry becomes the chosen one. */
export function CustomRadio<T>({ value, onChanged, toggleable = false, activeColor, theme = defaultRadioTheme }: CustomRadioProps<T>) {
  const selected = value === true;
  const enabled = onChanged !== null;
  const [position] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [p, setP] = useState(selected ? 1 : 0);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    const id = position.addListener(({ value: next }) => setP(next));
    return () => position.removeListener(id);
  }, [position]);
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: selected ? 1 : 0,
      duration: 200,
      easing: selected ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [position, selected]);

  const { active, inactive } = radioColors(enabled, activeColor, theme);
  const color = lerpColor(inactive, active, p);
  const tap = () => {
    if (!onChanged) return;
    if (!selected) onChanged(value);
    else if (toggleable) onChanged(null);
  };
  const c = BOX / 2;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !enabled }}
      disabled={!enabled}
      focusable={false}
      onPress={tap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ width: BOX, height: BOX }}
    >
      <Svg width={BOX} height={BOX}>
        {pressed ? <Circle cx={c} cy={c} r={SPLASH} fill={pressedColor(active)} /> : null}
        <Circle cx={c} cy={c} r={RING} fill="none" stroke={color} strokeWidth={2} />
        {p > 0 ? <Circle testID="radio-dot" cx={c} cy={c} r={DOT * p} fill={color} /> : null}
      </Svg>
    </Pressable>
  );
}
