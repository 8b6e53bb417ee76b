import { useTranslate } from '@/i18n/localizations_provider';
import { CheckBoxWithTextWidget, type CheckBoxWithTextWidgetProps } from '@/ui/shared/check_box/check_box_with_text_widget';

/** Whether the saved card or address becomes the one used by default. */
export function SetAsDefaultCheckBox(props: Omit<CheckBoxWithTextWidgetProps, 'text'>) {
  const t = useTranslate();
  return <CheckBoxWithTextWidget {...props} text={t('setAsdefault_newBillingController')} />;
}
