/*
 * Shows a provider one service request in full and lets them offer help or reject it. Opening the
 * screen sends a load event to a shared bloc, whose states come back by two ways. A listener
 * handles what happens once, such as messages, navigation and keeping the answers, while the state
 * read in render chooses between the connection error, the failure panel, the loader and the
 * sheet. The check before an offer and the rejection travel through the same bloc, so their
 * outcomes also reach both ways.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { DynamicQABloc } from '@/blocs/dynamic_QA/dynamic_qa_bloc';
import { CheckGiveHandInQAEvent, DyRejectRequest, GetDynamicQARequestEvent } from '@/blocs/dynamic_QA/dynamic_qa_event';
import {
  CheckGiveHandErrorInQAState,
  CheckGiveHandSuccessInQAState,
  ConnectionErrorQA,
  DayRejectRequestSuccessState,
  DynamicQAErrorState,
  DynamicQALoadedState,
  DynamicQALoadingState,
  type DynamicQAState,
} from '@/blocs/dynamic_QA/dynamic_qa_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { ListGroupRequestDynaminQuestionAnswerDto } from '@/core/data/models/list_group_request_dynamin_question_answer_dto';
import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BottomSSPreviewRequest } from '@/ui/widgets/view_ss_request_widgets/bottom_ss_preview_request';
import { FadingHeaderSheet } from '@/ui/widgets/view_ss_request_widgets/fading_header_sheet';
import { useGiveHandReject } from './use_give_hand_reject';
import { GiveHandRejectBar } from './give_hand_reject_bar';

interface Props {
  readonly requestId?: string;
  /**
   * Left out, it hides the reject button even when the server allows a rejection.
   */
  readonly canRejectRequest?: boolean;
}

/** The request in full for the provider: the answers by group, the pictures and the extra information, with give a hand and reject. */
export function SSPreviewRequestView({ requestId = '', canRejectRequest = false }: Props) {
  const screen = useScreen();
  const { S, L, W } = screen;
  const translate = useTranslate();
  const bloc = useBloc(DynamicQABloc);
  const state = useBlocState(bloc);
  // The load event takes the id as text, while the other events and the comparison below use this
  // number. An empty id becomes 0.
  const id = Number(requestId);
  // The rejection is sent only when the hook calls back with a reason id; pressing the button just
  // starts the hook's reject.
  const { showGiveHandRefusal, reject } = useGiveHandReject((reasonId) => bloc.add(new DyRejectRequest(id, reasonId)));
  // The void makes load return nothing, which matters because it is also passed straight to
  // useEffect, where a returned value would be taken for a cleanup function.
  const load = () => void bloc.add(new GetDynamicQARequestEvent(requestId));
  const gaveUp = useLoadGaveUp(bloc, (current) => current instanceof DynamicQALoadingState);
  // Loads on mount and again when the id changes. The function itself is new on each render, so
  // the effect depends on the values it uses instead.
  useEffect(load, [bloc, requestId]);

  // Held here because a refused check replaces the loaded state in the bloc, and the sheet must
  // stay up behind the refusal.
  const [kept, setKept] = useState<ListGroupRequestDynaminQuestionAnswerDto>();
  useBlocListener(bloc, (next: DynamicQAState) => {
    if (next instanceof DynamicQALoadedState) setKept(next.answers);
    else if (next instanceof CheckGiveHandSuccessInQAState && kept?.request !== undefined) {
      // The first offer takes this screen's place.
      void appNavigator.popAndPushNamed('writing_offer_view', { requestServiceDto: kept.request });
    } else if (next instanceof DynamicQAErrorState) CustomWidgets.showErrorMessage(refusalText(next.message));
    else if (next instanceof DayRejectRequestSuccessState) {
      // After a rejection the dashboard is refreshed and the request loaded again, so the buttons
      // below follow the permissions in the new answer.
      CustomWidgets.showSucssesMessage(translate('RequestHandController_viewSSRequest_reject'));
      locator.get(RefresherUtil).dashBoardAutoRefresher();
      load();
    } else if (next instanceof CheckGiveHandErrorInQAState) showGiveHandRefusal(next.error);
  });
  // The holder is shared: answers of an earlier visit are not shown for this one.
  const shown = state instanceof DynamicQALoadedState || state instanceof CheckGiveHandErrorInQAState;
  // Both the state and the id must fit. If the id changes from 11 to 12 while the screen is
  // mounted, the kept answers still belong to 11, so this is undefined and the loader shows until
  // those of 12 arrive. A successful check isn't among the shown states either, so the sheet gives
  // way to the loader while the offer screen takes over.
  const loadedAnswers = shown && kept?.request?.requestId === id ? kept : undefined;

  // Tested before the answers, so a lost connection replaces the whole screen; its retry is the
  // same load.
  if (state instanceof ConnectionErrorQA) return connectionError(screen, load);
  if (loadedAnswers === undefined) {
    // Giving up matters only while there are no answers to show. Until then the loader keeps a
    // close button, so a slow load doesn't hold the user here.
    if (gaveUp) return <LoadFailedPanel onRetry={load} onClose={() => appNavigator.pop(false)} />;
    return (
      <View style={styles.loading}>
        {CustomWidgets.loader()}
        <View style={[styles.close, { top: L / 24, end: S / 24 }]}>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} color={palette.white} backgroundColor="rgba(0, 0, 0, 0.3)" onTap={() => appNavigator.pop(false)} accessibilityLabel="close" />
        </View>
      </View>
    );
  }
  // The id comparison above means a request is present here, but the type doesn't carry that over,
  // hence the optional reads that follow.
  const request = loadedAnswers.request;
  // The language decides the word order of the two texts below, not just their translation.
  const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
  const name = request?.ssName ?? '';
  const skill = request?.skillName ?? '';
  // With the name "Ada" and the skill "Painting", Turkish gives "Ada Painting" and then the
  // phrase, other languages "Ada", the phrase and then "Painting".
  const title = turkish ? `${name} ${skill}  ${translate('EE_requested_project')}` : `${name} ${translate('EE_requested')} ${skill}`;
  // In Turkish the phrase is joined to the name as an ending, so without a name the line is left
  // empty instead of showing the ending alone.
  const subtitle = turkish ? (name === '' ? '' : `${name}${translate('requestedBy_ChatRequestDetailsController')} `) : `${translate('requestedBy_ChatRequestDetailsController')} ${name}`;
  // Built once and placed both over the picture and in the header. A missing date or time becomes
  // a space, which keeps its pill in place. The key is the position because both texts can be
  // equal.
  const pills = (
    <View style={styles.pills}>
      {[request?.dateLable ?? ' ', request?.time ?? ' '].map((text, index) => (
        <View key={index} style={styles.pill}>
          <AppText style={{ fontWeight: '700', fontSize: S / 30, color: palette.black }}>{text}</AppText>
        </View>
      ))}
    </View>
  );
  // Either permission brings up the bar. Its reject button asks for more: the server's permission
  // and the canRejectRequest prop together.
  const actions = request?.canSpGiveAHand === true || request?.canSpRejectRequest === true;

  // The sheet passes an opacity to the top controls, and the close button over the picture is
  // drawn at the remainder: at 0.25 it shows at 0.75. It therefore fades out as that value rises.
  return (
    <View style={styles.screen}>
      <FadingHeaderSheet
        lowest={0.6}
        highest={0.8}
        background={
          <View style={styles.top}>
            <Image source={{ uri: loadedAnswers.skillPhoto ?? ' ' }} style={{ width: W, height: W }} contentFit="cover" />
            <View style={[styles.titleBlock, { paddingHorizontal: S / 18 }]}>
              <ServerText style={{ fontWeight: '700', fontSize: S / 14, color: palette.black }}>{title}</ServerText>
              {pills}
            </View>
          </View>
        }
        topControls={(opacity) => (
          <View style={[styles.close, { top: L / 24, end: S / 24, opacity: 1 - opacity }]}>
            <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} color={palette.white} backgroundColor="rgba(0, 0, 0, 0.3)" onTap={() => appNavigator.pop(false)} accessibilityLabel="close" />
          </View>
        )}
        header={() => (
          <View style={[styles.appBar, { paddingTop: L / 24, paddingStart: S / 10, paddingEnd: S / 24 }]}>
            <View style={{ flex: 1 }}>
              <ServerText style={{ fontWeight: '700', fontSize: 18 }}>{skill === '' ? ' ' : skill}</ServerText>
              <ServerText style={{ fontWeight: '500', fontSize: 12 }}>{subtitle}</ServerText>
              {pills}
            </View>
            <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} onTap={() => appNavigator.pop()} accessibilityLabel="close header" />
          </View>
        )}
      >
        <BottomSSPreviewRequest answers={loadedAnswers} requestId={id} canReport={request?.canSpReportRequest === true} />
      </FadingHeaderSheet>
      {actions && <GiveHandRejectBar style={styles.bar} onGiveHand={() => bloc.add(new CheckGiveHandInQAEvent(id))} onReject={reject} canReject={canRejectRequest && request?.canSpRejectRequest === true} />}
    </View>
  );
}

/**
 * Only fixed values belong here; sizes that follow the screen are added inline. The bar is
 * positioned absolutely and drawn after the sheet, so it lies over the sheet's lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.ctaYellow },
  loading: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.ctaYellow },
  titleBlock: { position: 'absolute', top: '20%', left: 0, right: 0 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 8 },
  pill: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ctaYellow, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  close: { position: 'absolute' },
  appBar: { flexDirection: 'row', backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.ruleGrey, paddingBottom: 12 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.9)', borderTopWidth: 1.5, borderTopColor: palette.ruleGrey },
});
