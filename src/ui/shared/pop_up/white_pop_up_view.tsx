/*
 * Draws a light, blurred pop-up with a picture, a message and a link for reporting a problem. It
 * leaves the screen in two ways: the user taps the close button, or ConfirmStartSessionBloc emits
 * CloseViewState. The component only listens to that bloc and sends it nothing, so whoever drives
 * the session decides when the second way happens. The report link pushes a page over the pop-up,
 * which stays mounted and listening underneath.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { ConfirmStartSessionBloc } from '@/blocs/confirm_start_session/confirm_start_session_bloc';
import { CloseViewState } from '@/blocs/confirm_start_session/confirm_start_session_state';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useOwnRoute } from '../use_own_route';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PopUpFrame } from './pop_up_frame';

export interface WhitePopUpViewProps {
  /**
   * Handed to the frame at full length; no cut is made here.
   */
  readonly title?: string;
  /** Drawn only when it names one of the app's pictures. */
  readonly svgPath: string;
  readonly messageTitle: string;
  /**
   * Undefined leaves the second text out, while the 4 point gap above it stays.
   */
  readonly messageSubTitle?: string;
  /**
   * This and offerId are never drawn; they only go along to the report page, undefined included.
   */
  readonly requestId?: number;
  readonly offerId?: number;
}

/** The light pop-up of the work session; it closes itself when the seeker's confirmation arrives. */
export function WhitePopUpView({ title, svgPath, messageTitle, messageSubTitle, requestId, offerId }: WhitePopUpViewProps) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const bloc = useBloc(ConfirmStartSessionBloc);
  // The handle on this pop-up's own route, needed because the pop-up need not be the top one when
  // it has to close.
  const ownRoute = useOwnRoute();
  useBlocListener(bloc, (state) => {
    // A plain appNavigator.pop() would take whichever route is on top, which may be the report
    // page opened from here. Other states of the bloc are ignored.
    if (state instanceof CloseViewState) ownRoute.close();
  });
  return (
    <PopUpFrame
      title={title}
      closeButton={
        <SvgIconButtonWidget
          iconPath="assets/icons/x.svg"
          size={S / 32}
          backgroundColor={argb(0xcce8e8e8)}
          backgroundRadius={S / 24}
          onTap={() => appNavigator.pop()}
          testID="pop-up-close"
        />
      }
      message={
        <View style={[styles.centred, { paddingHorizontal: S / 18 }]}>
          <SvgAsset path={svgPath} size={S / 7} />
          <View style={{ height: L / 30 }} />
          <ServerText style={[styles.title, { fontSize: S / 22 }]}>{messageTitle}</ServerText>
          <View style={{ height: 4 }} />
          {messageSubTitle !== undefined ? <ServerText style={[styles.subtitle, { fontSize: S / 22 }]}>{messageSubTitle}</ServerText> : null}
        </View>
      }
      bottom={
        <View style={[styles.centred, { paddingVertical: L / 22 }]}>
          <UnderLineTextButton
            fontSize={S / 28}
            text={t('QRScanController_reportBtn')}
            onTap={() => void appNavigator.pushNamed('report_problem_view', { offerId, requestId, isAuthoried: true })}
          />
        </View>
      }
      blur={<BlurView intensity={90} tint="light" style={StyleSheet.absoluteFill} />}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  subtitle: { color: palette.messageGrey, fontWeight: '500', textAlign: 'center' },
});
