import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { useScreen } from '@/ui/shared/theme/use_screen';

// The account screens' reports concern no offer or request and go out as not signed in.
const accountReport = { offerId: 0, requestId: 0, isAuthoried: false };

/** The account screens' underlined link to reporting a problem. */
export function AccountReportLink({ label }: { readonly label: TextKey }) {
  const t = useTranslate();
  const { S } = useScreen();
  return <UnderLineTextButton onTap={() => void appNavigator.pushNamed('report_problem_view', accountReport)} fontSize={S / 28} text={t(label)} />;
}
