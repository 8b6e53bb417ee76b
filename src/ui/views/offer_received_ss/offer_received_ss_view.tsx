/*
 * Loads the conversation of one request from a shared bloc and draws it as an inverted message
 * list with a header and a text field. A loaded state for this request is copied into local state,
 * which sends and pushed messages then extend until the next load replaces it. The offer that the
 * buttons act on comes from a rule over the messages, unless a push or a card has chosen another.
 * Push listening starts after the first loaded conversation and stops when the screen unmounts.
 * Leaving by back restarts the app-wide listening and refreshes the dashboard.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetChatMessageEvent, GetChatMessageForPostProjectEvent, GetChatNewOfferEvent } from '@/blocs/chat_sessions/chat_sessions_event';
import { ChatSessionsBloc } from '@/blocs/chat_sessions/chat_sessions_bloc';
import {
  ChatSessionsInitialState,
  ConnectionErrorInChatSession,
  GetChatMessagesErrorState,
  GetChatMessagesLoadedState,
  GetChatMessagesLoadingState,
} from '@/blocs/chat_sessions/chat_sessions_state';
import { CloseViewEvent } from '@/blocs/confirm_start_session/confirm_start_session_event';
import { ConfirmStartSessionBloc } from '@/blocs/confirm_start_session/confirm_start_session_bloc';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { deviceIdToken, locator } from '@/core/app_locator';
import type { ChatDto } from '@/core/data/models/chat_dto';
import { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import { SendChatMessageModel } from '@/core/data/models/send_chat_message_model';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { MessageSender, MessageType, OfferStatus } from '@/core/enums/conversation';
import { crashReporter } from '@/core/platform/crash_reporting';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { defaultPushMessaging } from '@/core/platform/push_messaging';
import { refusalText } from '@/core/services/feedback_messages';
import { GlobalFCM } from '@/core/services/global_fcm';
import { inAppNotifications } from '@/core/services/push/in_app_notifications';
import { toastOverlay } from '@/core/services/toast_overlay';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { HiddenTextField } from '@/ui/widgets/profile_widgets/hidden_text_field';
import { ChatHeader } from './chat_header';
import { ChatMessageItem, type ItemContext } from './chat_message_item';
import { attachButtonClick, loadAcceptOffer, offerInitialAcceptance, sessionSheet, showAllOfferDeclineReasons, showAllOfferRejectReasons } from './conversation_actions';
import { reactToConversationPush } from './conversation_push';
import { answerBarHasButtons, canEditOffer, getGapSize, getGlobalOfferId, headerBar } from './conversation_rules';

interface Props {
  readonly requestId: number;
  readonly offerId?: string;
  /**
   * Goes out with the requests in project mode; otherwise the conversation key leaves it
   * undefined.
   */
  readonly spUserId?: string;
  readonly postProject?: boolean;
}

/** The app-wide push listening, started again: the token sent anew, the badge raised. */
function listenAgain(): void {
  // Nobody awaits this call, so a failure is recorded here instead of becoming an unhandled
  // rejection.
  locator.get(GlobalFCM).firebaseCloudMessagingListeners().catch((error: unknown) => crashReporter.recordError(error, false));
}

/** The dashboard's summary, requests and tasks; tasks by the stored user type, empty when none is stored. */
function refreshDashboard(): void {
  // The user type is read before the import resolves, so the tasks load uses the type stored at
  // the moment of leaving.
  const userType = locator.get(PreferencesStore).getString('USER_TYPE') ?? '';
  void import('@/blocs/dash_board/dashboard_loads').then(({ dashboardLoads }) => {
    dashboardLoads.getDashBoard();
    dashboardLoads.getMyRequests();
    dashboardLoads.getMyTasks(userType);
  });
}

/**
 * Messages added on the phone have no id yet and take their place in the newest-first list: one
 * just sent sits at index 0 and gets "local-0", while a stored message with id 42 gets "42".
 */
const keyOf = (message: ChatMessagDto, index: number) => (message.id === undefined ? `local-${index}` : String(message.id));

/** The conversation of a seeker and a provider about one request; one screen serves both sides. */
export function OfferReceivedSSView({ requestId, spUserId = '', postProject = false }: Props) {
  const screen = useScreen();
  const { L } = screen;
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const bloc = useBloc(ChatSessionsBloc);
  const state = useBlocState(bloc);
  const id = String(requestId);
  // Names the conversation for sending, accepting, declining and rejecting alike. The memo keeps
  // the same object until the request, the mode or the provider changes.
  const conversation = useMemo(() => ({ requestId: id, spUserId: postProject ? spUserId : undefined }), [id, postProject, spUserId]);
  const preferences = locator.get(SharedPreferencesRepository);
  // Stays undefined when no user info is saved, and the seeker check below then answers false.
  const myUserId = useMemo(() => (preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined), [preferences]);

  // Undefined until this request's first loaded state arrives; the push subscription and the full
  // view both wait for it.
  const [chat, setChat] = useState<ChatDto>();
  const [messages, setMessages] = useState<ChatMessagDto[]>([]);
  // Set by a pushed offer or an updated card's reject; every load starts from the rule again.
  const [chosenOfferId, setChosenOfferId] = useState<string>();
  // True from the tap on the first acceptance until its promise settles; a decline can also clear
  // it through the callback it hands over.
  const [isInitialAcceptanceBusy, setInitialAcceptanceBusy] = useState(false);
  // Turns on with the first changed offer and stays on while the screen lives.
  const [isUpdatedOffer, setUpdatedOffer] = useState(false);

  // Changes identity with the request, the mode or the provider, which makes the opening effect
  // run again and load the new conversation.
  const load = useCallback(() => void bloc.add(postProject ? new GetChatMessageForPostProjectEvent(id, spUserId) : new GetChatMessageEvent(id)), [bloc, id, postProject, spUserId]);
  // Asks by request id alone, in either mode; pushes, rejects, the first acceptance and the
  // connection error panel use it.
  const reload = useCallback(() => void bloc.add(new GetChatMessageEvent(id)), [bloc, id]);
  // A decline reloads by the mode's own event: outside a project there is no provider id to send.
  const reloadAfterDecline = load;

  // The bloc is shared, so a loaded state counts only when its request id matches. The server's
  // list replaces the local one whole: messages added without an id give way to what the server
  // returns, and the chosen offer is cleared.
  useBlocListener(bloc, (next) => {
    if (next instanceof GetChatMessagesLoadedState && next.requestId === id) {
      setChat(next.chat);
      setMessages(next.chat.chatMessages ?? []);
      setChosenOfferId(undefined);
      if (getGlobalOfferId(next.chat.chatMessages ?? []).isUpdatedOffer) setUpdatedOffer(true);
    }
  });
  const gaveUp = useLoadGaveUp(bloc, (current) => current instanceof GetChatMessagesLoadingState);

  // Opening: load, mark the conversation open, follow the foreground.
  useEffect(() => {
    // The cleanup undoes both the listener and the open mark, so a rerun for another request
    // closes the old conversation before it marks the new one open.
    load();
    preferences.setChatOpen(true);
    // Coming back to the foreground loads again, which fetches messages that arrived while the app
    // was in the background.
    const subscription = AppState.addEventListener('change', (status) => status === 'active' && load());
    return () => {
      subscription.remove();
      preferences.setChatOpen(false);
    };
  }, [load, preferences]);

  // Leaving by back or the close button starts push listening again (the token sent anew, the badge raised) and refreshes the dashboard.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions that remove the screen, such as a replace or a reset, pass without the
        // restart and the refresh.
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        listenAgain();
        refreshDashboard();
      }),
    [navigation],
  );

  const current = useMemo(() => getGlobalOfferId(messages), [messages]);
  // A chosen id wins over the rule: with 41 from the messages and 57 chosen, the buttons act on 57
  // until the next load clears the choice.
  const offerId = chosenOfferId ?? current.offerId;

  // The screen's own push subscription, from the first loaded conversation to closing.
  const hasChat = chat !== undefined;
  // A ref, not state, because it must hold across reruns of the effect without causing a render.
  // The effect depends on the id and the reload, and without this guard a change in either would
  // add a second subscription.
  const pushStarted = useRef(false);
  const stopPush = useRef<() => void>(undefined);
  useEffect(() => {
    if (!hasChat || pushStarted.current) return;
    pushStarted.current = true;
    const messaging = defaultPushMessaging(locator.get(deviceIdToken));
    // The subscription below does not wait for the token, and a failed token read is dropped, so
    // messages are still listened for.
    messaging.getToken().then(
      (token) => void locator.get(AuthenticationRepository).updateDeviceToken(token),
      () => undefined,
    );
    // The returned function ends the subscription; it is kept in a ref so that the unmount effect
    // can call it.
    stopPush.current = messaging.onMessage((message) =>
      reactToConversationPush(message.data, GlobalFCM.platform, {
        // A pushed message whose id is already shown, say from a load that finished first, returns
        // the same array, so nothing is doubled and React has no change to draw. One without an id
        // cannot be compared and is appended.
        append: (pushed) => setMessages((shown) => (shown.some((entry) => entry.id !== undefined && entry.id === pushed.id) ? shown : [...shown, pushed])),
        // Offer ids are held as strings on this screen, hence the conversion.
        makeCurrent: (pushedOfferId) => setChosenOfferId(String(pushedOfferId)),
        markRead: (messageId) => void locator.get(ChatRepository).markMessageAsRead(messageId),
        reload,
        closeStartViews: () => void blocRegistry.get(ConfirmStartSessionBloc).add(new CloseViewEvent()),
        offerScan: (route, data, user, argument) =>
          GlobalFCM.showGlobalNotifications(data, user, {
            onTap: () => {
              void appNavigator.pushNamed(route, argument);
              inAppNotifications.dismiss();
            },
          }),
        openRating: () => void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId: Number(id) }),
        listenAgain,
      }),
    );
  }, [hasChat, id, reload]);
  // Separate from the effect above on purpose: with empty dependencies it runs its cleanup at
  // unmount only, so a rerun of the other effect cannot cut the subscription.
  useEffect(() => () => stopPush.current?.(), []);

  const request = chat?.request;
  // Both sides must be known before they are compared, otherwise two undefined ids would equal
  // each other and make the user a seeker.
  const isSeeker = request !== undefined && myUserId !== undefined && request.ssID === myUserId;

  // A send whose answer was lost leaves the shown list unsure: the next answered send reloads it from the server.
  const sendLost = useRef(false);
  const messageSent = (text: string) => {
    // The highest id in the list before this send. Messages without an id count as 0, so ids 7, 9
    // and none give 9, and an empty list gives 0.
    const newestSeenId = Math.max(0, ...messages.map((message) => message.id ?? 0));
    // Shown at once, before the server answers. It carries no id, so it does not raise the newest
    // seen id of a following send, and it stays until a load replaces the list.
    setMessages((shown) => [...shown, new ChatMessagDto({ messageSender: MessageSender.me, messageContent: text, type: MessageType.chatMessage })]);
    const model = new SendChatMessageModel({ chatId: chat?.id, message: text, deviceId: locator.get(deviceIdToken) ?? undefined });
    return locator
      .get(ChatRepository)
      .sendMessage(model, { ...conversation, newestSeenId })
      .then((response) => {
        // A refusal is told in a toast, with the server's general error when that is text and the
        // default wording otherwise.
        if (response.status === false) toastOverlay.showText(refusalText(typeof response.error?.general === 'string' ? response.error.general : undefined), 3000);
        // An undefined status means no answer came. For example, send A ends undefined and sets
        // the flag; send B is answered, clears the flag and loads, which shows whether A arrived.
        // A refusal is an answer too and also triggers the load.
        if (response.status === undefined) sendLost.current = true;
        else if (sendLost.current) {
          sendLost.current = false;
          load();
        }
      });
  };

  // The header passes no id and means the current offer, while a card passes its own. Without a
  // usable id the number is 0 or NaN, and no reasons are shown.
  const rejectCurrent = (chosen?: number) => {
    const target = chosen ?? Number(offerId);
    if (!target) return undefined;
    // The card's offer becomes the current one before the reasons open, so the header's buttons
    // act on the same offer from then on.
    if (chosen !== undefined) setChosenOfferId(String(chosen));
    return showAllOfferRejectReasons(target, conversation, reload);
  };
  // Once accepted through either the header or a card, the callback asks the bloc for the new
  // offer instead of a plain reload.
  const acceptOffer = (chosen: string) => loadAcceptOffer(chosen, conversation, () => void bloc.add(new GetChatNewOfferEvent(id)));

  // Everything a message item needs beyond its own message. It is undefined until a request is
  // loaded, which keeps the list from being drawn. Notices count as in place when the first
  // message is an offer that is no longer pending.
  const context: ItemContext | undefined = request && {
    request,
    isSeeker,
    isUpdatedOffer: isUpdatedOffer,
    isInitialAcceptanceBusy,
    noticesInPlace: messages[0]?.type === MessageType.offer && messages[0].offer?.status !== OfferStatus.pending,
    notices: messages.filter((message) => message.type === MessageType.ssContractorMessage),
    onLetsTalk: (pendingOfferId) => {
      // Set before the call starts and cleared in finally, so a failed acceptance also frees the
      // button state.
      setInitialAcceptanceBusy(true);
      return offerInitialAcceptance(String(pendingOfferId), conversation, reload).finally(() => setInitialAcceptanceBusy(false));
    },
    // Declines the current offer, whichever card was tapped, and does nothing when there is no
    // offer id.
    onDecline: () => {
      const target = Number(offerId);
      return target ? showAllOfferDeclineReasons(target, conversation, reloadAfterDecline, () => setInitialAcceptanceBusy(false)) : undefined;
    },
    onAccept: (chosen) => acceptOffer(String(chosen)),
    onReject: (chosen) => rejectCurrent(chosen),
    onRequestDetails: () => appNavigator.pushNamed('view_ss_profile_preview_request_view', { requestId: String(request.requestId), giveHandReject: false, canRejectRequest: false }),
    onExtraCharges: (key) => CustomWidgets.attentionBottomSheet({ message: translate(key), onDone: () => undefined }),
  };

  // Newest first for the inverted list, so the conversation opens at its last message.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  // Used while the header, which has its own close button, is not drawn yet. Both close through
  // the same navigator pop.
  const closeButton = (
    <View style={[styles.close, { top: insets.top + 12 }]}>
      <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={screen.S / 11} backgroundColor={argb(0xfff1f1f3)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
    </View>
  );

  // The early returns start here, below every hook, because React needs the same hooks in the same
  // order on each render. The connection error comes first and is not tied to a request id.
  if (state instanceof ConnectionErrorInChatSession) return connectionError(screen, reload);
  // A refused load says why, an unanswered one that it failed; both offer reload and the way back.
  if (state instanceof GetChatMessagesErrorState && state.requestId === id) return <LoadFailedPanel message={refusalText(state.message)} onRetry={load} />;
  if (state instanceof ChatSessionsInitialState && gaveUp) return <LoadFailedPanel onRetry={load} />;
  // Judged by the bloc's present state, not by the local copy: while a new load is in its loading
  // state the list gives way to the loader, even though the old messages are still held.
  const ownLoaded = state instanceof GetChatMessagesLoadedState && state.requestId === id;
  // Another request's conversation left in the shared holder is never shown here.
  if (!ownLoaded || chat === undefined || context === undefined) {
    // The close button stands outside the loader's condition, so the user can leave from any
    // waiting state.
    return (
      <View style={styles.white}>
        {state instanceof GetChatMessagesLoadingState && CustomWidgets.loader()}
        {closeButton}
      </View>
    );
  }

  const headerInput = { isSeeker, requestStatus: request?.requestStatus, messageCount: messages.length };
  const bar = headerBar(headerInput);
  // The gap rule returns a divisor, so a larger result means a smaller gap: with L at 800 and a
  // result of 4 it is 80 + 200 = 280. As the footer of an inverted list, this space lies at the
  // top, above the oldest message.
  const gap = L / 10 + L / getGapSize(headerInput);
  // One message hides the field and two show it, unless the chat is explicitly disabled. An
  // undefined flag does not hide it.
  const inputHidden = chat.isEnabled === false || messages.length < 2;

  // A tap outside the field closes the keyboard, except on the web. The view around the field
  // claims its own touches, so taps there do not reach the outer Pressable and close the keyboard
  // while typing. The context is given as extraData because the list would otherwise not redraw
  // its items when only the context changes.
  return (
    <Pressable style={styles.screen} onPress={() => Platform.OS !== 'web' && Keyboard.dismiss()} accessible={false}>
      <View style={styles.content}>
        <FlatList
          testID="chat-messages"
          inverted
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ChatMessageItem message={item} context={context} />}
          extraData={context}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={3}
          bounces={false}
          contentContainerStyle={{ paddingTop: L / 30 }}
          ListFooterComponent={<View style={{ height: gap }} />}
        />
        <ChatHeader
          chat={chat}
          bar={bar}
          answerButtons={answerBarHasButtons(messages)}
          isUpdatedOffer={isUpdatedOffer}
          hasOffer={offerId !== ''}
          onClose={() => appNavigator.pop()}
          onAccept={() => acceptOffer(offerId)}
          onReject={() => rejectCurrent()}
          onStartSession={() => sessionSheet('start', Number(requestId))}
          onEndSession={() => sessionSheet('end', Number(requestId))}
        />
      </View>
      <View onStartShouldSetResponder={() => true}>
        <HiddenTextField
          isHidden={inputHidden}
          onSend={messageSent}
          onAttach={() => attachButtonClick({ isSeeker, canEdit: canEditOffer(messages), offerId: offerId, request: request!, now: () => new Date() })}
        />
      </View>
      <View style={{ height: insets.bottom }} />
    </Pressable>
  );
}

/**
 * The close button is placed by "end", so it moves to the left side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
  white: { flex: 1, backgroundColor: palette.white },
  close: { position: 'absolute', end: 16 },
});
