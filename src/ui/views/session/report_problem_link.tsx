/*
 * Draws a centred, underlined link that opens the problem report with the request and offer ids it
 * is given. Its text size and padding follow the screen measure S, and the caller picks the
 * colour. Callers without an offer pass 0.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The session screens' link to reporting a problem about the request. */
export function ReportProblemLink({ requestId, offerId, color }: { readonly requestId: number; readonly offerId: number; readonly color: string }) {
  const t = useTranslate();
  const { S } = useScreen();
  return (
    <View style={{ alignItems: 'center', paddingVertical: S / 16 }}>
      <UnderLineTextButton
        fontSize={S / 26}
        textColor={color}
        text={t('QRScanController_reportBtn')}
        onTap={() => void appNavigator.pushNamed('report_problem_view', { offerId, requestId, isAuthoried: true })}
      />
    </View>
  );
}
