/*
 * Loads the conversations through a bloc when the screen opens and draws whichever state the bloc
 * is in: loader, connection error, failure panel or list. Opening a conversation pushes its offer
 * page, and coming back loads the list again. A pull on the list and the retry buttons send the
 * same event, so every refresh takes the one path through the bloc. Error messages are shown from
 * a state listener, apart from the drawing.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConversationsBloc } from '@/blocs/landing_page/conversations/conversations_bloc';
import { GetAllConversation } from '@/blocs/landing_page/conversations/conversations_event';
import { ConnectionError, ConversationError, ConversationLoading, ConversationsInitial, ConversationsLoaded } from '@/blocs/landing_page/conversations/conversations_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { ConversationDto } from '@/core/data/models/conversation_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { PullToRefresh } from '@/ui/shared/refresh/pull_to_refresh';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const unreadYellow = 'rgba(255, 232, 113, 0.36)';
const grey = argb(0xff8a8a8a);

function MessagesCard({ conversation }: { readonly conversation: ConversationDto }) {
  const { S } = useScreen();
  // Only an explicit false is highlighted; a conversation whose isRead is missing stays white.
  // Missing texts fall back to empty strings, and each is held to one line so that rows keep the
  // same shape.
  return (
    <View style={[styles.card, { backgroundColor: conversation.isRead === false ? unreadYellow : palette.white }]} testID={`conversation-${conversation.requestId}`}>
      <CircularImageNetwork imageUrl={conversation.contactUser?.userPhoto ?? ''} size={S / 6.8} />
      <View style={[styles.flex, { marginStart: S / 30 }]}>
        <ServerText numberOfLines={1} style={[styles.name, { fontSize: S / 24 }]}>
          {conversation.contactUser?.surname ?? ''}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.grey, { fontSize: S / 28 }]}>
          {conversation.lastMessage ?? ''}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.grey, { fontSize: S / 34 }]}>
          {conversation.date ?? ''}
        </ServerText>
      </View>
    </View>
  );
}

/** The signed-in user's conversations, one per request; unread ones highlighted. */
export function MessagesView() {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L , height } = screen;
  const { top } = useSafeAreaInsets();
  const bloc = useBloc(ConversationsBloc);
  const state = useBlocState(bloc);
  // Passes on what add returns, so the pull-to-refresh receives the result of the load it started.
  const load = () => bloc.add(new GetAllConversation());
  // The predicate tells the hook which state counts as a running load. The result is combined with
  // the state below, so that the initial state alone, before any load has ended, does not bring up
  // the failure panel.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ConversationLoading);

  useEffect(() => {
    // The event is written out instead of calling load, which is a new function on every render;
    // as a dependency it would run this effect, and the request, again each time.
    void bloc.add(new GetAllConversation());
  }, [bloc]);

  // Showing the message from the listener ties it to the state change. During render it would
  // appear again with every redraw. A ConnectionError is left out because it has a body of its own
  // below.
  useBlocListener(bloc, (next) => {
    if (next instanceof ConversationError) CustomWidgets.showErrorMessage(next.message);
  });

  const open = (conversation: ConversationDto) => {
    // The reload runs whatever the page returns, so a conversation that was read or answered there
    // is drawn in its new state.
    void appNavigator.pushNamed('offer_received_ss_view', { requestId: conversation.requestId, offerId: '' }).then(load);
  };

  // The body stays empty until a state matches, as with the initial state before its load has
  // ended. The loader replaces the list during every reload that passes through
  // ConversationLoading.
  let body = null;
  if (state instanceof ConversationLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, () => void load());
  else if (loadEnded && (state instanceof ConversationsInitial || state instanceof ConversationError)) {
    body = <LoadFailedPanel onRetry={() => void load()} />;
  } else if (state instanceof ConversationsLoaded) {
    // The bar grows by the top inset and pads by the same amount: with L of 840 and an inset of 40
    // it is 110 high, 70 of it for the row. The empty View at its end is as wide as the back
    // button, which keeps the title centred. Keys join the request id and the index, so two
    // entries for request 4 become '4-0' and '4-1', and one without an id becomes 'c-2'. The list
    // must take the scroll handler, throttle and style from the binding for the pull to work.
    body = (
      <View style={styles.flex}>
        <View style={[styles.bar, { height: L / 12 + top, paddingTop: top }]}>
          <Pressable onPress={() => appNavigator.pop()} style={[styles.back, { width: S / 10, height: S / 10, borderRadius: S / 20 }]} accessibilityRole="button" accessibilityLabel="back" testID="messages-back">
            <SvgAsset path="assets/icons/back_arrow_b.svg" size={S / 24} />
          </Pressable>
          <AppText style={[styles.title, { fontSize: S / 20 }]}>{t('title_chatListController')}</AppText>
          <View style={{ width: S / 10 }} />
        </View>
        <PullToRefresh onRefresh={load}>
          {(binding) => (
            <FlatList
              data={state.conversations}
              keyExtractor={(conversation, index) => `${conversation.requestId ?? 'c'}-${index}`}
              renderItem={({ item }) => (
                <Pressable onPress={() => open(item)} accessibilityRole="button">
                  <MessagesCard conversation={item} />
                </Pressable>
              )}
              ListEmptyComponent={<EmptyPlaceHolder text={t('EE_messages_empty')} />}
              onScroll={binding.onScroll}
              scrollEventThrottle={binding.scrollEventThrottle}
              style={binding.style}
            />
          )}
        </PullToRefresh>
      </View>
    );
  }
  return <View style={[styles.screen, { height }]}>{body}</View>;
}

/**
 * The flex style serves both the page column and the text column of a card; in the card it makes
 * long texts end at the row's edge instead of widening it.
 */
const styles = StyleSheet.create({
  // As tall as the window: on the web a taller page would stretch the screen and push the bar off.
  screen: { overflow: 'hidden', backgroundColor: palette.white },
  flex: { flex: 1, minHeight: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: palette.white },
  back: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.readOnlyFill },
  title: { fontWeight: '700', color: palette.black },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.ruleGrey },
  name: { fontWeight: '700', color: palette.black },
  grey: { color: grey },
});
