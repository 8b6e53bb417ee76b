import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetViewSSRequestById } from '@/blocs/view_ss_request/view_ss_request_event';
import { ViewSsRequestBloc } from '@/blocs/view_ss_request/view_ss_request_bloc';
import { AddOfferEvent, WritingOfferInitEvent } from '@/blocs/writing_offer/writing_offer_event';
import { WritingOfferBloc } from '@/blocs/writing_offer/writing_offer_bloc';
import {
  ConnectionErrorInWritingOffer,
  OperationSuccess,
  WritingOfferConflictErrorState,
  WritingOfferErrorState,
  WritingOfferLoadingState,
} from '@/blocs/writing_offer/writing_offer_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import type { JsonObject } from '@/core/data/models/json_record';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { truncateWithEllipsis } from '@/core/utils/truncate_with_ellipsis';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { useFocusNode } from '@/ui/shared/text_field/focus_node';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { showUpgradeSheet } from '@/ui/views/view_ss_request/use_give_hand_reject';
import { PriceField } from './price_field';

const textUnder = (errors: JsonObject, key: string) => (typeof errors[key] === 'string' ? errors[key] : undefined);

/** A refused first offer: the general text, the prevention text, or the upgrade sheet, in that order. */
export function showOfferRefusal(errors: JsonObject): void {
  const message = textUnder(errors, 'general') ?? textUnder(errors, 'actionPrevented');
  if (message !== undefined) CustomWidgets.showErrorMessage(message);
  else if (errors.noAvailableHands !== undefined) showUpgradeSheet();
}

/** The provider's first offer: a price for the date and time the seeker asked for. */
export function WritingOfferView({ requestServiceDto: request }: { readonly requestServiceDto: RequestServiceDto }) {
  const screen = useScreen();
  const { S, L, W } = screen;
  const t = useTranslate();
  const bloc = useBloc(WritingOfferBloc);
  const viewBloc = useBloc(ViewSsRequestBloc);
  const state = useBlocState(bloc);
  const [price, setPrice] = useState('');
  const priceNode = useFocusNode();
  const localizations = useAppLocalizations();
  const keyboardConfig = useMemo(() => CustomKeyboard.buildConfig((key) => localizations.translate(key), [priceNode]), [localizations, priceNode]);
  const requestId = request.requestId ?? 0;
  const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
  const firstName = request.ssFirstName ?? '';

  // An outcome of an earlier visit is not replayed.
  useEffect(() => void bloc.add(new WritingOfferInitEvent()), [bloc]);

  const sendOffer = (ignoreConflicts: boolean) => bloc.add(new AddOfferEvent(new AddInitOfferModel({ requestId, price: Number.parseInt(price.trim(), 10), ignoreConflicts })));

  useBlocListener(bloc, (next) => {
    // Only the outcome of this screen's own request.
    if (!('requestId' in next) || next.requestId !== requestId) return;
    if (next instanceof OperationSuccess) {
      void viewBloc.add(new GetViewSSRequestById(String(requestId)));
      void appNavigator.pushNamed('popUp_view', {
        isFromAddOffer: true,
        title: turkish ? `${firstName} ${t('EE_replay_to_finall')} ` : `${t('EE_replay_to')}  ${firstName}`,
        messageTitle: t('WellDonePopupControllertr_title'),
        messageSubTitle: t('EE_offer_sent'),
        ctaName: t('EE_go_dashboard'),
        ctaSwitch: 2,
        requestId,
      });
      locator.get(RefresherUtil).dashBoardAutoRefresher();
    } else if (next instanceof WritingOfferConflictErrorState) {
      void CustomWidgets.attentionBottomSheet({
        message: t('EE_offer_duplication'),
        onDone: () => {
          closeSheet();
          return sendOffer(true);
        },
      });
    } else if (next instanceof WritingOfferErrorState) showOfferRefusal(next.errors);
  });

  if (state instanceof ConnectionErrorInWritingOffer) return connectionError(screen, () => void bloc.add(new WritingOfferInitEvent()));
  if (state instanceof WritingOfferLoadingState) return <View style={styles.white}>{CustomWidgets.loader()}</View>;

  const shortName = truncateWithEllipsis(firstName, 10);
  const title = turkish ? `${shortName} ${t('EE_replay_to_finall')}` : `${t('EE_replay_to')} ${shortName}`;
  return (
    <KeyboardActions config={keyboardConfig}>
      <View style={styles.screen}>
        <View style={[styles.picture, { height: L * 0.55 }]}>
          <SvgAsset path="assets/change_request/Writing an offer.svg" size={W} height={L * 0.55} fit="cover" />
        </View>
        <View style={[styles.titleRow, { paddingHorizontal: S / 18, paddingTop: L / 14 }]}>
          <View style={styles.titles}>
            <AppText numberOfLines={1} style={[styles.title, { fontSize: S / 16 }]}>
              {title}
            </AppText>
            <AppText style={[styles.subtitle, { fontSize: S / 28 }]}>{t('EE_fair_price')}</AppText>
          </View>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 11} backgroundColor={argb(0x33000000)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
        </View>
        <ScrollView style={styles.panelArea} contentContainerStyle={styles.panelEnd} keyboardShouldPersistTaps="handled">
          <View style={[styles.panel, { minHeight: L / 2, padding: S / 16, gap: L / 40, borderTopLeftRadius: S / 14, borderTopRightRadius: S / 14 }]}>
            <AppText style={[styles.label, { fontSize: S / 26 }]}>{t('EE_offered_price')}</AppText>
            <PriceField value={price} onChange={setPrice} fontSize={S / 9} focusNode={priceNode} hint="0" />
            <View style={styles.boxes}>
              <View style={styles.box}>{CustomWidgets.bigDateTimeContainer({ size: screen, title: t('MUDateTimeCell_dateLbl'), value: request.date ?? '' })}</View>
              <View style={styles.box}>{CustomWidgets.bigDateTimeContainer({ size: screen, title: t('MUDateTimeCell_timeLbl'), value: request.time ?? '' })}</View>
            </View>
            {CustomWidgets.ctaButton({ size: screen, title: t('EE_send_offer'), isDisabled: price === '', onPressed: () => sendOffer(false) })}
          </View>
        </ScrollView>
      </View>
    </KeyboardActions>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  white: { flex: 1, backgroundColor: palette.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 4 },
  title: { fontWeight: '700', color: palette.black },
  subtitle: { color: palette.black },
  panelArea: { flex: 1 },
  panelEnd: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: palette.white },
  label: { color: palette.messageGrey, fontWeight: '600' },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
});
