import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { RequestHandBottomCtaButtons } from '@/ui/shared/buttons/request_hand_bottom_cta_buttons';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /** A promise keeps the button busy until it settles. */
  readonly onNext: TapAction;
  /** None on the first step, which has no way back. */
  readonly onPrevious?: () => void;
  /** The last step's button names what it sends; the others say "next". */
  readonly nextTitle?: string;
  readonly nextTextSize?: number;
}

/** The wizard's buttons, pinned over the bottom of a step. */
export function StepButtonsBar({ onNext, onPrevious, nextTitle, nextTextSize }: Props) {
  const translate = useTranslate();
  const screen = useScreen();
  return (
    <View style={styles.bar}>
      <RequestHandBottomCtaButtons
        size={screen}
        title={nextTitle ?? translate('RequestHandController_next')}
        titleTextSize={nextTextSize}
        onPressed={onNext}
        secondButtonTitle={onPrevious === undefined ? undefined : translate('RequestHandController_previous')}
        onTabPrevious={onPrevious}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
