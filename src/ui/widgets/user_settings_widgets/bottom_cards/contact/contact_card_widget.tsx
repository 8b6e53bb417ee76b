/*
 * Keeps a contact form in step with the server through a ContactBloc. A profile is read on
 * opening, on return to the foreground and after each successful change; it arrives as
 * ContactInfoLoaded, and the listener writes it into the text controllers. Saving, verifying the
 * e-mail and linking LinkedIn send events built from the form and the last profile, and their
 * success states lead to a new read rather than a local update.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ConnectToLinkedIN, GetUserProfile, SendVerificationEmail, UpdateContactInfo } from '@/blocs/user_settings/contact/contact_event';
import { ContactInfo } from '@/blocs/user_settings/contact/contact_info';
import {
  ConnectionError,
  ConnectLinkeInSucces,
  ContactError,
  ContactInfoLoaded,
  ContactLoading,
  SpWarningError,
  UpdateContactInfoSucces,
  VerifyEmailSucces,
} from '@/blocs/user_settings/contact/contact_state';
import { ContactBloc } from '@/blocs/user_settings/contact/contact_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserProfile } from '@/core/data/models/user_profile';
import { StringUtil } from '@/core/utils/string_util';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SuffixWidget } from '@/ui/shared/text_field/suffix_widget';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { showFooterButton, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';

const linkBlue = argb(0xff000f9f);

const digitsOnly = (text: string) => text.replace(/\D/g, '');
/**
 * A missing link and an empty one both count as not linked.
 */
const linked = (link: string | undefined) => link !== undefined && link !== '';

/**
 * The contact tab: phone (changed by its code), e-mail with its verification,
 * LinkedIn. The loaded profile fills the fields once per load, so what the
 * user types stays until the next answer.
 */
export function ContactCardWidget() {
  const t = useTranslate();
  const { S, L } = useScreen();
  const footer = useFooterButton();
  const bloc = useBloc(ContactBloc);
  const state = useBlocState(bloc);
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const linkedIn = useTextEditingController();
  // The last profile read. It supplies what the fields do not hold: the Facebook and Instagram
  // links and the confirmed flags.
  const [profile, setProfile] = useState<UserProfile | undefined>();
  // The e-mail text as React state beside its controller, so that typing redraws the error. Checks
  // and requests read this copy, so apply has to set both.
  const [emailText, setEmailText] = useState('');
  const [linkedInError, setLinkedInError] = useState<string | null>(null);
  const reload = () => void bloc.add(new GetUserProfile());

  const apply = (loaded: UserProfile) => {
    setProfile(loaded);
    // A name typed but not yet connected survives a reload when the profile has none. For the same
    // reason an unlink must empty the field itself, as connect does.
    if (linked(loaded.linkedInLink)) linkedIn.setText(loaded.linkedInLink ?? '');
    email.setText(loaded.email ?? '');
    setEmailText(loaded.email ?? '');
    if (loaded.phoneNumber) phone.setText(loaded.phoneNumber);
  };

  useEffect(() => {
    reload();
    // Coming back to the app reads the profile again, so an e-mail confirmed meanwhile in a
    // browser shows as verified.
    const watch = AppState.addEventListener('change', (next) => {
      if (next === 'active') reload();
    });
    // Without the removal the listener would go on asking for profiles after the tab has closed.
    return () => watch.remove();
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ContactInfoLoaded) apply(next.profile);
    else if (next instanceof VerifyEmailSucces) {
      CustomWidgets.showSucssesMessage(t('send_verfication_email_successfully'));
      reload();
    } else if (next instanceof UpdateContactInfoSucces || next instanceof ConnectLinkeInSucces) reload();
    else if (next instanceof ContactError) CustomWidgets.showErrorMessage(next.message);
    else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(t('EE_check_internet'));
    else if (next instanceof SpWarningError) {
      void CustomWidgets.godTierDialogBottomSheet({
        title: t('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: t('done'),
        onPressed: () => closeSheet(),
      });
    }
  });

  const trimmedEmail = emailText.trim();
  // The whole record travels with each request, so the links without a field here are sent back
  // from the profile instead of going out empty. ContactInfo takes its values by position:
  // Facebook, e-mail, Instagram, LinkedIn, phone.
  const info = (linkedInLink: string) =>
    new ContactInfo(linked(profile?.facebookLink) ? (profile?.facebookLink ?? '') : '', trimmedEmail, linked(profile?.instagramLink) ? (profile?.instagramLink ?? '') : '', linkedInLink, phone.text);
  // Sends nothing and returns undefined when the e-mail is invalid.
  const save = () => {
    if (!StringUtil.isValidEmail(trimmedEmail)) return undefined;
    return bloc.add(new UpdateContactInfo(info(linkedIn.text)));
  };
  // Runs after each render, so the button's action is the save that closed over the current e-mail
  // and profile. As a hook it has to stand above the early returns.
  useEffect(() => showFooterButton(footer, t('save'), false, save));

  // A refused change keeps the form up, its text still in the controllers. States outside these,
  // such as a success waiting for its reload, draw no form.
  const shown = state instanceof ContactInfoLoaded || state instanceof ContactError || state instanceof SpWarningError;
  if (state instanceof ContactLoading) return <View style={{ height: L / 2 }}>{CustomWidgets.loader()}</View>;
  // An error can come before the first profile, and then there is nothing to build the form from.
  if (!shown || profile === undefined) return null;

  const emailConfirmed = profile.emailConfirmed === true;
  const linkedInLinked = linked(profile.linkedInLink);
  // A confirmed address shows no error. Otherwise empty text gives the required message, text such
  // as 'abc' the invalid one, and a valid address none.
  const emailError = emailConfirmed ? null : trimmedEmail === '' ? t('EE_required') : StringUtil.isValidEmail(trimmedEmail) ? null : t('ForgetPasswordController_invalidPhoneNumber');
  const verify = () => {
    if (emailConfirmed) return undefined;
    if (StringUtil.isValidEmail(trimmedEmail)) return bloc.add(new SendVerificationEmail(trimmedEmail));
    CustomWidgets.showErrorMessage(t('ForgetPasswordController_invalidPhoneNumber'));
    return undefined;
  };
  // One button, two directions, chosen by the loaded profile and not by the field. Linked: send an
  // empty link. Not linked: send the typed name, or show the required error and send nothing when
  // there is none.
  const connect = () => {
    if (linkedInLinked) {
      // Cleared here because apply skips an empty link and would leave the old name standing.
      linkedIn.clear();
      return bloc.add(new ConnectToLinkedIN(info('')));
    }
    if (linkedIn.text !== '') return bloc.add(new ConnectToLinkedIN(info(linkedIn.text)));
    setLinkedInError(t('EE_required'));
    return undefined;
  };

  // The phone's chip opens another screen and reads the profile again when that screen's promise
  // resolves, so a changed number appears on return.
  return (
    <View style={{ paddingHorizontal: S / 20, paddingTop: L / 40, rowGap: L / 32 }}>
      <TextFieldWidget
        hint={t('ContactSettingController_phone_placholder')}
        keyboardType="phone"
        maxLength={10}
        inputFormatters={[digitsOnly]}
        textEditingController={phone}
        suffixWidget={
          <View style={styles.suffixRow}>
            {profile.phoneNumberConfirmed === true ? <SvgAsset path="assets/icons/verify_badge.svg" size={S / 18} /> : null}
            <SuffixWidget
              onTap={() => appNavigator.pushNamed('change_phone_view', { isChangeNmber: true }).then(reload)}
              child={<AppText style={[styles.chipText, { fontSize: S / 32 }]}>{t('ContactSettingController_changePhoneNumber')}</AppText>}
            />
          </View>
        }
      />
      <TextFieldWidget
        hint={t('ContactSettingController_email_placholder')}
        keyboardType="emailAddress"
        textCapitalization="none"
        textEditingController={email}
        errorMessage={emailError}
        onChange={setEmailText}
        suffixWidget={
          <SuffixWidget
            isError={!emailConfirmed}
            onTap={verify}
            child={
              <View style={styles.chipRow}>
                <AppText testID="contact-email-verify" style={[styles.chipText, { fontSize: S / 32, color: emailConfirmed ? palette.black : palette.white }]}>
                  {emailConfirmed ? `${t('ContactSettingController_emailVerified')} ` : t('ContactSettingController_verifyEmail')}
                </AppText>
                {emailConfirmed ? <SvgAsset path="assets/icons/verify_badge_inversed.svg" size={S / 30} /> : null}
              </View>
            }
          />
        }
      />
      <TextFieldWidget
        hint={t('ContactSettingController_username_placholder')}
        textCapitalization="none"
        textEditingController={linkedIn}
        errorMessage={linkedInError}
        onChange={() => setLinkedInError(null)}
        prefixWidget={
          <View style={styles.prefixRow}>
            <SvgAsset path="assets/logos/linkedin_logo_grey.svg" size={S / 18} />
            <View style={[styles.prefixRule, { height: S / 18 }]} />
          </View>
        }
        suffixWidget={
          <BusyPressable accessibilityRole="button" onPress={connect} hitSlop={8}>
            <AppText style={{ fontSize: S / 30, color: linkedInLinked ? palette.errorRed : linkBlue, fontWeight: 'bold' }}>
              {t(linkedInLinked ? 'ContactSettingController_disconnect' : 'ContactSettingController_connect')}
            </AppText>
          </BusyPressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chipText: { fontWeight: 'bold', paddingStart: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 6 },
  suffixRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prefixRow: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  prefixRule: { width: 1, marginStart: 8, backgroundColor: palette.ctaYellow },
});
