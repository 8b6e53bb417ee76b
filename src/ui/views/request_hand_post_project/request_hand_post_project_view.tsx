/*
 * Walks a seeker through composing a request over several pages and submits it through
 * RequestHandBloc. The opening effect writes the fixed parts into the shared RequestHandData and
 * adds the first check. The listener then copies what later renders need, the address and the
 * question form, from passing bloc states into local state. The number of pages follows from the
 * form, one per question group between the fixed ones. The last page sends the same shared object,
 * which is cleared when the sheet unmounts, so nothing here holds a second copy of the request.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { RequestHandBloc } from '@/blocs/request_hand/request_hand_bloc';
import { CanPostProject, CanRequestHand, GetDynaminQuestionBySkillId, InitEvent, RequestAHand } from '@/blocs/request_hand/request_hand_event';
import {
  CanRequestHandSuccess,
  ConnectionError,
  DynamicQuetionLoaded,
  OperationSuccess,
  PostOperationSuccess,
  PostProjectSuccess,
  RequestHandError,
  RequestHandErrorWitBack,
  RequestHandInitial,
  RequestHandLoading,
  type RequestHandState,
  ShowGoToProfileError,
} from '@/blocs/request_hand/request_hand_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import type { FormDto } from '@/core/data/models/form_dto';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { SkillData } from '@/core/data/models/skill_data';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { refusalText } from '@/core/services/feedback_messages';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomDotsSwiperPagination } from '@/ui/shared/custom_dots_swiper_pagination';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { showAlertDialog } from '@/ui/shared/dialogs/alert_dialog';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { DynamicPage } from './dynamic_page';
import { FifthPage } from './fifth_page';
import { FirstPage } from './first_page';
import { FourthPage } from './fourth_page';
import { addQuestionFocusNodes, type QuestionFocusNodes } from './question_answers';

/** The request being composed; one for the whole app, filled page by page. */
const requestData = () => locator.get(RequestHandData);

/**
 * Flags and numbers are accepted as text too, because route parameters can arrive that way. The
 * view turns them into real booleans and numbers before it uses them.
 */
interface Props {
  readonly isFromRequest?: boolean | string;
  readonly spUserId?: string;
  readonly skillId?: number | string;
  readonly skillName?: string;
  readonly addressId?: number | string;
}

/** The first page, the pictures page and the payment page come with every form. */
const FIXED_PAGES = 3;

/**
 * Empty text counts as absent. Number('') would give 0, which would pass for a real id, while '12'
 * gives 12.
 */
const numberOrUndefined = (value: number | string | undefined) => (value === undefined || value === '' ? undefined : Number(value));

/**
 * The sheet is popped before the popup is pushed, so the popup lies over the page below and not
 * over the finished form.
 */
function wellDone(): void {
  appNavigator.pop();
  void appNavigator.pushNamed('popUp_view', {
    isFromAddOffer: false,
    messageTitle: translate('WellDonePopupController_title'),
    messageSubTitle: translate('WellDonePopupController_detailsTitle'),
    messageSubSubTitle: translate('WellDonePopupController_detailsSubtitle'),
    ctaName: translate('EE_go_dashboard'),
    ctaSwitch: 2,
  });
}

/**
 * Both answers close the sheet, since the request cannot go on. Closing waits for the dialog, so
 * the sheet stays behind it until the user has answered.
 */
async function profileIncomplete(message: string): Promise<void> {
  const choice = await showAlertDialog(translate('EE_request_hand_profile_not_complete'), message, [
    { label: translate('openUserSettings'), value: 'settings' as const, isPrimary: true },
    { label: translate('dismiss'), value: 'dismiss' as const },
  ]);
  appNavigator.pop();
  // The settings page is opened only while the preferences hold a USER entry. Without one the
  // choice ends like a dismissal, with the sheet closed.
  if (choice === 'settings' && locator.get(PreferencesStore).has('USER')) void appNavigator.pushNamed('main_settings_view', { index: 0 });
}

/**
 * Ends the sheet after the message is acknowledged. A plain RequestHandError takes the other path
 * in the listener: its message is shown and the form stays open.
 */
async function refusedWithBack(message: string | undefined): Promise<void> {
  await showAlertDialog(translate('PaymentMethodCell_requestHand'), refusalText(message), [{ label: translate('ok'), value: true, isPrimary: true }]);
  appNavigator.pop();
}

/** The sheet a seeker posts a request with: to one provider, or as a project to every provider of a service. */
export function RequestHandPostProjectView(props: Props) {
  // Only true or the exact text 'true' means a request to one provider. Anything else, including a
  // missing value, opens the sheet as a project.
  const isFromRequest = props.isFromRequest === true || props.isFromRequest === 'true';
  const spUserId = props.spUserId ?? '';
  const skillId = numberOrUndefined(props.skillId) ?? 0;
  // Stays undefined when no address was given, unlike skillId, which falls back to 0. The provider
  // check can thus tell a missing address from a numbered one.
  const addressId = numberOrUndefined(props.addressId);
  const screen = useScreen();
  const { S, L } = screen;
  const translateText = useTranslate();
  const bloc = useBloc(RequestHandBloc);
  const state = useBlocState(bloc);
  const [address, setAddress] = useState<AddressMainInfoDto>();
  const [form, setForm] = useState<FormDto>();
  const [page, setPage] = useState(0);
  // One Map for the life of the sheet, filled in place by addQuestionFocusNodes and handed to each
  // question page. Changing it causes no render; the setForm that follows does.
  const [focusNodes] = useState<QuestionFocusNodes>(() => new Map());
  // The holder outlives the sheet: until this sheet's own first answer, the last sheet's state is not shown.
  const [answered, setAnswered] = useState(false);
  const opened = useRef(false);
  // The provider check leads on to the questions: the opening has ended only after that.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof RequestHandLoading || current instanceof CanRequestHandSuccess);

  // Asks the question that fits the kind of sheet. It also serves as the retry of both failure
  // panels, so a retry repeats the check without touching what is already in the shared request.
  const openingCheck = () => void bloc.add(isFromRequest ? new CanRequestHand(spUserId, addressId) : new CanPostProject());

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Only a request to one provider knows its provider and skill at the start. For a project the
    // skill is picked on the first page, which then asks for the questions through onSkillChosen.
    if (isFromRequest) {
      requestData().spUserId = spUserId;
      requestData().skillId = skillId;
    }
    // Set before the events below are added, so the shared request already carries its type when
    // the bloc begins to work.
    requestData().requestType = isFromRequest ? 'RequestAHand' : 'PostAProject';
    void bloc.add(new InitEvent());
    openingCheck();
    // Both holders come from the locator and outlive this component. Without this step the next
    // sheet would begin with the answers and the skill of this one.
    return () => {
      requestData().clearDate();
      locator.get(SkillData).clearDate();
      void bloc.add(new InitEvent());
    };
    // Runs once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next: RequestHandState) => {
    // An initial state does not count as the first answer, since the InitEvent added on opening
    // can lead to one before the check has replied. Once set, the flag stays true.
    if (!(next instanceof RequestHandInitial) || answered) setAnswered(true);
    // Whatever follows a loading state is therefore shown from the first page. The form and the
    // address are left alone, so only the position is lost.
    if (next instanceof RequestHandLoading) setPage(0);
    // First half of a two-step opening: the provider check brings the address, and only then are
    // the questions for the skill requested. The sheet stays hidden until they arrive.
    if (next instanceof CanRequestHandSuccess) {
      setAddress(next.address);
      void bloc.add(new GetDynaminQuestionBySkillId(skillId));
    } else if (next instanceof PostProjectSuccess) setAddress(next.address);
    else if (next instanceof DynamicQuetionLoaded) {
      // The nodes go into the map before the form is set, so they exist by the time the render
      // caused by setForm reaches a question page.
      addQuestionFocusNodes(focusNodes, next.form);
      setForm(next.form);
    }
    else if (next instanceof OperationSuccess || next instanceof PostOperationSuccess) wellDone();
    else if (next instanceof ShowGoToProfileError) void profileIncomplete(next.message);
    else if (next instanceof RequestHandErrorWitBack) void refusedWithBack(next.message);
    else if (next instanceof RequestHandError) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  const close = () => appNavigator.pop();
  const groups = form?.group ?? [];
  // A form with two groups gives 5 pages: index 0 is the first page, 1 and 2 are questions, 3 and
  // 4 are the last two. Choosing another skill can change the count.
  const pageCount = FIXED_PAGES + groups.length;
  // The target is clamped to the existing pages. With 5 pages, 7 becomes 4 and -1 becomes 0.
  const moveTo = (target: number) => {
    Keyboard.dismiss();
    setPage(Math.max(0, Math.min(pageCount - 1, target)));
  };

  // An initial state is enough only when there is something to return to: a loaded form, or for a
  // project just the address, because its questions come after the skill is chosen.
  const sheetShown =
    answered &&
    (state instanceof DynamicQuetionLoaded ||
      state instanceof PostProjectSuccess ||
      state instanceof RequestHandError ||
      // A submission that failed unexpectedly returns here with everything entered.
      (state instanceof RequestHandInitial && (form !== undefined || (!isFromRequest && address !== undefined))));

  let body;
  // The order of the branches matters. A connection failure comes first, then the loader until
  // this sheet has its own answer, then the retry panel or an empty view, and the form only when
  // none of these applies.
  if (state instanceof ConnectionError) body = connectionError(screen, openingCheck);
  else if (!answered || state instanceof RequestHandLoading) body = CustomWidgets.loader();
  // The close above is the way out.
  else if (!sheetShown) body = loadEnded && state instanceof RequestHandInitial ? <LoadFailedPanel onRetry={openingCheck} ownWayBack /> : <View />;
  else {
    // The last two pages are recognised by counting from the end, so they must be tested before
    // the question pages. Without groups there are 3 pages and index 1 is already FourthPage;
    // otherwise page 1 shows groups[0].
    const current =
      page === 0 ? (
        <FirstPage isFromRequest={isFromRequest} address={address} onNext={() => moveTo(1)} onSkillChosen={(id) => void bloc.add(new GetDynaminQuestionBySkillId(id))} />
      ) : page === pageCount - 2 ? (
        <FourthPage onNext={() => moveTo(page + 1)} onPrevious={() => moveTo(page - 1)} />
      ) : page === pageCount - 1 ? (
        <FifthPage isFromRequest={isFromRequest} onSubmit={() => bloc.add(new RequestAHand(requestData()))} onPrevious={() => moveTo(page - 1)} />
      ) : (
        <DynamicPage key={page} groupForm={groups[page - 1]} onNext={() => moveTo(page + 1)} onPrevious={() => moveTo(page - 1)} focusNodes={focusNodes} />
      );
    // The card is keyed by page, so each turn mounts a fresh page. Anything a page keeps only in
    // its own state is gone after the turn.
    body = (
      <View style={{ flex: 1 }}>
        <View style={[styles.dots, { marginVertical: 12 }]}>
          <CustomDotsSwiperPagination activeColor={argb(0xffffd600)} color={palette.white} activeSize={8} size={8} space={4} index={page} itemCount={pageCount} />
        </View>
        <View style={[styles.card, { borderRadius: S / 24 }]} key={page}>
          {current}
        </View>
      </View>
    );
  }

  // The header is outside the body, so the close button remains available while loading and after
  // a failure. The blur comes first among the children and so lies beneath them.
  return (
    <View style={[styles.screen, { paddingTop: L / 12 }]} testID="request-sheet">
      {/* The page below shows only as a blur: none of its lines reads through the sheet's title. */}
      <BlurView intensity={100} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingHorizontal: S / 18 }]}>
        <AppText numberOfLines={1} style={{ flex: 1, color: palette.white, fontWeight: '700', fontSize: S / 18 }}>
          {isFromRequest ? (props.skillName ?? '') : translateText('postProject')}
        </AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 20} color={palette.white} onTap={close} accessibilityLabel="close" />
      </View>
      {body}
    </View>
  );
}

/**
 * The hidden overflow makes the page content follow the rounded corners of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dots: { alignItems: 'center' },
  card: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
});
