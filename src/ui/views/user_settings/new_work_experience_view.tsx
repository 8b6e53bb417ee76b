/*
 * Edits one work-history entry through four text controllers and a current-job tick, and sends it
 * to a bloc to be created, updated or deleted. Whether there is an entry to update decides the
 * starting texts, the delete icon, the button's label and the event. Date fields are read-only and
 * filled from a wheel sheet, whose days are also kept in a ref for comparison; the texts are
 * converted when they are sent. The listener reports the bloc's answer and leaves the screen on
 * success.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateUpdateWorkExperinceBloc } from '@/blocs/user_settings/create_update_work_experince/create_update_work_experince_bloc';
import {
  CreateWorkExperince,
  DeleteWorkExperince,
  InitEvent,
  UpdateWorkExperince,
} from '@/blocs/user_settings/create_update_work_experince/create_update_work_experince_event';
import {
  ConnectionError,
  CreateUpdateWorkExperinceError,
  CreateUpdateWorkExperinceLoading,
  OperationSuccess,
} from '@/blocs/user_settings/create_update_work_experince/create_update_work_experince_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { WorkExperience } from '@/core/data/models/work_experience';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dayOfFormDate, formDateText, formDateToSend } from '@/core/utils/form_date';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CheckBoxWithTextWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { showDateWheelSheet } from '@/ui/shared/sheets/date_wheel_sheet';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { type TextEditingController, useTextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly isUpdate?: boolean;
  readonly workExperience?: WorkExperience | null;
}

/** The earliest year the date wheels offer. */
const EARLIEST_START = new Date(1950, 0, 1);

/** The form that creates, changes or deletes one entry of the provider's work history. */
export function NewWorkExperienceView({ isUpdate = false, workExperience }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const bloc = useBloc(CreateUpdateWorkExperinceBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // Without isUpdate a passed entry is ignored. With it the entry may still be null or undefined,
  // and either value makes the form create, which is why both are tested below.
  const entry = isUpdate ? workExperience : undefined;
  // A stored entry with no end date, null or empty, counts as a job still held; a new entry starts
  // unticked.
  const current = entry !== undefined && entry !== null && !entry.toDate;
  const company = useTextEditingController(entry?.company ?? '');
  const startDate = useTextEditingController(entry?.fromDate ?? '');
  // The word for the present fills the field so that the required check passes for a current job.
  // It is for display, and submit replaces it.
  const endDate = useTextEditingController(current ? translate('present') : (entry?.toDate ?? ''));
  const description = useTextEditingController(entry?.jobDescription ?? '');
  const [isCurrent, setIsCurrent] = useState(current);
  // The date wheels' days, kept for the order check.
  const picked = useRef<{ start?: Date; end?: Date }>({});

  useEffect(() => {
    void bloc.add(new InitEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof OperationSuccess) {
      CustomWidgets.showSucssesMessage(translate('AddNewWorkExperienceController_updatedSuccessfully'));
      appNavigator.pop();
    } else if (next instanceof CreateUpdateWorkExperinceError) {
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(translate('EE_check_internet'));
    }
  });

  // While the job is current the end field is locked, otherwise a picked day would overwrite the
  // word shown there. Closing the sheet without a day changes nothing.
  const pickDate = async (end: boolean) => {
    if (end && isCurrent) return;
    // One reading of the clock serves as both the opening day and the upper limit, so the wheels
    // cannot open beyond their own range.
    const today = new Date();
    const day = await showDateWheelSheet({
      initial: today,
      first: EARLIEST_START,
      last: today,
      turkish: locator.get(SharedPreferencesRepository).getLocal() === 'tr',
      confirmTitle: t('done'),
    });
    if (day === undefined) return;
    // Replaces one side and keeps the other. Writing to the ref causes no render; the user sees
    // the pick through the field's text.
    picked.current = end ? { ...picked.current, end: day } : { ...picked.current, start: day };
    (end ? endDate : startDate).setText(formDateText(day));
  };

  // Unticking empties the end field and also forgets its picked day, which the order check would
  // otherwise still use. Ticking may leave that day in the ref, because submit skips the check for
  // a current job.
  const onCurrent = (ticked: boolean) => {
    setIsCurrent(ticked);
    endDate.setText(ticked ? translate('present') : '');
    if (!ticked) picked.current = { ...picked.current, end: undefined };
    // Runs after the text is set, so the end field is judged by its new content: ticking fills it,
    // unticking leaves it empty and brings up its message.
    form.validate();
  };

  /** An end before the start, judged by the wheels' days or, for dates kept from the server, by the texts. */
  const endBeforeStart = () => {
    // A day from the wheels wins over the field's text. If either side is undefined there is no
    // verdict and the result is false. Stored texts 01 Mar 2012 and 28 Feb 2012 give true; the
    // same date on both sides gives false, so a job may last one day.
    const start = picked.current.start ?? dayOfFormDate(startDate.text);
    const end = picked.current.end ?? dayOfFormDate(endDate.text);
    return start !== undefined && end !== undefined && end < start;
  };

  const submit = () => {
    // Comes first so that the order check and the conversions below work on filled fields.
    if (!form.validate()) return;
    // A current job is exempt, as its end field holds a word and not a date.
    if (!isCurrent && endBeforeStart()) {
      CustomWidgets.showErrorMessage(t('EE_time_error'));
      return;
    }
    const from = formDateToSend(startDate.text);
    if (entry === undefined || entry === null) {
      // A new current job leaves its end date undefined, whereas the update below sends an empty
      // string for it.
      return bloc.add(new CreateWorkExperince(company.text, from, isCurrent ? undefined : formDateToSend(endDate.text), description.text));
    }
    // An entry without an id is sent with 0.
    return bloc.add(new UpdateWorkExperince(entry.id ?? 0, company.text, from, isCurrent ? '' : formDateToSend(endDate.text), description.text));
  };

  // Null means the text is accepted; just the empty string is refused.
  const required = (text: string) => (text === '' ? t('EE_required') : null);
  // The inner view takes no touches, so a tap anywhere on the field reaches the pressable and
  // opens the wheels instead of focusing the text input.
  const dateField = (title: TextKey, focused: TextKey, controller: TextEditingController, end: boolean) => (
    <BusyPressable testID={end ? 'work-end-date' : 'work-start-date'} onPress={() => pickDate(end)}>
      <View pointerEvents="none">
        <TextFieldWidget
          hint={t(title)}
          titleOnFocus={t(focused)}
          textEditingController={controller}
          isReadOnly
          onValidate={required}
          suffixWidget={<SvgAsset path="assets/icons/calendar.svg" size={S / 20} />}
        />
      </View>
    </BusyPressable>
  );

  // While this is true the loader replaces the form. The controllers and the tick belong to this
  // component, so after a failed save the form returns as it was filled in.
  const busy = state instanceof CreateUpdateWorkExperinceLoading;
  // After a success the body stays empty while the screen is being left. The button lies over the
  // scroll view, whose bottom padding of L / 6 lets the last field scroll clear of it; its handler
  // is null during a request, so a second tap does not send again.
  return (
    <View style={styles.page}>
      <AppBarWidget
        title={t('AddNewWorkExperienceController_title')}
        leftIcon="assets/icons/back_arrow.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon={entry ? 'assets/icons/recycle.svg' : undefined}
        onRightTap={entry ? () => bloc.add(new DeleteWorkExperince(entry.id ?? 0)) : undefined}
      />
      {busy ? (
        <View style={[styles.centred, { height: L / 2 }]}>{CustomWidgets.loader()}</View>
      ) : state instanceof OperationSuccess ? null : (
        <Form controller={form}>
          <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 6 }} keyboardShouldPersistTaps="handled">
            <TextFieldWidget
              hint={t('AddNewWorkExperienceController_companyName_title')}
              titleOnFocus={t('AddNewWorkExperienceController_companyName_placeholder')}
              textEditingController={company}
              onValidate={required}
            />
            {dateField('AddNewWorkExperienceController_startDate_title', 'AddNewWorkExperienceController_startDate_placeholder', startDate, false)}
            {dateField('AddNewWorkExperienceController_endDate_title', 'AddNewWorkExperienceController_endDate_placeholder', endDate, true)}
            <View style={{ height: S / 24 }} />
            <CheckBoxWithTextWidget testID="work-current" text={t('EE_is_current_work')} isChecked={isCurrent} onChanged={onCurrent} />
            <View style={{ height: S / 24 }} />
            <TextFieldWidget
              hint={t('AddNewWorkExperienceController_description_placeholder')}
              textEditingController={description}
              keyboardType="multiline"
              linesNumber={10}
              onValidate={(text) => (text === '' ? t('AddNewWorkExperienceController_descriptionRequired') : null)}
            />
          </ScrollView>
        </Form>
      )}
      <View style={styles.bottom}>
        <BottomCtaButton
          size={screen}
          title={t(entry ? 'AddNewWorkExperienceController_updateBtn' : 'AddNewWorkExperienceController_saveBtn')}
          onPressed={busy ? null : submit}
          bottomPadding={bottom}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
