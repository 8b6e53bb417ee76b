import Slider, { type SliderProps } from '@react-native-community/slider';

import { argb, palette } from '@/ui/shared/theme/palette';

interface Props {
  readonly testID: string;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly value: number;
  readonly disabled?: boolean;
  /** Every movement of the handle and its release. */
  readonly onChange: (value: number) => void;
}

// The white handle on the white sheet needs an edge and a shadow to be seen; the
// browser's slider takes them as its handle's style, the phones draw their own.
const colours = {
  minimumTrackTintColor: palette.ctaYellow,
  maximumTrackTintColor: palette.ruleGrey,
  thumbTintColor: palette.white,
  thumbStyle: { borderWidth: 1, borderColor: argb(0x1f000000), boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)' },
} as Partial<SliderProps>;

/** A filter's one-handle slider in tenths: yellow on the chosen side, grey on the other. */
export function FilterSlider({ testID, minimumValue, maximumValue, value, disabled = false, onChange }: Props) {
  return (
    <Slider
      testID={testID}
      disabled={disabled}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={0.1}
      value={value}
      onValueChange={onChange}
      onSlidingComplete={onChange}
      {...colours}
    />
  );
}
