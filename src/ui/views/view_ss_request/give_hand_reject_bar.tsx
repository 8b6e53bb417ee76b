import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /** Each may answer a promise, which keeps its button busy until it settles. */
  readonly onGiveHand: TapAction;
  readonly onReject: TapAction;
  /** Reject shows only when the server allows it. */
  readonly canReject: boolean;
  /** The screen's own bar: where it sits and its background. */
  readonly style: StyleProp<ViewStyle>;
}

/** The request screens' bottom bar: give a hand, and reject beside it. */
export function GiveHandRejectBar({ onGiveHand, onReject, canReject, style }: Props) {
  const screen = useScreen();
  const translate = useTranslate();
  const { S, L } = screen;
  return (
    <View testID="give-hand-reject-bar" style={[style, { height: L / 6.7, paddingHorizontal: S / 18 }]}>
      {CustomWidgets.ctaButton({ size: screen, title: translate('ViewwSSRequestController_giveHandBtn'), onPressed: onGiveHand, style: { flex: 14 } })}
      {canReject && (
        <>
          <View style={{ flex: 1 }} />
          {CustomWidgets.ctaButton({
            size: screen,
            title: translate('ViewwSSRequestController_rejectBtn'),
            fillColor: palette.white,
            borderColor: palette.strongRed,
            textColor: palette.strongRed,
            onPressed: onReject,
            style: { flex: 6 },
          })}
        </>
      )}
    </View>
  );
}
