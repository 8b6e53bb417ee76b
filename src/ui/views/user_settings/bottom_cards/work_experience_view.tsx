/*
 * Loads the user's work history through its bloc and shows it as cards, a loader or a reload
 * panel, according to the bloc's state. One reload callback serves the first load, the retries and
 * each return from the editor, so the list is always asked for anew and not patched locally. The
 * footer control comes in from outside, so the view runs equally with the settings screen's button
 * or with a plain object that has the same setters.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { WorkExperinceBloc } from '@/blocs/user_settings/work_experince/work_experince_bloc';
import { GetAllWorkExperince } from '@/blocs/user_settings/work_experince/work_experince_event';
import { ConnectionError, WorkExperinceError, WorkExperinceLoaded, WorkExperinceLoading } from '@/blocs/user_settings/work_experince/work_experince_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { WorkExperience } from '@/core/data/models/work_experience';
import { translate, useAppLocalizations } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useRetryOnce } from '@/ui/shared/load_failed/use_retry_once';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { FooterButtonControl } from '@/ui/widgets/user_settings_widgets/bottom_cards/work_experience/footer_button';
import { useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { WorkExperienceWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/work_experience/work_experience_widget';

/** The work-experience tab of a provider's settings; it drives the screen's footer button. */
export function WorkExperienceView({ footer }: { readonly footer: FooterButtonControl }) {
  const { L, W } = useScreen();
  const { locale } = useAppLocalizations();
  const bloc = useBloc(WorkExperinceBloc);
  const state = useBlocState(bloc);
  // Stable while the bloc is the same; a new function at each render would make the effect below
  // load again and again. The void makes it return undefined, as an effect that has no cleanup
  // must.
  const reload = useCallback(() => void bloc.add(new GetAllWorkExperince()), [bloc]);
  // Screen size and language are listed although the load does not use them: a rotation or a
  // change of language asks for the list again.
  useEffect(reload, [reload, L, W, locale]);
  const retrying = useRetryOnce(reload);

  useBlocListener(bloc, (next) => {
    if (next instanceof WorkExperinceLoaded) retrying.loaded();
    // A refusal is shown and reported to the retry helper. A connection error below is only shown,
    // so it does not count towards giving up.
    if (next instanceof WorkExperinceError) {
      CustomWidgets.showErrorMessage(next.message);
      retrying.refused();
    }
    if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
  });

  // The reload follows however the editor was closed, saved or not, as its result is not looked
  // at.
  const onAdd = useCallback(() => appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: false, workExperience: null }).then(reload), [reload]);
  const onEdit = useCallback(
    (entry: WorkExperience) => void appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: true, workExperience: entry }).then(reload),
    [reload],
  );

  // Loading comes before giving up, so pressing reload on the failure panel brings the loader back
  // at once.
  if (state instanceof WorkExperinceLoading) return <View style={{ height: L / 2, justifyContent: 'center', alignItems: 'center' }}>{CustomWidgets.loader()}</View>;
  if (retrying.gaveUp) return <View style={{ height: L / 2 }}><LoadFailedPanel onRetry={retrying.retry} ownWayBack /></View>;
  // A refusal not yet given up on, or a missing connection, draws nothing here; the message shown
  // by the listener is the only sign of it.
  if (!(state instanceof WorkExperinceLoaded)) return null;
  return (
    <WorkExperienceWidget
      workExperiences={state.workExperiences}
      isEmpty={state.workExperiences.length === 0}
      onAdd={onAdd}
      onEdit={onEdit}
      footer={footer}
    />
  );
}

/** The tab as the settings screen mounts it, driving that screen's footer button. */
export function WorkExperienceTab() {
  // Kept apart from the view so that just this wrapper needs the footer's provider above it.
  return <WorkExperienceView footer={useFooterButton()} />;
}
