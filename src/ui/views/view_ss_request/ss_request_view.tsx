/*
 * Shows one seeker's request with photo, name, summary cards and map, plus a bar to give a hand or
 * reject when the request allows either. Events go to a shared bloc, and its states are used
 * twice: the listener keeps the loaded record and reacts with messages or navigation, while the
 * render chooses between failure, loader and content. A record is drawn only when its id equals
 * the requestId prop. If another screen has used the bloc on top of this one, the request is
 * loaded again on return.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { CheckGiveHandEvent, GetViewSSRequestById, RefreshViewSSRequestById, RejectRequest } from '@/blocs/view_ss_request/view_ss_request_event';
import { ViewSsRequestBloc } from '@/blocs/view_ss_request/view_ss_request_bloc';
import {
  CheckGiveHandErrorState,
  CheckGiveHandSuccessState,
  ConnectionError,
  RejectRequestSuccessState,
  ViewSsRequestError,
  ViewSsRequestLoaded,
  ViewSsRequestLoading,
  type ViewSsRequestState,
} from '@/blocs/view_ss_request/view_ss_request_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { darkStaticMapUrl } from '@/core/data/network/static_map';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { turkishLowerCase, turkishUpperCase } from '@/core/utils/turkish_case';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { MapCard } from '@/ui/shared/map/map_card';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useIsOnTop } from '@/ui/shared/use_is_on_top';
import { reviewValues } from '@/ui/widgets/view_ss_request_widgets/main_items/review_values';
import { WhiteCard } from '@/ui/widgets/view_ss_request_widgets/main_items/white_card';
import { YellowCard } from '@/ui/widgets/view_ss_request_widgets/main_items/yellow_card';
import { useGiveHandReject } from './use_give_hand_reject';
import { GiveHandRejectBar } from './give_hand_reject_bar';

interface Props {
  /**
   * The id is text here and is compared as text with the loaded record. When it is absent the
   * empty default applies, and its numeric form for the events becomes 0.
   */
  readonly requestId?: string;
}

/**
 * Splits on single spaces, so 'ayşe KAYA' becomes 'Ayşe Kaya'. A double space yields an empty
 * word, which stays empty and keeps the spacing.
 */
const titleCase = (text: string) => text.split(' ').map((word) => turkishUpperCase(word.slice(0, 1)) + turkishLowerCase(word.slice(1))).join(' ');
/**
 * Accepts both decimal signs: '41,0082' and '41.0082' both give 41.0082. Missing text becomes ''
 * and therefore 0, not NaN.
 */
const coordinate = (text: string | undefined) => Number((text ?? '').replaceAll(',', '.'));

/** A seeker's request as the provider opens it: the seeker, the request, the reviews, the place, give a hand or reject. */
export function SSRequestView({ requestId = '' }: Props) {
  const screen = useScreen();
  const { S, L, H, W } = screen;
  const translate = useTranslate();
  const bloc = useBloc(ViewSsRequestBloc);
  const state = useBlocState(bloc);
  // The last record loaded for this screen. The give-a-hand states are drawn from it, so the page
  // stays up while the answer to the button is handled.
  const [kept, setKept] = useState<RequestServiceDto>();
  const id = Number(requestId);
  const { openFirstOffer, showGiveHandRefusal, reject } = useGiveHandReject((reasonId) => bloc.add(new RejectRequest(id, reasonId)));
  // The void operator makes this return undefined. It is passed straight to useEffect below, which
  // would take a returned value for a cleanup function.
  const load = () => void bloc.add(new GetViewSSRequestById(requestId));
  const gaveUp = useLoadGaveUp(bloc, (current) => current instanceof ViewSsRequestLoading);

  const onTop = useIsOnTop();
  // The holder is shared: once a request screen opened over this one has used it, it holds that screen's request, or its failure.
  const [holderTaken, setHolderTaken] = useState(false);

  useEffect(load, [bloc, requestId]);
  // Runs when the screist is back on top after the holder was used elsewhere. The first state that
  // then arrives clears holderTaken in the listener, and the effect runs once more without sending
  // anything, so one return causes one reload.
  useEffect(() => {
    if (onTop && holderTaken) void bloc.add(new GetViewSSRequestById(requestId));
  }, [bloc, requestId, onTop, holderTaken]);

  useBlocListener(bloc, (next: ViewSsRequestState) => {
    // The record's id is turned into text because the prop is text; a strict comparison of a
    // number with text would never match.
    const own = next instanceof ViewSsRequestLoaded && String(next.requestServiceDto.requestId) === requestId;
    if (own) setKept(next.requestServiceDto);
    // Covered, the screen keeps its own request and leaves the reactions to the screen on top.
    if (!onTop) {
      // While covered, a state other than this request's own loaded record marks the holder as
      // taken. If the own record arrives last, the mark is removed and no reload is needed on
      // return.
      setHolderTaken(!own);
      return;
    }
    setHolderTaken(false);
    if (next instanceof ViewSsRequestError) {
      // An error state does not count as loaded further down, so the loader replaces the content
      // until the refresh requested here brings a record.
      void bloc.add(new RefreshViewSSRequestById(requestId));
      CustomWidgets.showErrorMessage(refusalText(next.message));
    } else if (next instanceof RejectRequestSuccessState) {
      // After a rejection the dashboard is refreshed as well as this request, since both may list
      // it. Until the reload changes the state, the render shows just the plain background.
      CustomWidgets.showSucssesMessage(translate('RequestHandController_viewSSRequest_reject'));
      locator.get(RefresherUtil).dashBoardAutoRefresher();
      load();
    } else if (next instanceof CheckGiveHandSuccessState && kept !== undefined) void openFirstOffer(kept);
    else if (next instanceof CheckGiveHandErrorState) showGiveHandRefusal(next.error);
  });

  // The holder is shared: a request of an earlier visit is not shown for this one.
  const request = kept !== undefined && String(kept.requestId) === requestId ? kept : undefined;
  // The hooks all stand above this line. One placed below these early returns would run in some
  // renders and not in others, which React does not allow.
  if (state instanceof ConnectionError) return connectionError(screen, load);
  if (state instanceof RejectRequestSuccessState) return <View style={styles.screen} />;
  // The two give-a-hand states count as loaded too. Without them a press on the bar would swap the
  // whole page for the loader.
  const loaded = state instanceof ViewSsRequestLoaded || state instanceof CheckGiveHandSuccessState || state instanceof CheckGiveHandErrorState;
  // The back arrow stays, so a request that never loads is no dead end.
  const backArrow = (
    <View style={[styles.back, { top: L / 24, start: S / 24 }]}>
      <SvgIconButtonWidget iconPath="assets/icons/back_arrow_g.svg" size={S / 14} color={argb(0xcca5a5a5)} onTap={() => appNavigator.pop()} accessibilityLabel="back" />
    </View>
  );
  if (!loaded || request === undefined) {
    // While the holder is taken, the failure may belong to another screen's request, so the loader
    // stays instead of the failure panel.
    if (gaveUp && !holderTaken) return <LoadFailedPanel onRetry={load} />;
    return (
      <View style={[styles.white, styles.centre]}>
        {CustomWidgets.loader()}
        {backArrow}
      </View>
    );
  }

  // Takes characters 6 to 9, which fits a date with the year last: '15.03.2021' gives '2021'. A
  // missing date gives an empty year.
  const year = (request.dateOfCreatedAccount ?? '').slice(6, 10);
  // Word order depends on the language: in Turkish the year comes first with the suffix joined to
  // it, otherwise the word comes before the year.
  const memberLine =
    locator.get(SharedPreferencesRepository).getLocal() === 'tr'
      ? `${translate('EE_member')} ${year}${translate('since_availableHandsCell')} `
      : `${translate('EE_member')} ${translate('since_availableHandsCell')} ${year}`;
  const address = request.address;
  // Numbers for the full map's marker. The picture in the strip takes the same coordinates as
  // text, with the comma replaced separately.
  const position = { latitude: coordinate(address?.latitude), longitude: coordinate(address?.longitude) };
  const openPreview = async () => {
    const changed = await appNavigator.pushNamed('view_ss_profile_preview_request_view', {
      requestId,
      giveHandReject: request.canSpRejectRequest === true || request.canSpGiveAHand === true,
      canRejectRequest: request.canSpRejectRequest,
    });
    // Either boolean causes a reload, false included. Coming back without an answer leaves the
    // request as it is.
    if (typeof changed === 'boolean') load();
  };
  const openReviews = async () => {
    const changed = await appNavigator.pushNamed('view_ss_profile_preview_clicked_view', { requestServiceDto: request, requestId: request.requestId });
    if (typeof changed === 'boolean') load();
  };
  // With W = 400 a card is 352 wide and the side padding 24. The snap step is 352 + 12 = 364, so
  // the second card also rests 24 from the left edge.
  const cardWidth = W * 0.88;
  // Compared with true because the flags may be undefined. The bar appears if either is set, and
  // canReject then tells it whether rejecting is allowed.
  const actions = request.canSpGiveAHand === true || request.canSpRejectRequest === true;

  return (
    <View style={styles.screen}>
      <View style={{ height: H * 0.4, width: W }}>
        <FillImageNetwork imageUrl={request.ssPhoto ?? ''} size={W} profilePlaceholder />
        {backArrow}
      </View>
      <ScrollView style={[StyleSheet.absoluteFill, { top: H * 0.27 }]} contentContainerStyle={{ paddingBottom: L / 6.7 }}>
        <View style={[styles.header, { paddingHorizontal: S / 18 }]}>
          <ServerText style={[styles.shadowed, { flex: 1, fontWeight: '700', fontSize: S / 16 }]}>{titleCase(request.ssName ?? ' ')}</ServerText>
          <AppText style={[styles.shadowed, { fontSize: S / 28 }]}>{memberLine}</AppText>
        </View>
        <View style={[styles.panel, { borderTopLeftRadius: S / 18, borderTopRightRadius: S / 18, paddingVertical: S / 18, gap: 16 }]}>
          {/* A scroll view grows into its parent's spare height unless held to its own. */}
          <HorizontalScrollView
            testID="request-summary-cards"
            style={{ height: cardWidth / 1.53, flexGrow: 0 }}
            showsHorizontalScrollIndicator={false}
            snapToInterval={cardWidth + 12}
            decelerationRate="fast"
            contentContainerStyle={{ gap: 12, paddingHorizontal: W * 0.06 }}
          >
            <View style={{ width: cardWidth, aspectRatio: 1.53 }}>
              <YellowCard request={request} onTap={openPreview} />
            </View>
            <View style={{ width: cardWidth, aspectRatio: 1.53 }}>
              <WhiteCard {...reviewValues(request.reviewSummary)} onTap={openReviews} />
            </View>
          </HorizontalScrollView>
          <View style={{ height: H / 5, marginHorizontal: W * 0.06 }}>
            <MapCard
              title={translate('ViewwSSRequestController_requestedService')}
              background={
                <>
                  <Image
                    source={{ uri: darkStaticMapUrl(address?.latitude?.replaceAll(',', '.'), address?.longitude?.replaceAll(',', '.')) }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                  />
                  <View style={styles.marker} pointerEvents="none" testID="request-map-marker">
                    <SvgAsset path="assets/icons/live_marker_svg.svg" size={S / 10} />
                  </View>
                </>
              }
              onTap={() =>
                void appNavigator.pushNamed('ss_location_map_view', {
                  address: `${address?.directions ?? ''} `,
                  boldAddress: address?.title ?? '',
                  marker: { markerId: requestId, position },
                })
              }
            />
          </View>
        </View>
      </ScrollView>
      {actions && <GiveHandRejectBar style={styles.bar} onGiveHand={() => bloc.add(new CheckGiveHandEvent(id))} onReject={reject} canReject={request.canSpRejectRequest === true} />}
    </View>
  );
}

/**
 * The bar is laid over the scroll view, whose bottom padding leaves room for the last content. The
 * marker layer fills the strip and centres its pin, which matches the place only while the picture
 * is centred on the same coordinates.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.messageGrey },
  white: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 12 },
  shadowed: { color: palette.white, textShadowColor: 'rgba(0, 0, 0, 0.4)', textShadowRadius: 4 },
  panel: { backgroundColor: palette.white, minHeight: 600 },
  marker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.94)' },
});
