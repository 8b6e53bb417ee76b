/*
 * Edits one portfolio project and sends it to a bloc as a create, update or delete event. Text
 * lives in controllers, skills and pictures in component state, all filled from the given
 * portfolio when updating. Skills are picked on another screen and pictures from the camera or
 * library, and saving checks the form, the skills and the pictures in that order before it builds
 * the event. The bloc's states come back twice: the listener shows messages and leaves on success,
 * and the render chooses between loader, bare app bar and form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateUpdatePortfolioBloc } from '@/blocs/user_settings/portfolio/create_update_portfolio/create_update_portfolio_bloc';
import { CreatePortfolio, DeletePortfolio, InitEvent, UpdatePortfolio } from '@/blocs/user_settings/portfolio/create_update_portfolio/create_update_portfolio_event';
import {
  ConnectionError,
  CreateUpdatePortfolioError,
  CreateUpdatePortfolioLoading,
  OperationSuccess,
} from '@/blocs/user_settings/portfolio/create_update_portfolio/create_update_portfolio_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Portfolio } from '@/core/data/models/portfolio';
import type { Skill } from '@/core/data/models/skill';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { camera } from '@/core/platform/camera';
import { dateTimePicker } from '@/core/platform/date_time_picker';
import { photoLibrary } from '@/core/platform/photo_library';
import { DateFormattUtil } from '@/core/utils/date_formatt_util';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { textDelegateFor } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { AssetPicker } from '@/ui/shared/asset_picker/views/asset_picker';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { ImageNetworkWithRemoveButton } from '@/ui/shared/network_image/image_network_with_remove_button';
import { AppText } from '@/ui/shared/text/app_text';
import { TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { Form, useFormController } from '@/ui/shared/text_field/form';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutSkillsCardWidget } from '@/ui/widgets/profile_widgets/about_skills_card_widget';
import { CalendarIcon } from '@/ui/widgets/professional_setup_widgets/skill_icons';
import { requestDate } from '@/core/utils/request_times';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useOwnState } from '../use_own_state';
import { isAcceptedPicture, type PictureSlot, projectPictures, skillsText } from './project_pictures';

/**
 * Both props are needed for a change: with isUpdate but no portfolio the fields start empty, no
 * delete action is offered, and save creates a project.
 */
interface Props {
  readonly isUpdate?: boolean;
  readonly portfolio?: Portfolio | null;
}

/**
 * Read at the time of use, so the date picker and the picture picker follow the language stored at
 * that moment.
 */
const language = () => locator.get(SharedPreferencesRepository).getLocal();
/** The blue of an ordinary action-sheet row. */
const rowBlue = argb(0xff007aff);
/**
 * Months count from 0 in this constructor, so this is 1 January 1970 in local time.
 */
const EARLIEST = new Date(1970, 0, 1);

/** A stored date that is not "day month year" with a Turkish month goes back as it was. */
function sentDate(shown: string): string {
  // The conversion may throw on text it can't parse. Catching it here means an unusual date
  // doesn't block saving.
  try {
    return DateFormattUtil.getDateAsUserLanguage(shown);
  } catch {
    return shown;
  }
}

/**
 * The counterpart of sentDate, with the same fallback: a value that can't be converted is shown
 * unchanged. It serves both the stored date on opening and a freshly picked one, so the field has
 * one format whatever its source.
 */
function shownDate(sent: string): string {
  try {
    return DateFormattUtil.getDateAsTrLanguage(sent);
  } catch {
    return sent;
  }
}

/** Creates a portfolio project, or changes or deletes one: name, date, skills, description and pictures. */
export function NewProjectView({ isUpdate = false, portfolio = null }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const bloc = useBloc(CreateUpdatePortfolioBloc);
  // The state initializer runs once, so the same three controllers survive every render and typed
  // text is kept. There is no setter because the controllers change internally through setText and
  // typing.
  const [fields] = useState(() => ({
    name: new TextEditingController(isUpdate ? (portfolio?.projectName ?? '') : ''),
    date: new TextEditingController(isUpdate ? shownDate(portfolio?.projectDate ?? '') : ''),
    description: new TextEditingController(isUpdate ? (portfolio?.description ?? '') : ''),
  }));
  const [skills, setSkills] = useState<readonly Skill[]>(isUpdate ? (portfolio?.skills ?? []) : []);
  // A slot holds either a url, for a picture that is already stored, or a file, for one picked
  // here. Existing pictures start as url slots; the grid and save both rely on this difference.
  const [slots, setSlots] = useState<readonly PictureSlot[]>(isUpdate ? (portfolio?.pictures ?? []).map((url) => ({ url })) : []);
  const form = useFormController();
  // Undefined means no error. The text also switches the chip on the skills field to red.
  const [skillsError, setSkillsError] = useState<string>();
  // Whatever an earlier use left, the editor opens on its form.
  const state = useOwnState(bloc, () => bloc.add(new InitEvent()));

  // Success pops the editor without a value, whichever event led to it. The two failures only
  // raise a message and leave the entered values in state.
  useBlocListener(bloc, (next) => {
    if (next instanceof OperationSuccess) {
      CustomWidgets.showSucssesMessage(translate('AddEditProjectController_updatedSuccessfully'));
      appNavigator.pop();
    } else if (next instanceof CreateUpdatePortfolioError) CustomWidgets.showErrorMessage(next.message);
    else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
  });

  // The picker offers days from 1970 up to today and opens on today, even if the field already
  // holds another date.
  const pickDate = async () => {
    const today = new Date();
    const day = await dateTimePicker.pickDate({ minimum: EARLIEST, maximum: today, value: today, language: language() });
    // Closing the picker without a day leaves the field as it was.
    if (day === undefined) return;
    // The picked day is first turned into the request format and then through shownDate, the same
    // path a stored date takes.
    fields.date.setText(shownDate(requestDate(day)));
  };

  // Sends the current skills along so that the picker can start with them ticked.
  const chooseSkills = async () => {
    const chosen = await appNavigator.pushNamed<readonly Skill[]>('portfolio_add_skills_view', skills);
    // Leaving the picker by the system back yields no array, so the skills stay. An empty array is
    // a real answer and clears them.
    if (Array.isArray(chosen)) setSkills(chosen);
    // The error goes away after any return, with or without skills; save sets it again if there
    // are still none.
    setSkillsError(undefined);
  };

  /** A new picture in the slot it replaces, or at the end; a picture of another type changes nothing. */
  const place = (file: string, replacing: number | undefined) =>
    setSlots((current) => (replacing === undefined ? [...current, { file }] : current.map((slot, index) => (index === replacing ? { file } : slot))));

  // Here and in fromLibrary, replacing is the index of the tapped slot, or undefined for the add
  // tile. No photo means no change.
  const fromCamera = async (replacing: number | undefined) => {
    // The camera always delivers a JPEG.
    const photo = await camera.takePicture();
    if (photo !== undefined) place(photo, replacing);
  };

  // Only the first picked asset is used, because one tap fills one slot. A cancelled picker, a
  // type that isAcceptedPicture refuses and an asset without a file all end quietly with the slots
  // unchanged.
  const fromLibrary = async (replacing: number | undefined) => {
    const picked = await AssetPicker.pickAssets(textDelegateFor(language()));
    const asset = picked?.[0];
    if (asset === undefined || !isAcceptedPicture(asset.title, asset.mimeType)) return;
    // The file is fetched only after the type check, so a refused asset costs no such work.
    const file = await photoLibrary.file(asset);
    if (file !== null) place(file, replacing);
  };

  // Called with an index from a picture and without one from the add tile. The menu rows don't
  // wait for the picture, so each attaches its own catch; without it a rejected camera or library
  // call would go unhandled and the user would see nothing.
  const openSource = (replacing?: number) => {
    const failed = () => CustomWidgets.showErrorMessage(translate('internal_server_error'));
    return CustomWidgets.iosBottomSheet({
      items: [
        { title: translate('camera'), color: rowBlue, isBold: false, onTap: () => void fromCamera(replacing).catch(failed) },
        { title: translate('gallrery'), color: rowBlue, isBold: false, onTap: () => void fromLibrary(replacing).catch(failed) },
      ],
    });
  };

  // Stops at the first check that fails, so one press reports one kind of problem. The form covers
  // only the text fields, including the date; skills and pictures are not form values and need
  // their own checks.
  const save = () => {
    if (!form.validate()) return;
    if (skills.length === 0) {
      setSkillsError(translate('EE_add_skills_msg'));
      return;
    }
    // Kept and new pictures count alike, so an update that keeps one stored picture and adds none
    // passes.
    if (slots.length === 0) {
      CustomWidgets.showErrorMessage(translate('AddEditProjectController_imagesRequired'));
      return;
    }
    // Splits the slots into pictures already stored and files still to be sent. The files travel
    // in the project itself, while the stored ones go as a separate argument of the update event,
    // which creation doesn't need.
    const { currentPictures, newFiles } = projectPictures(slots);
    const project = {
      projectName: fields.name.text,
      description: fields.description.text,
      projectDate: sentDate(fields.date.text),
      skills: skillsText(skills),
      picturePaths: newFiles,
    };
    // The event's promise is returned, so the button receives it from its press handler.
    if (isUpdate && portfolio !== null) return bloc.add(new UpdatePortfolio(portfolio.id ?? 0, project, currentPictures));
    return bloc.add(new CreatePortfolio(project));
  };

  // These early returns must stay below all the hooks above, because React needs the same hooks in
  // the same order on every render. While the loader replaces the form, the controllers, skills
  // and slots live on in this component.
  if (state === undefined || state instanceof CreateUpdatePortfolioLoading) return <View style={styles.screen}>{CustomWidgets.loader()}</View>;
  // After success the listener is already popping, so just the bar is drawn and the form can't be
  // submitted again. CreateUpdatePortfolioError is not among these cases: the form stays up with
  // its content, ready for another try.
  if (state instanceof OperationSuccess || state instanceof ConnectionError) {
    return (
      <View style={styles.screen}>
        <AppBarWidget title={translate('AddEditProjectController_title')} leftIcon="assets/icons/back_arrow.svg" onLeftTap={() => appNavigator.pop()} />
      </View>
    );
  }

  // Null means valid. The name and date fields share this check, and the description has one with
  // its own message.
  const required = (text: string) => (text === '' ? translate('EE_required') : null);
  // Three cells and two gaps of 4 fill S less the scroll view's padding of S / 18 on both sides.
  // With S = 360 that is (360 - 40 - 8) / 3 = 104, and the height of cell / 1.1 is about 94.5.
  // Changing the padding or the grid's gap means changing this sum as well.
  const cell = (S - (S / 18) * 2 - 8) / 3;
  // The chip offers to add while there are no skills and to edit once there are some.
  const chipText = translate(skills.length > 0 ? 'PersonalInfoController_languages_editBtn' : 'AddEditProjectController_addSkillsBtn');
  // The date and skills fields are read-only and wrapped in views that ignore touches, so a press
  // on the date reaches the surrounding button and skills are changed through the chip. Removing a
  // picture filters by its position, not its url or file, so the same picture placed twice loses
  // just one copy. The save bar stands outside the scroll view and stays visible while the form
  // scrolls.
  return (
    <View style={styles.screen}>
      <AppBarWidget
        title={translate('AddEditProjectController_title')}
        leftIcon="assets/icons/back_arrow.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon={isUpdate ? 'assets/icons/recycle.svg' : undefined}
        onRightTap={isUpdate && portfolio !== null ? () => bloc.add(new DeletePortfolio(portfolio.id ?? 0, portfolio.skills?.[0]?.name ?? '')) : undefined}
      />
      <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 24 }} keyboardShouldPersistTaps="handled">
        <Form controller={form}>
        <TextFieldWidget
          hint={translate('AddEditProjectController_projectName_title')}
          titleOnFocus={translate('AddEditProjectController_projectName_placeholder')}
          textEditingController={fields.name}
          onValidate={required}
        />
        <BusyPressable accessibilityRole="button" accessibilityLabel="project date" onPress={pickDate}>
          <View pointerEvents="none">
            <TextFieldWidget
              hint={translate('AddEditProjectController_projectDate_title')}
              titleOnFocus={translate('AddEditProjectController_projectDate_placeholder')}
              textEditingController={fields.date}
              isReadOnly
              onValidate={required}
              suffixWidget={<CalendarIcon size={20} color={argb(0xffa4afb7)} />}
            />
          </View>
        </BusyPressable>
        <View>
          <View pointerEvents="none">
            <TextFieldWidget
              hint={translate('AddEditProjectController_skills_title')}
              titleOnFocus={translate('AddEditProjectController_skills_placeholder')}
              isReadOnly
            />
          </View>
          <BusyPressable
            accessibilityRole="button"
            accessibilityLabel="choose skills"
            onPress={chooseSkills}
            style={[styles.chip, { backgroundColor: skillsError === undefined ? palette.ctaYellow : palette.errorRed }]}
          >
            <AppText style={styles.chipText}>{chipText}</AppText>
          </BusyPressable>
        </View>
        {skillsError === undefined ? null : <AppText style={styles.error}>{skillsError}</AppText>}
        {skills.length > 0 ? (
          <HorizontalScrollView style={{ height: L / 24, marginTop: 8 }} contentContainerStyle={styles.chips}>
            {skills.map((skill, index) => (
              <AboutSkillsCardWidget key={`${skill.id}-${index}`} label={skill.name ?? ''} isSelected={false} />
            ))}
          </HorizontalScrollView>
        ) : null}
        <TextFieldWidget
          hint={translate('AddEditProjectController_description_placeholder')}
          textEditingController={fields.description}
          linesNumber={10}
          onValidate={(text) => (text === '' ? translate('AddEditProjectController_descriptionRequired') : null)}
        />
        </Form>
        <AppText style={[styles.label, { marginTop: L / 32, marginBottom: 8 }]}>{translate('AddEditProjectController_imagesLbl')}</AppText>
        <View style={styles.grid}>
          {slots.map((slot, index) => (
            <BusyPressable key={`${index}-${slot.file ?? slot.url}`} testID="project-picture" onPress={() => openSource(index)} style={{ width: cell, height: cell / 1.1 }}>
              <ImageNetworkWithRemoveButton
                imageUrl={slot.url ?? ''}
                file={slot.file}
                rounded
                onRemove={() => setSlots((current) => current.filter((_, position) => position !== index))}
              />
            </BusyPressable>
          ))}
          <BusyPressable
            accessibilityRole="button"
            accessibilityLabel="add picture"
            onPress={() => openSource()}
            style={[styles.addTile, { width: cell, height: cell / 1.1, borderRadius: S / 48 }]}
          >
            <AppText style={styles.plus}>+</AppText>
          </BusyPressable>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: S / 22, paddingTop: L / 32, paddingBottom: L / 18 }]}>
        <CtaButton size={screen} title={translate(isUpdate ? 'AddEditProjectController_updateBtn' : 'AddEditProjectController_saveBtn')} onPressed={save} />
      </View>
    </View>
  );
}

/**
 * The chip is positioned absolutely over the trailing end of the skills field, so it takes no room
 * in the layout. The grid's gap of 4 is the one counted twice in the cell width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  chip: { position: 'absolute', end: 0, bottom: 12, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontWeight: '700', color: palette.black },
  chips: { gap: 6, alignItems: 'center' },
  label: { fontWeight: '700', color: palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  addTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfff4f6f7), borderWidth: 1, borderColor: argb(0xffcecfd0) },
  plus: { fontSize: 28, color: argb(0xffa4afb7) },
  error: { color: palette.errorRed, fontSize: 12, marginTop: 4 },
  bar: { borderTopWidth: 1, borderTopColor: argb(0xffe8e8e8), backgroundColor: palette.white },
});
