/*
 * Draws the membership page: the current plan with its expiry line, a swiper of plans, and the
 * payments or an empty box. useMembershipPlans supplies the state, the data, the activation and
 * the reload, and the state selects the loader, the connection error, a near-empty page or the
 * full one. From the full page the user can renew, activate or compare plans, open the settings or
 * go to the whole history.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionError, MemberShipError, MemberShipLoaded, MemberShipLoading } from '@/blocs/dash_board/member_ship/member_ship_state';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { DashedEmptyBox } from '@/ui/shared/cards/dashed_empty_box';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlansSwiper } from '@/ui/widgets/membership_widgets/plans_swiper';
import { SubscriptionHistoryCard } from '@/ui/widgets/membership_widgets/subscription_history_card';
import { useBackToDashboard } from '@/ui/widgets/membership_widgets/use_back_to_dashboard';
import { useMembershipPlans } from '@/ui/widgets/membership_widgets/use_membership_plans';

/**
 * Colour of the expiry line while a renewal alert is on; expiryGrey serves otherwise.
 */
const expiryRed = argb(0xffe91d2d);
const expiryGrey = argb(0xff6f6f6f);

/** The user's membership: the current plan, the plans on offer and the latest payments. */
export function MainMembershipView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const { state, membership, activation, reload, loadEnded } = useMembershipPlans();
  // Both parts are needed: data to draw, and a state that allows it. An error that arrives once
  // membership is known therefore keeps the page on screen instead of blanking it.
  const showsPage = membership !== undefined && (state instanceof MemberShipLoaded || state instanceof MemberShipError);
  // Called ahead of the early returns, as a hook must be, and told through the flag whether the
  // full page is showing.
  useBackToDashboard(showsPage);

  // The plan details screen pushes this view after a plan change, so a plain pop could lead back
  // there; the arrow replaces this screen with the dashboard instead.
  const toDashboard = () => void appNavigator.pushReplacementNamed('dashboard_view');
  const openMenu = () =>
    CustomWidgets.chooseFromMultipleTextBottomSheet({
      items: [t('Membership_Settings')],
      // Index 0 is the settings entry, the only item in the list above. A new item needs its own
      // branch here, because other indexes are ignored.
      onSelected: async (index) => {
        if (index !== 0) return;
        // The reload waits for the promise of pushNamed, so it does not run at the moment the
        // settings are opened, and not at all if that promise rejects.
        await appNavigator.pushNamed('settings_view');
        reload();
      },
    });
  // Shared by the full page and the page without data, so the back arrow and the menu work in
  // both. The loader and the connection error are returned without it.
  const appBar = (
    <TransparentAppBar title={t('membership_activeMembershipCell')} leftIcon="assets/icons/back_arrow.svg" onLeftTap={toDashboard} rightIcon="assets/icons/3dots.svg" onRightTap={openMenu} />
  );

  if (state instanceof MemberShipLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, reload);
  // Until loadEnded turns true, only the bar is shown above an empty area; then the retry panel
  // appears under it.
  if (!showsPage) return <View style={styles.fill}>{appBar}{loadEnded ? <LoadFailedPanel onRetry={reload} ownWayBack /> : null}</View>;

  // A missing flag counts as no alert. The same value shows the renew button and turns the expiry
  // line red, so the two appear together.
  const renewAlert = membership.shouldAlertUserForRenewal === true;
  // A missing history becomes an empty list and leads to the empty box, without the button for the
  // full history.
  const history = membership.subscriptionHistory ?? [];
  // The first bundle is the one handed to the renewal screen, or undefined when there are no
  // bundles. The promise is returned, so BusyPressable receives it from its press handler.
  const renew = () => appNavigator.pushNamed('renew_plan_view', { bundleDto: membership.bundles?.[0], isRenew: true });
  // Sizes are fractions of the S and L that useScreen gives, so they scale with the screen. With S
  // at 360, the padding S / 18 is 20, the plan name at S / 12 is 30 and a section title at S / 20
  // is 18.
  return (
    <View style={styles.fill}>
      {appBar}
      <ScrollView contentContainerStyle={{ paddingBottom: L / 20 }}>
        <View style={{ padding: S / 18 }}>
          <View style={styles.row}>
            <AppText style={[styles.grey, { fontSize: S / 26 }]}>{`${t('active_activeMembershipCell')}\n${t('membership_activeMembershipCell')}`}</AppText>
            {renewAlert && (
              <BusyPressable accessibilityRole="button" onPress={renew} style={[styles.renew, { minWidth: S / 3, padding: S / 40, borderRadius: S / 64, gap: S / 60 }]}>
                <SvgAsset path="assets/icons/renew.svg" size={S / 18} />
                <AppText style={[styles.bold, { fontSize: S / 26 }]}>{t('RENEW')}</AppText>
              </BusyPressable>
            )}
          </View>
          <ServerText testID="current-plan" style={[styles.plan, { fontSize: S / 12 }]}>
            {membership.currentMembership ?? ''}
          </ServerText>
          <AppText testID="expiry-line" style={{ fontSize: S / 28, color: renewAlert ? expiryRed : expiryGrey }}>
            {membership.expirationText ?? ''}
          </AppText>
        </View>
        <View style={[styles.yellowRule, { marginHorizontal: S / 18 }]} />
        <AppText style={[styles.title, { fontSize: S / 20, margin: S / 18 }]}>{t('EE_quorindel_plans')}</AppText>
        <PlansSwiper membership={membership} onActivate={(bundle) => activation.activate(membership, bundle)} />
        <View style={{ paddingHorizontal: S / 18 }}>
          <CtaButton
            size={size}
            title={t('EE_compare_plans')}
            onPressed={() => void appNavigator.pushNamed('membership_compare_plans_view', { bundleList: membership.bundles ?? [], membershipDashboardDto: membership })}
          />
          <AppText style={[styles.title, { fontSize: S / 20, marginVertical: S / 18 }]}>{t('transactionHistoryLbl_financeTransactionsController')}</AppText>
          {history.length > 0 ? (
            <>
              {history.map((entry, position) => (
                <SubscriptionHistoryCard key={`${entry.id ?? position}`} entry={entry} />
              ))}
              <CtaButton size={size} title={t('View_FULL_HISTORY')} onPressed={() => void appNavigator.pushNamed('membership_history_view')} />
            </>
          ) : (
            <DashedEmptyBox height={L / 3}>
              <AppText style={[styles.bold, { fontSize: S / 24 }]}>{t('noActivitiesYet')}</AppText>
              <AppText style={[styles.grey, styles.centre, { fontSize: S / 28 }]}>{t('noTasksDesc_myTasksController')}</AppText>
            </DashedEmptyBox>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed values live here. Sizes taken from the screen and the colour of the expiry line are
 * known at render time, so they are set inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: palette.messageGrey },
  plan: { fontWeight: 'bold', color: palette.black },
  renew: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.ctaYellow },
  yellowRule: { height: 1, backgroundColor: palette.ctaYellow },
  title: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
});
