/*
 * A report passes through two layers here. The inner form owns the text controllers and the
 * validation, and the outer component keeps the submitted texts, talks to the bloc and reacts to
 * its states. That split matters because the loader takes the form's place while a report is being
 * sent: after a refusal or a lost connection a new form is mounted and filled from the outer copy.
 * Success leads to the home view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/auth/auth_bloc';
import { InitEvent, ReportAProblem } from '@/blocs/auth/auth_event';
import { AuthError, AuthLoading, ConnectionError, ReportAProblemSucces } from '@/blocs/auth/auth_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { refusalText } from '@/core/services/feedback_messages';
import { StringUtil } from '@/core/utils/string_util';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/**
 * These three values do not show on the screen and are not checked; they are handed to the report
 * event as they come in.
 */
interface Props {
  readonly offerId: number;
  readonly requestId: number;
  readonly isAuthoried: boolean;
}

/** The report form's texts; they outlive the form while the loader shows. */
export interface ReportProblemModel {
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly description: string;
}

/**
 * One constant can serve as the initial state because its fields are readonly and a submit
 * replaces the whole object.
 */
const emptyReport: ReportProblemModel = { name: '', phoneNumber: '', email: '', description: '' };

/**
 * Removes every character that is not a digit as the user types, so "532-111 22" becomes
 * "53211122".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Sends a problem report with a name, a phone number and an e-mail address. */
export function ReportProblem({ offerId, requestId, isAuthoried }: Props) {
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const [model, setModel] = useState(emptyReport);

  // Only success leaves the screen. The two failure states show a message and keep the model, so
  // the user can correct the report and send it again.
  useScreenBlocListener(authBloc, (next) => {
    if (next instanceof ReportAProblemSucces) {
      void authBloc.add(new InitEvent());
      CustomWidgets.showSucssesMessage(translate('EE_operation_success'));
      // The replacement takes this screen off the stack, so going back from the home view does not
      // lead to the sent report.
      void appNavigator.pushReplacementNamed('main_home_view');
    } else if (next instanceof AuthError) {
      CustomWidgets.showErrorMessage(refusalText(next.message));
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    }
  });

  // The report is stored before the event is added, because the loading state that follows
  // unmounts the form and its controllers with it. Note the order of the arguments: requestId
  // comes before offerId, and as both are numbers the compiler would not notice a swap.
  const send = (report: ReportProblemModel) => {
    setModel(report);
    return authBloc.add(new ReportAProblem(report.name, report.phoneNumber, report.email, report.description, requestId, offerId, isAuthoried));
  };

  // The app bar stays outside the condition, so the close button remains usable while the loader
  // is shown.
  return (
    <View style={styles.screen}>
      <AppBarWidget title={translate('ReportProblemController_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
      {state instanceof AuthLoading ? CustomWidgets.loader() : <ReportProblemWidget model={model} onSubmit={send} />}
    </View>
  );
}

/**
 * The model is read as the starting text of the controllers when the form mounts. From then on the
 * controllers hold the typed texts, and the parent sees them only on submit.
 */
function ReportProblemWidget({ model, onSubmit }: { readonly model: ReportProblemModel; readonly onSubmit: (report: ReportProblemModel) => unknown }) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const form = useFormController();
  // The object is built anew on each render, but the hooks inside it run in a fixed order, as
  // React requires. Its keys match the fields of the report.
  const controllers = {
    name: useTextEditingController(model.name),
    phoneNumber: useTextEditingController(model.phoneNumber),
    email: useTextEditingController(model.email),
    description: useTextEditingController(model.description),
  };
  // Four written-out hook calls, one per field in the order of the screen. Each field but the last
  // names the following node as its next focus, so the keyboard's next key walks down the form.
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode()];

  // Nothing is sent or cleared unless each field passes its validator. For the phone, the maximum
  // length and the validator meet at 10: 9 digits are refused, and an eleventh is not accepted.
  const send = () => {
    if (!form.validate()) return undefined;
    // The texts are copied out before the controllers are cleared; reading them after the loop
    // would send an empty report.
    const report = {
      name: controllers.name.text,
      phoneNumber: controllers.phoneNumber.text,
      email: controllers.email.text,
      description: controllers.description.text,
    };
    for (const controller of Object.values(controllers)) controller.clear();
    // The parent gets the copied texts and stores them, so the form that mounts after the loader
    // shows them again despite the clearing above.
    onSubmit(report);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={{ padding: S / 16, rowGap: L / 50 }}>
      <Form controller={form}>
        <TextFieldWidget
          hint={t('ReportProblemController_nameTextField')}
          textEditingController={controllers.name}
          fieldFocusNode={nodes[0]}
          nextFocusNode={nodes[1]}
          textInputAction="next"
          onValidate={(text) => (text === '' ? t('ReportProblemController_requiredName') : null)}
        />
        <TextFieldWidget
          hint={t('ReportProblemController_phoneTextField')}
          keyboardType="phone"
          maxLength={10}
          inputFormatters={[digitsOnly]}
          textEditingController={controllers.phoneNumber}
          fieldFocusNode={nodes[1]}
          nextFocusNode={nodes[2]}
          textInputAction="next"
          onValidate={(text) => (text.length < 10 ? t('ReportProblemController_invalidePhone') : null)}
        />
        <TextFieldWidget
          hint={t('ReportProblemController_emailTextField')}
          keyboardType="emailAddress"
          textEditingController={controllers.email}
          fieldFocusNode={nodes[2]}
          nextFocusNode={nodes[3]}
          textInputAction="next"
          onValidate={(text) => (StringUtil.isValidEmail(text) ? null : t('ReportProblemController_requiredEmail'))}
        />
        <TextFieldWidget
          hint={t('ReportProblemController_descriptionTextView')}
          linesNumber={3}
          textEditingController={controllers.description}
          fieldFocusNode={nodes[3]}
          onValidate={(text) => (text === '' ? t('ReportProblemController_requiredDescription') : null)}
        />
      </Form>
      <View style={{ height: L / 30 }} />
      {CustomWidgets.ctaButton({ onPressed: send, size: screen, title: t('ReportProblemController_sendBtn') })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
