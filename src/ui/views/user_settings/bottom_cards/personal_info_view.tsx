/*
 * Loads the profile on mount and shows it in a form whose verify and save become bloc events. The
 * answers arrive in the listener: a loaded profile replaces the held one, while a successful
 * verify or save shows a message and loads again. Since typed text goes into the held profile
 * object, a form rebuilt after an error starts from that text and not from the last loaded values.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PersonalInfoBloc } from '@/blocs/user_settings/personal_info/personal_info_bloc';
import { GetPersonalInfo, UpdateMainInfo, VerifyTumber } from '@/blocs/user_settings/personal_info/personal_info_event';
import {
  ConnectionError,
  PersonalInfoError,
  PersonalInfoLoaded,
  PersonalInfoLoading,
  UpdateMainInfoSucces,
  VerifyTcNumberSucces,
} from '@/blocs/user_settings/personal_info/personal_info_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { UserProfile } from '@/core/data/models/user_profile';
import { translate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PersonalInfoCardWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/personal_info/personal_info_card_widget';

/**
 * Changes the object in place, so no render follows and the form is not disturbed while the user
 * types. Passing undefined clears the field.
 */
function rememberInto(profile: UserProfile, field: 'firstName' | 'lastName' | 'bio' | 'tcNumber', text: string | undefined): void {
  profile[field] = text;
}

/** The personal information tab: loads the profile and hands the form's checks and saves to the state holder. */
export function PersonalInfoView() {
  const { L } = useScreen();
  const bloc = useBloc(PersonalInfoBloc);
  const state = useBlocState(bloc);
  // The profile the form shows; what is typed into the names and the bio is written into it.
  const [profile, setProfile] = useState(() => new UserProfile());
  // A new form for every profile shown, so it is filled from that profile.
  const [formKey, setFormKey] = useState(0);
  // Stays true once a profile has arrived, so a later failed load no longer brings up the failure
  // panel.
  const [profileLoaded, setProfileLoaded] = useState(false);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof PersonalInfoLoading);

  const remember = (field: 'firstName' | 'lastName' | 'bio' | 'tcNumber', text: string | undefined) => rememberInto(profile, field, text);

  useEffect(() => {
    void bloc.add(new GetPersonalInfo());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof PersonalInfoLoaded) {
      setProfile(next.profile);
      setProfileLoaded(true);
      // Counting up gives a fresh key even when the same profile is loaded twice.
      setFormKey((key) => key + 1);
    } else if (next instanceof VerifyTcNumberSucces) {
      CustomWidgets.showSucssesMessage(translate('EE_tc_number_verify_success'));
      // The reload replaces the held profile, including text that was typed but not saved.
      void bloc.add(new GetPersonalInfo());
    } else if (next instanceof UpdateMainInfoSucces) {
      CustomWidgets.showSucssesMessage(translate('EE_personal_info_updated_successfully'));
      void bloc.add(new GetPersonalInfo());
    } else if (next instanceof PersonalInfoError) {
      // The profile stays the same object here; only the form is built anew from it.
      setFormKey((key) => key + 1);
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    }
  });

  if (state instanceof PersonalInfoLoading) return <View style={{ height: L / 2 }}>{CustomWidgets.loader()}</View>;
  // A form filled from no profile would offer blank fields as the user's own.
  if (loadEnded && !profileLoaded) {
    return (
      <View style={{ height: L / 2 }}>
        <LoadFailedPanel onRetry={() => void bloc.add(new GetPersonalInfo())} ownWayBack />
      </View>
    );
  }
  if (!(state instanceof PersonalInfoLoaded || state instanceof PersonalInfoError)) return null;
  return (
    <PersonalInfoCardWidget
      key={formKey}
      profile={profile}
      onVerify={(firstName, lastName, tcNumber, birthDate) => bloc.add(new VerifyTumber(firstName, lastName, tcNumber, birthDate))}
      onSave={(...values) => bloc.add(new UpdateMainInfo(...values))}
      onTyped={(field, text) => remember(field, text)}
      onNumberChanged={() => {
        // Forgets the remembered number once it is edited, unless identityType is 1, so that a
        // rebuilt form does not bring the old one back.
        if (profile.identityType !== 1) remember('tcNumber', undefined);
      }}
    />
  );
}
