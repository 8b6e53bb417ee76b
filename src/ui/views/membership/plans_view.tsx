/*
 * Draws the membership offer as one scrolling page: a tinted header with a close button, a tall
 * card for each bundle, and a button that leads to the comparison. useMembershipPlans supplies the
 * bloc state, the membership, the activation and the reload, so the page keeps no state of its
 * own. The early returns settle loading, a lost connection and missing data, which leaves the page
 * below them with a membership in hand. Each card passes its own bundle together with that whole
 * membership to the activation or to the details route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionError, MemberShipError, MemberShipLoaded, MemberShipLoading } from '@/blocs/dash_board/member_ship/member_ship_state';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAssetFill } from '@/ui/shared/icons/svg_asset_fill';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlanCard } from '@/ui/widgets/membership_widgets/plan_card';
import { planPriceTexts } from '@/ui/widgets/membership_widgets/plan_texts';
import { useMembershipPlans } from '@/ui/widgets/membership_widgets/use_membership_plans';

/** Every plan on offer, one tall card each, with the comparison below. */
export function PlansView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, L, W } = size;
  const { state, membership, activation, reload, loadEnded } = useMembershipPlans();

  // The loader replaces the whole page, even when a membership is already at hand from an earlier
  // load.
  if (state instanceof MemberShipLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, reload);
  // Two things are needed to go on: a membership, and a state of loaded or error. An error that
  // comes while a membership is held therefore leaves the cards on screen, while an error without
  // one ends in the branch below.
  if (membership === undefined || !(state instanceof MemberShipLoaded || state instanceof MemberShipError)) {
    // Until the load has ended there is nothing to retry, so a blank white page stands in for the
    // panel.
    return loadEnded ? <LoadFailedPanel onRetry={reload} /> : <View style={styles.fill} />;
  }

  // A membership without bundles counts as an empty list: no cards are drawn, yet the header and
  // the compare button remain, and the compare route receives the empty list.
  const bundles = membership.bundles ?? [];
  // The same margin is taken off the card width twice, so a card fills exactly the space between
  // its side margins. With S and W both 330 the margin is 15 and the card is 300 wide.
  const margin = S / 22;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: L / 20 }}>
      <View style={[styles.header, { padding: S / 18, paddingTop: L / 16 }]}>
        <AlongReadingDirection style={StyleSheet.absoluteFill}>
          <SvgAssetFill path="assets/illustrations/subscription_card_bg.svg" color={palette.captionGrey} testID="plans-header-picture" />
        </AlongReadingDirection>
        <View style={styles.close}>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 21} onTap={() => appNavigator.pop()} testID="plans-close" />
        </View>
        <AppText style={[styles.bold, { fontSize: S / 12 }]}>{`${t('membership_activeMembershipCell')} \n${t('EE_plans_view')}`}</AppText>
        <AppText style={[styles.grey, { fontSize: S / 28 }]}>{t('EE_membership_plans_supprort_text')}</AppText>
      </View>
      <AppText style={[styles.bold, { fontSize: S / 20, margin }]}>{t('EE_quorindel_plans')}</AppText>
      {bundles.map((bundle, position) => (
        <View key={`${bundle.id ?? position}`} style={{ marginHorizontal: margin, marginBottom: margin }}>
          <PlanCard
            bundle={bundle}
            prices={planPriceTexts(bundle, 'short')}
            width={W - 2 * margin}
            height={L / 1.2}
            onActivate={() => activation.activate(membership, bundle)}
            onDetails={() => void appNavigator.pushNamed('membership_plan_details_view', { bundleDto: bundle, membershipDashboardDto: membership })}
          />
        </View>
      ))}
      <View style={{ marginHorizontal: margin }}>
        <CtaButton
          size={size}
          title={t('EE_compare_plans')}
          onPressed={() => void appNavigator.pushNamed('membership_compare_plans_view', { bundleList: bundles, membershipDashboardDto: membership })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The close button uses `end`, not `right`, so it changes sides with the reading direction. Its
 * zIndex lifts it over the header texts, which are later siblings and would otherwise be stacked
 * above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.readOnlyFill },
  close: { position: 'absolute', top: 16, end: 16, zIndex: 1 },
  bold: { fontWeight: 'bold', color: palette.black },
  grey: { color: palette.messageGrey },
});
