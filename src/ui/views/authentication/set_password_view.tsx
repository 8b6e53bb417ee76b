/*
 * Registration finishes here in three linked requests: setting the password, fetching a token with
 * the same credentials, and loading the profile. The outer component runs that chain and keeps the
 * submitted model, while the inner form keeps the live input and decides when it may be submitted.
 * Since the loader replaces the form during each request, the model is what refills it after a
 * failure. A loaded profile ends the chain by starting the session services and opening the home
 * view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SetPasswordBloc } from '@/blocs/auth/set_password/set_password_bloc';
import { GetUserProfile, SetPassword, TokenByMobileNumber } from '@/blocs/auth/set_password/set_password_event';
import { AuthError, AuthLoading, ConnectionError, ProfileLoaded, SetPasswordSucces, TokenByMobileSucces } from '@/blocs/auth/set_password/set_password_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { useScreenHold } from '@/ui/shared/use_screen_hold';
import { AuthModel } from '@/core/data/models/auth_model';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deviceIdToken, locator } from '@/core/app_locator';
import { refusalText } from '@/core/services/feedback_messages';
import { startSessionServices } from '@/core/services/session_services';
import { translate, useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { CheckBoxWithTextWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { CustomToasts } from '@/ui/shared/toast/custom_toasts';
import { type ToastAnchor, useToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AccountReportLink } from '@/ui/widgets/authentication_widgets/account_report_link';
import { AuthScreenLoader } from '@/ui/widgets/authentication_widgets/auth_screen_frame';
import { CloseIcon } from '@/ui/widgets/authentication_widgets/close_icon';
import { emailValidity, passwordMarks } from '@/ui/widgets/authentication_widgets/form_rules';
import { openLegalPage } from '@/ui/widgets/authentication_widgets/legal_links';
import { NewPasswordFields } from '@/ui/widgets/authentication_widgets/new_password_fields';

/**
 * Both values come from the caller and are sent with the password request unchanged; the form
 * neither shows nor edits them.
 */
interface Props {
  readonly phoneNumber: string;
  readonly code: string;
}

/** The end of a registration: names, e-mail, password and consents, then signed in and home. */
export function SetPasswordView({ phoneNumber, code }: Props) {
  const bloc = useBloc(SetPasswordBloc);
  const state = useBlocState(bloc);
  // Created in the outer component and handed down, so the anchor stays the same when the loader
  // swaps the form out and in.
  const toastAnchor = useToastAnchor();
  const [model, setModel] = useState(() => new AuthModel({ isReadAndAccepted: false, isTermsAccepted: false }));
  // From the registration to the signed-in profile the screen stays: left on the way, the new account would be signed out.
  const hold = useScreenHold();

  // Each success state adds the next request, and each of those is again passed to hold, so the
  // screen is held for the whole chain and not just its first step. An error state adds nothing,
  // and the form returns with a message.
  useScreenBlocListener(bloc, (next) => {
    if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    } else if (next instanceof SetPasswordSucces) {
      // The number and password come from the state itself, so the sign-in uses what was just
      // registered and does not depend on the form, which is unmounted at this point. A missing
      // device id is sent as an empty text.
      void hold(bloc.add(new TokenByMobileNumber(next.phoneNumber, next.password, locator.get(deviceIdToken) ?? '')));
    } else if (next instanceof TokenByMobileSucces) {
      void hold(bloc.add(new GetUserProfile()));
    } else if (next instanceof ProfileLoaded) {
      // The stored link is overwritten only after the profile has loaded, so an attempt that fails
      // earlier leaves it as it was.
      locator.get(SharedPreferencesRepository).saveDynamicLink('');
      // Without an id the session services are not started, but the user still reaches the home
      // view.
      if (next.profile.id) startSessionServices(next.profile.id);
      void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute);
    }
  });

  // The form is saved first, as the loading state is about to unmount it. The event takes its
  // values by position: the terms consent comes before the read-and-accepted one, and since both
  // are booleans the compiler would not catch a swap.
  const submit = (form: AuthModel) => {
    setModel(form);
    return hold(
      bloc.add(new SetPassword(form.firstName, form.surname, form.email, phoneNumber, code, form.password, form.isTermsAccepted, form.isReadAndAccepted)),
    );
  };

  // The early return stands after all hooks, so their order is the same whether or not the loader
  // is shown.
  if (state instanceof AuthLoading) return <AuthScreenLoader>{CustomWidgets.loader()}</AuthScreenLoader>;
  return <SetPasswordForm model={model} onSubmit={submit} toastAnchor={toastAnchor} />;
}

interface FormProps {
  readonly model: AuthModel;
  readonly onSubmit: (form: AuthModel) => unknown;
  readonly toastAnchor: ToastAnchor;
}

// The words after the link are a text of their own: their blank leads them, set in the reading direction so that it
// stands on their side facing the link whatever script the words are in.
const leadingBlank = (text: string) => (text.startsWith(' ') ? text : ` ${text}`);

/**
 * All fields start from the model given at mount. Later edits stay in this component's own state
 * until onSubmit hands a complete model upwards.
 */
function SetPasswordForm({ model, onSubmit, toastAnchor }: FormProps) {
  const t = useTranslate();
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const screen = useScreen();
  const { S, L } = screen;
  // The top inset is added to the header's own padding: with an inset of 47 and S at 420 the
  // header starts 47 + 30 = 77 below the edge.
  const { top } = useSafeAreaInsets();
  // Read once per mount through the lazy initializer, not on each key press. The value decides the
  // order of the title lines and the layout of the terms row.
  const [language] = useState(() => locator.get(SharedPreferencesRepository).getLocal());
  const [form, setForm] = useState(model);
  // Starts from the saved password, not empty, so after a failed request both password fields hold
  // the same text again and need no retyping.
  const [confirmation, setConfirmation] = useState(model.password);
  // Starts as true, so an untouched field shows no error.
  const [emailValid, setEmailValid] = useState(true);
  const firstName = useTextEditingController(model.firstName);
  const surname = useTextEditingController(model.surname);
  const email = useTextEditingController(model.email);
  // Builds on the current state and not on the value of this render, so two changes made before
  // the next render are both kept. Only the named fields change; the rest is copied into a new
  // model.
  const update = (change: Partial<AuthModel>) => setForm((current) => new AuthModel({ ...current, ...change }));

  // Calculated on every render from the password and its confirmation, so the marks cannot lag
  // behind the typed texts.
  const marks = passwordMarks(form.password, confirmation, true);
  // The button needs matching passwords and the accepted terms. The second consent is sent along
  // but does not hold the registration back.
  const canRegister = marks.matched && form.isTermsAccepted;
  // In Turkish the subtitle text stands above the title text; every other language has the title
  // first.
  const isTurkishOrder = language === 'tr';
  const lines = isTurkishOrder
    ? [t('SetPasswordController_subtitleLbl'), t('SetPasswordController_titleLbl')]
    : [t('SetPasswordController_titleLbl'), t('SetPasswordController_subtitleLbl')];
  // Built once and placed in one spot of the terms row. In English the words belong to the
  // checkbox and the link follows them; in other languages the checkbox has no text, the link
  // comes next and the words close the sentence.
  const termsLink = CustomWidgets.underLineTextButton({ onTap: () => openLegalPage('termsAndConditions'), fontSize: S / 28, text: t('EE_terms_agree_2') });
  // Gives a message for an empty text and null, meaning no error, for anything else. A single
  // blank counts as filled in.
  const required = (text: string) => (text === '' ? t('EE_required') : null);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <View testID="set-password-header" style={[styles.header, { paddingTop: top + S / 14, paddingHorizontal: S / 20 }]}>
        <View style={styles.flex}>
          {lines.map((line) => (
            <AppText key={line} style={[styles.title, { fontSize: S / 11 }]}>
              {line}
            </AppText>
          ))}
        </View>
        <Pressable onPress={() => appNavigator.pop()} hitSlop={8} testID="set-password-close">
          <CloseIcon size={S / 11} />
        </Pressable>
      </View>
      {/* The notifications hang under the header, clear of its lines. */}
      <View {...toastAnchor} />
      <View style={{ paddingHorizontal: S / 16, paddingTop: L / 40, rowGap: L / 64 }}>
        <TextFieldWidget
          hint={t('SPWizardController_firstNameFld_placeholder')}
          textEditingController={firstName}
          errorMessage={required(form.firstName)}
          onChange={(text) => update({ firstName: text })}
        />
        <TextFieldWidget hint={t('EE_surname')} textEditingController={surname} errorMessage={required(form.surname)} onChange={(text) => update({ surname: text })} />
        <TextFieldWidget
          hint={t('EE_email')}
          keyboardType="emailAddress"
          textEditingController={email}
          errorMessage={emailValid ? null : t('ForgetPasswordController_invalidPhoneNumber')}
          goodToGoMessage={emailValid ? null : t('ForgetPasswordController_invalidPhoneNumber')}
          goodToGoMessageColor={palette.errorRed}
          onChange={(text) => {
            // The previous verdict goes into the new one, so the functional form is needed to pass
            // the latest verdict and not the one from this render.
            setEmailValid((last) => emailValidity(text, last));
            update({ email: text });
          }}
        />
        <NewPasswordFields
          initial={model.password}
          marks={marks}
          notesMatchTwice={false}
          onPassword={(text) => update({ password: text })}
          onConfirmation={setConfirmation}
          passwordSuffix={
            <Pressable onPress={() => CustomToasts.showMessage(t('EE_password_invalid'))} hitSlop={8} testID="password-info">
              <SvgAsset path="assets/icons/info.svg" size={S / 18} />
            </Pressable>
          }
        />
        <View style={styles.consent} testID="terms-row">
          {language === 'en' ? (
            <CheckBoxWithTextWidget text={`${t('EE_terms_agree_1')} `} isChecked={form.isTermsAccepted} onChanged={(value) => update({ isTermsAccepted: value })} isInline testID="terms-consent" />
          ) : (
            <CheckBoxWithTextWidget text="" isChecked={form.isTermsAccepted} onChanged={(value) => update({ isTermsAccepted: value })} isInline testID="terms-consent" />
          )}
          {termsLink}
          {language === 'en' ? null : (
            <AppText testID="terms-agree" style={{ fontSize: S / 28, writingDirection: rightToLeft ? 'rtl' : 'ltr' }}>
              {leadingBlank(t('EE_terms_agree_1'))}
            </AppText>
          )}
        </View>
        <CheckBoxWithTextWidget
          text={t('SetPasswordController_readAndAcceptLbl')}
          isChecked={form.isReadAndAccepted}
          onChanged={(value) => update({ isReadAndAccepted: value })}
          testID="newsletter-consent"
        />
        {CustomWidgets.ctaButton({
          onPressed: () => (canRegister ? onSubmit(new AuthModel({ ...form, email: form.email.trim() })) : undefined),
          size: screen,
          title: t('SetPasswordController_register'),
          isDisabled: !canRegister,
        })}
        <View style={[styles.centred, { paddingBottom: L / 24 }]}>
          <AccountReportLink label="VerificationCodeController_reportBtn" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The consent row wraps, so a long translation moves on to the next line and does not run off the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  title: { color: palette.black, fontWeight: '700', letterSpacing: -1.5 },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
});
