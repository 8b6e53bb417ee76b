/*
 * Shows and manages the invoice addresses, with the billing history below them, all through one
 * BillingBloc. Mounting asks for the main info; after that the listener handles one-off effects
 * such as messages, reloads and navigation, while the body is drawn from the current state and the
 * last loaded info. Deleting an address thus runs in a circle: the sheet sends the event, the
 * success state brings a message, and the main info is fetched again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BillingBloc } from '@/blocs/finance/billing/billing_bloc';
import { BillingGetAllHistoryEvent, BillingGetMainInfoEvent, DeleteBillingEvent } from '@/blocs/finance/billing/billing_event';
import {
  BillingAllHistoryLoadedState,
  BillingConnectionErrorState,
  BillingCreateErrorState,
  BillingCreateSuccessState,
  BillingDeleteErrorState,
  BillingDeleteSuccessState,
  BillingErrorState,
  BillingInitialState,
  BillingLoadingState,
  BillingMainInfoLoadedState,
  BillingUpdateErrorState,
  BillingUpdateSuccessState,
} from '@/blocs/finance/billing/billing_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BillingHistoryRow } from '@/ui/widgets/billing_widgets/billing_history_row';
import { BillingInformationCard } from '@/ui/widgets/billing_widgets/billing_information_card';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';

const addBlue = '#3B86FF';
const deleteRed = '#E91D2D';
const emptyGround = argb(0xfff7f7f7);

/** The invoice addresses in two slots and the billing history. */
export function BillingView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const bloc = useBloc(BillingBloc);
  const state = useBlocState(bloc);
  // Later states, such as a failed delete or the loaded full history, carry no main info. The page
  // is drawn from this value, so it need not go blank when they arrive.
  const info = useLastLoaded(state, (current) => (current instanceof BillingMainInfoLoadedState ? current.billingMainInfoDto : undefined));
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof BillingLoadingState);

  // The first fetch; later ones come from the listener after a successful change or from a retry.
  useEffect(() => {
    void bloc.add(new BillingGetMainInfoEvent());
  }, [bloc]);
  // Not gated on focus: the address forms above this screen rely on it for the toast and the reload.
  useBlocListener(bloc, (next) => {
    // Failures only show their message. Nothing was changed, so there is no reload.
    if (next instanceof BillingErrorState || next instanceof BillingCreateErrorState || next instanceof BillingUpdateErrorState || next instanceof BillingDeleteErrorState) {
      CustomWidgets.showErrorMessage(next.message);
    }
    // Picks the message key and doubles as the reload condition. Loading and loaded states give
    // undefined; if they passed, the reload below would trigger itself without end.
    const success =
      next instanceof BillingCreateSuccessState ? 'billing_info_create' : next instanceof BillingUpdateSuccessState ? 'billing_info_update' : next instanceof BillingDeleteSuccessState ? 'billing_info_delete' : undefined;
    if (success !== undefined) {
      CustomWidgets.showSucssesMessage(translate(success));
      void bloc.add(new BillingGetMainInfoEvent());
    }
    // Navigation belongs in the listener, which reacts to the emitted state; done while drawing, a
    // re-render could push the screen again.
    if (next instanceof BillingAllHistoryLoadedState) void appNavigator.pushNamed('all_billing_history_view', { allBillingHis: next.bills });
  });

  const bar = <TransparentAppBar title={t('title_financeBillingController')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />;
  // The order of the checks matters: loading and a lost connection win even when older info is at
  // hand. Without info the body stays blank until the load is reported as ended, and only then
  // offers a retry.
  const body = () => {
    if (state instanceof BillingLoadingState) return CustomWidgets.loader();
    if (state instanceof BillingConnectionErrorState) return connectionError(size, () => void bloc.add(new BillingGetMainInfoEvent()));
    // The bar above is the way back.
    if (state instanceof BillingInitialState || info === undefined) return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new BillingGetMainInfoEvent())} ownWayBack /> : null;
    // Missing lists count as empty, which leaves both slots open for adding and shows the dashed
    // box in place of the history.
    const addresses = info.userDefinedBills ?? [];
    const history = info.billingHistory ?? [];
    // The slot number is the index into the addresses. With one stored address, slot 0 offers
    // delete and view, while slot 1 finds undefined and offers only add.
    const openSlot = (slot: 0 | 1) => {
      const address = addresses[slot];
      const add = { title: t('RequestHandController_addBtn'), color: addBlue, isBold: false, onTap: () => void appNavigator.pushNamed('create_billing_view') };
      return CustomWidgets.iosBottomSheet({
        items:
          address === undefined
            ? [add]
            : [
                { title: t('delete'), color: deleteRed, isBold: false, onTap: () => void bloc.add(new DeleteBillingEvent(address.id ?? 0)) },
                { title: t('view'), color: addBlue, isBold: false, onTap: () => void appNavigator.pushNamed('new_billing_view', { userDefinedBillDto: address }) },
              ],
      });
    };
    // The rows here come with the main info. The button below them requests the full history
    // separately, and the listener opens its screen when the bills arrive.
    return (
      <ScrollView contentContainerStyle={{ padding: S / 18, rowGap: L / 50 }}>
        <AppText style={[styles.heading, { fontSize: S / 22 }]}>{t('billingInfo_financeBillingController')}</AppText>
        <BillingInformationCard addresses={addresses} onSlotTap={openSlot} />
        <AppText style={[styles.heading, { fontSize: S / 22 }]}>{t('billingHistory_financeBillingController')}</AppText>
        {history.length === 0 ? (
          <View style={[styles.emptyBox, { borderRadius: S / 30, padding: S / 14 }]}>
            <SvgAsset path="assets/icons/exclamation.svg" size={S / 10} />
            <AppText style={[styles.emptyText, { fontSize: S / 26 }]}>{t('noBillingHistory_financeBillingController')}</AppText>
          </View>
        ) : (
          <>
            {history.map((row, index) => (
              <BillingHistoryRow key={`${row.id ?? 'row'}-${index}`} row={row} infoLabel="additionalInfo" />
            ))}
            {CustomWidgets.ctaButton({ size, title: t('EE_billing_history'), onPressed: () => bloc.add(new BillingGetAllHistoryEvent(0, 100)) })}
          </>
        )}
      </ScrollView>
    );
  };
  // The bar sits outside the body, so the way back remains during loading and after a failure.
  return (
    <View style={styles.fill}>
      {bar}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: 'bold', color: palette.black },
  emptyBox: { alignItems: 'center', borderWidth: 1.5, borderStyle: 'dashed', borderColor: palette.captionGrey, backgroundColor: emptyGround, rowGap: 8 },
  emptyText: { color: palette.captionGrey, fontWeight: 'bold', textAlign: 'center' },
});
