/*
 * Shows the current package and lets the user end it: through a confirmation sheet on Android,
 * through the store's subscriptions page elsewhere. The view adds events to MemberShipSettingsBloc
 * and draws from its state, while a listener handles the one-off effects such as messages and
 * sheets. A confirmed cancellation runs as a chain: success closes the sheet and reloads the
 * membership, and the load that follows brings up the Done sheet. Two refs carry that chain from
 * one state to the next without causing a render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MemberShipSettingsBloc } from '@/blocs/dash_board/member_ship/member_ship_settings/member_ship_settings_bloc';
import { CancelCurrentBundle, GetMemberShip } from '@/blocs/dash_board/member_ship/member_ship_settings/member_ship_settings_event';
import {
  CancelSubscriptionSuccess,
  ConnectionError,
  MemberShipError,
  MemberShipLoaded,
  MemberShipSettingsLoading,
} from '@/blocs/dash_board/member_ship/member_ship_settings/member_ship_settings_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { subscriptionPlatformName } from '@/core/data/models/subscription_platform';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { devicePlatformName } from '@/core/platform/device_platform';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { openPage } from '@/ui/widgets/membership_widgets/plan_card';
import { appStoreSubscriptionsPage } from '@/ui/widgets/membership_widgets/use_plan_activation';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';

const slate = argb(0xff2d3b45);

/** The current package and the one setting there is: ending the paid subscription. */
export function SettingsView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const bloc = useBloc(MemberShipSettingsBloc);
  const state = useBlocState(bloc);
  // The selector answers undefined for states that carry no membership. The page relies on the
  // last loaded one staying available, since it is also drawn under the success and error states.
  const membership = useLastLoaded(state, (current) => (current instanceof MemberShipLoaded ? current.membershipDashboardDto : undefined));
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof MemberShipSettingsLoading);
  // Set by a cancellation that succeeded; the reload after it shows Done once.
  const cancelled = useRef(false);
  // True from just before the confirmation sheet opens until its promise resolves, so the listener
  // calls closeSheet only for this sheet and not for another that may be up.
  const cancelSheetOpen = useRef(false);

  useEffect(() => {
    void bloc.add(new GetMemberShip());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof MemberShipError) CustomWidgets.showErrorMessage(next.message);
    // The flag is set before the reload is requested, so the MemberShipLoaded that answers it
    // already finds the flag raised.
    if (next instanceof CancelSubscriptionSuccess) {
      if (cancelSheetOpen.current) closeSheet();
      cancelled.current = true;
      void bloc.add(new GetMemberShip());
    }
    // Clearing the flag before the sheet opens makes Done appear once for each cancellation; the
    // first load and later reloads find it false and show nothing.
    if (next instanceof MemberShipLoaded && cancelled.current) {
      cancelled.current = false;
      void CustomWidgets.modalBottomSheet([
        <Pressable key="done" testID="membership-done" accessibilityRole="button" onPress={() => closeSheet()} style={[styles.doneSheet, { padding: S / 10, rowGap: S / 30 }]}>
          <SvgAsset path="assets/icons/congrats.svg" size={S / 4} />
          <AppText style={[styles.done, { fontSize: S / 16 }]}>{t('done')}</AppText>
        </Pressable>,
      ]);
    }
  });

  if (state instanceof MemberShipSettingsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetMemberShip()));
  // Success and error keep the page in place when a membership is held, so a failed cancellation
  // shows its message over the page instead of emptying it. The check for undefined also narrows
  // `membership` for all code after the next line.
  const shows = membership !== undefined && (state instanceof MemberShipLoaded || state instanceof CancelSubscriptionSuccess || state instanceof MemberShipError);
  if (!shows) return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetMemberShip())} /> : <View style={styles.fill} />;

  // Any platform name other than 'Android' gets the store layout further down.
  const android = devicePlatformName() === 'Android';
  // A missing flag counts as not basic, because only a literal true passes.
  const basic = membership.isDefaultBundle === true;
  // The status must match 'Active' exactly. A paid plan with 'Expired', 'active' or no status at
  // all leaves the button disabled.
  const enabled = !basic && membership.storeStatus === 'Active';
  // Runs for the Android button and has three ends: an error message for a membership named
  // 'Basic', the manage sheet for a subscription held on another platform, or the confirmation
  // sheet. The name is tested apart from isDefaultBundle, so a plan called 'Basic' is stopped here
  // even when that flag is not set.
  const cancel = () => {
    if (membership.currentMembership === 'Basic') {
      CustomWidgets.showErrorMessage(t('EE_cant_cancel_basic_plan'));
      return;
    }
    const platform = subscriptionPlatformName(membership.subscriptionPlatform);
    // An unspecified platform is treated like Android and goes on to the confirmation sheet.
    if (platform !== 'NotSpecified' && platform !== 'Android') {
      return CustomWidgets.manageSubscribePlatformBottomSheet({ byApple: true, isTurkish: locator.get(SharedPreferencesRepository).getLocal() === 'tr' });
    }
    cancelSheetOpen.current = true;
    // Confirming only adds the event. The sheet is closed by the listener when the success state
    // arrives.
    return CustomWidgets.cancelSubscribeBottomSheet({ onConfirm: () => bloc.add(new CancelCurrentBundle()) }).then(() => {
      cancelSheetOpen.current = false;
    });
  };
  // Built once for both layouts: beside the button on Android, above it elsewhere.
  const name = (
    <View>
      <ServerText style={[styles.bold, { fontSize: S / 12 }]}>{membership.currentMembership ?? ''}</ServerText>
      <AppText style={[styles.grey, { fontSize: S / 28 }]}>{t('Package')}</AppText>
    </View>
  );
  // The colour follows `basic` alone and not `enabled`, so an expired paid plan still passes red
  // to its disabled button.
  const outline = basic ? slate : palette.strongRed;
  return (
    <View style={styles.fill}>
      <TransparentAppBar title={t('Membership_Settings')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      <View style={{ padding: S / 18 }}>
        <AppText style={[styles.grey, styles.bold, { fontSize: S / 24, marginBottom: L / 60 }]}>{t('Cancel_subscription')}</AppText>
        {android ? (
          <View style={styles.row}>
            {name}
            <CtaButton
              size={size}
              title={t('cancel')}
              onPressed={cancel}
              isDisabled={!enabled}
              fillColor={palette.white}
              borderColor={outline}
              textColor={outline}
              style={{ minWidth: S / 3 }}
            />
          </View>
        ) : (
          <>
            <AppText style={{ fontSize: S / 28 }}>{t('Cancel_subscription_ios_desc')}</AppText>
            <View style={[styles.rule, { marginVertical: L / 60 }]} />
            {name}
            <View style={{ height: L / 60 }} />
            <CtaButton size={size} title={t('manage')} onPressed={() => openPage(appStoreSubscriptionsPage)} isDisabled={!enabled} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', color: palette.black },
  grey: { color: palette.messageGrey },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  // Across the sheet, so its content stands at the centre.
  doneSheet: { width: '100%', alignItems: 'center' },
  done: { color: palette.positiveGreen, fontWeight: 'bold', textAlign: 'center' },
});
