import { DateTimePickerHost } from '@/core/platform/date_time_picker';
import { useTranslate } from '@/i18n/localizations_provider';

/** The platform's picker panel with the app's words on its buttons. */
export function PickerHost() {
  const t = useTranslate();
  return <DateTimePickerHost doneLabel={t('done')} cancelLabel={t('cancel')} />;
}
