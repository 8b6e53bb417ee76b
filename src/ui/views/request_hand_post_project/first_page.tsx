/*
 * Collects when the job takes place and, for a project, which service and address it needs. The
 * first render presets a moment half an hour ahead; each picker then writes its result both to the
 * shared RequestHandData, where it outlives this page, and to local state, which redraws it. The
 * date picker also sets the earliest moment that the time picker accepts, through a ref both use.
 * The next button checks what is shown and only then stores the labels and moves on.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { SkillData } from '@/core/data/models/skill_data';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dateTimePicker } from '@/core/platform/date_time_picker';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CheckBoxWithTextWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { DateTimeContainer } from '@/ui/shared/date_boxes/date_time_container';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AddressCardSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/address_card_section';
import { StepButtonsBar } from '@/ui/widgets/request_hand_post_project_widgets/step_buttons_bar';
import { displayDate, displayTime, requestDate, requestTime } from '@/core/utils/request_times';

/** The request being composed; one for the whole app, filled page by page. */
const requestData = () => locator.get(RequestHandData);

interface Props {
  readonly isFromRequest: boolean;
  /**
   * Read only when isFromRequest is true; a project takes its address from the chooser or from the
   * request data.
   */
  readonly address?: AddressMainInfoDto;
  readonly onNext: () => void;
  readonly onSkillChosen: (skillId: number) => void;
}

const PRESET_MINUTES = 30;
const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The first page: day and time, whether the time is negotiable, and for a project the service and the address. */
export function FirstPage({ isFromRequest, address, onNext, onSkillChosen }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const skill = locator.get(SkillData);
  // Runs once per mount. The ??= keeps a day and time the request already holds, so coming back to
  // this page does not move them to a new preset. At 23:45 a fresh request gets 00:15 of the next
  // day.
  const [start] = useState(() => {
    const now = new Date();
    const preset = new Date(now.getTime() + PRESET_MINUTES * 60_000);
    // The preset time may fall on the next day; the day is the preset's too, so the two agree.
    requestData().requestDate ??= requestDate(preset);
    requestData().requestTime ??= requestTime(preset.getHours(), preset.getMinutes());
    if (isFromRequest && address !== undefined) requestData().addressId = address.id;
    return { reference: requestData().dateLabel === undefined ? now : startOfDay(preset), chosenDate: preset };
  });
  // The picked day and the earliest time it allows; read only by the pickers.
  const moments = useRef(start);
  const [shownDate, setShownDate] = useState(() => requestData().dateLabel ?? displayDate(start.chosenDate));
  const [shownTime, setShownTime] = useState(() => requestData().timeLabel ?? displayTime(start.chosenDate.getHours(), start.chosenDate.getMinutes()));
  const [serviceName, setServiceName] = useState(requestData().skillName ?? '');
  // A request shows the address it was opened with; a project shows the one chosen on an earlier
  // visit, if there is one.
  const [addressTitle, setAddressTitle] = useState(isFromRequest ? (address?.title ?? '') : (requestData().addressTitle ?? ''));
  const [shortAddress, setShortAddress] = useState(isFromRequest ? (address?.shortAddress ?? '') : (requestData().shortAddress ?? ''));

  const pickDate = async () => {
    // Midnight serves as the earliest day on offer and in the comparison below, which goes by
    // milliseconds because === on two Date objects compares identity. A picked day counts as today
    // only when it is local midnight too.
    const today = startOfDay(new Date());
    const day = await dateTimePicker.pickDate({ minimum: today, value: moments.current.chosenDate, language: locator.get(SharedPreferencesRepository).getLocal() });
    if (day === undefined) return;
    // Today keeps the present moment as the earliest time; a later day allows any.
    moments.current = { chosenDate: day, reference: day.getTime() === today.getTime() ? new Date() : day };
    const label = displayDate(day);
    requestData().dateLabel = label;
    requestData().requestDate = requestDate(day);
    setShownDate(label);
  };

  const pickTime = async () => {
    const time = await dateTimePicker.pickTime(new Date());
    if (time === undefined) return;
    const { reference } = moments.current;
    // Joins the picked time to the reference day. With a reference of today 14:20:35, a pick of
    // 14:10 is refused, and so is 14:20, whose seconds are 0; 14:21 passes. With a midnight
    // reference even 00:00 passes. A refused pick leaves the earlier time in place.
    const candidate = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate(), time.hour, time.minute);
    if (candidate < reference) {
      CustomWidgets.showErrorMessage(translate('EE_time_error'));
      return;
    }
    const label = displayTime(time.hour, time.minute);
    requestData().timeLabel = label;
    requestData().requestTime = requestTime(time.hour, time.minute);
    setShownTime(label);
  };

  const chooseService = async () => {
    requestData().answers.length = 0;
    const result = await appNavigator.pushNamed('settings_add_skill_first_screen', { isFromWizard: false, isFromPostProject: true });
    // The result only says that a choice was made; its id and names are read from the shared
    // SkillData, which must hold them by now.
    if (result === undefined || skill.skillId === undefined) return;
    requestData().skillId = skill.skillId;
    requestData().skillName = skill.skillName;
    requestData().skillCategoryName = skill.categoryName;
    setServiceName(skill.skillName ?? '');
    onSkillChosen(skill.skillId);
  };

  const chooseAddress = async () => {
    const chosen = await appNavigator.pushNamed<AddressMainInfoDto>('define_word_address_view', {
      title: translate('RequestHandController_postRequestHandLocationTitle'),
      workId: requestData().addressId ?? -1,
      isFromPostProject: true,
    });
    if (chosen === undefined) return;
    // Undefined has already left everything untouched. A null result or an address without an id
    // becomes -1, the same number that workId uses for no address, and is answered with the
    // message.
    const id = chosen?.id ?? -1;
    requestData().addressId = id;
    if (id === -1) {
      CustomWidgets.showErrorMessage(translate('SPWizardControllerModel_requiredWorkAddressID'));
      return;
    }
    const [title, short] = [chosen.title ?? '', chosen.shortAddress ?? ''];
    requestData().addressTitle = title;
    requestData().shortAddress = short;
    setAddressTitle(title);
    setShortAddress(short);
  };

  const next = () => {
    // The first gap wins, in the order of the page: a project with a date and time but no service
    // gets the service message even if the address is missing too. A request skips the last two
    // checks, as its service and address cannot be chosen here.
    const refusal =
      shownDate === ''
        ? 'RequestAHand_dateOfService'
        : shownTime === ''
          ? 'RequestAHand_timeOfService'
          : !isFromRequest && serviceName === ''
            ? 'RequestHandController_selectService'
            : !isFromRequest && addressTitle === ''
              ? 'RequestHandController_postRequestHandLocationTitle'
              : undefined;
    if (refusal !== undefined) {
      CustomWidgets.showErrorMessage(translate(refusal));
      return;
    }
    // Labels that still come from the preset are stored here as well, so a later visit shows them
    // instead of working out a new moment.
    requestData().dateLabel = shownDate;
    requestData().timeLabel = shownTime;
    onNext();
  };

  const grey = argb(0xff6f6f6f);
  // The negotiable tick goes straight into the request and causes no redraw of this page.
  return (
    <View style={{ height: screen.H / 1.3 }}>
      <ScrollView contentContainerStyle={{ padding: S / 18, gap: 24, paddingBottom: L / 7 }}>
        <AppText style={{ fontWeight: '700', fontSize: S / 22 }}>{translate('RequestHandController_dateOfService')}</AppText>
        <View style={styles.row}>
          <DateTimeContainer size={screen} title={translate('MUDateTimeCell_dateLbl')} value={shownDate} fillColor={palette.white} titleColor={grey} valueColor={palette.black} onPressed={pickDate} />
          <View style={{ width: 12 }} />
          <DateTimeContainer size={screen} title={translate('MUDateTimeCell_timeLbl')} value={shownTime} fillColor={palette.white} titleColor={grey} valueColor={palette.black} onPressed={pickTime} />
        </View>
        <CheckBoxWithTextWidget text={translate('RequestHandController_timeIsNegotiableLbl')} isChecked={requestData().isNegotiable ?? false} onChanged={(checked) => (requestData().isNegotiable = checked)} />
        {!isFromRequest && (
          <AddressCardSection
            title={translate('RequestHandController_selectService')}
            value={serviceName}
            details={requestData().skillCategoryName ?? ''}
            color={palette.white}
            onTap={chooseService}
          />
        )}
        <AddressCardSection
          title={translate('RequestHandController_requestHandLocationTitle')}
          value={addressTitle}
          details={shortAddress}
          color={isFromRequest ? palette.readOnlyFill : palette.white}
          onTap={isFromRequest ? undefined : chooseAddress}
        />
      </ScrollView>
      <StepButtonsBar onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
