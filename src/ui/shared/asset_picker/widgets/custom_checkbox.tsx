import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { CheckIcon } from './picker_icons';

interface Props {
  readonly value: boolean;
  /** Called with the asked-for value; the owner decides and draws the box again. */
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

const side = 18;

/** A round check box 18 across in a 40 × 40 touch area: a ring when off, a filled disc with a tick when on. */
export function CustomCheckbox({ value, onChanged, testID }: Props) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [value, position]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onChanged }}
      disabled={!onChanged}
      onPress={() => onChanged?.(!value)}
      style={styles.area}
    >
      <Animated.View
        style={[
          styles.box,
          {
            borderColor: value ? pickerTheme.accent : pickerTheme.caption,
            backgroundColor: position.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 188, 86, 0)', pickerTheme.accent] }),
          },
        ]}
      >
        <Animated.View style={{ opacity: position }}>
          <CheckIcon size={14} color={pickerTheme.bodyText} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: side, height: side, borderRadius: side / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
