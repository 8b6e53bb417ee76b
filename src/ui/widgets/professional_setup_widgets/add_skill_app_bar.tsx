import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { ClosableTitleBar } from './closable_title_bar';

/** Adding a skill: closed like a picker when a posted project asks for the service, else a page with a way back. */
export function AddSkillAppBar({ isFromPostProject }: { readonly isFromPostProject: boolean }) {
  const translate = useTranslate();
  return isFromPostProject ? (
    <ClosableTitleBar title={translate('select_your_service')} />
  ) : (
    <TransparentAppBar title={translate('EditSkillsController_AddSkill')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
  );
}
