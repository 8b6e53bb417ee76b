/*
 * Shows one plan with its price, quotas, features and the membership terms, and starts a
 * subscription to it. Pressing Subscribe hands the plan to usePlanActivation, which receives a
 * callback for the move to the basic plan. That callback cancels the current subscription through
 * the repository and, once accepted, closes the confirmation and opens the membership screen.
 * While it runs, a loader replaces the whole view; a refusal or failure brings the plan back with
 * a message.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { BundleDto } from '@/core/data/models/bundle_dto';
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { devicePlatformName } from '@/core/platform/device_platform';
import { refusalText } from '@/core/services/feedback_messages';
import { StringUtil } from '@/core/utils/string_util';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { openLegalPage } from '@/ui/widgets/authentication_widgets/legal_links';
import { membershipCycleRuns } from '@/ui/widgets/membership_widgets/membership_cycle_runs';
import { openPage } from '@/ui/widgets/membership_widgets/plan_card';
import { PlanDetailsCard } from '@/ui/widgets/membership_widgets/plan_details_card';
import { PlanGradient } from '@/ui/widgets/membership_widgets/plan_gradient';
import { appStoreSubscriptionsPage, usePlanActivation } from '@/ui/widgets/membership_widgets/use_plan_activation';

const linkBlue = argb(0xff3b86ff);

interface Props {
  readonly bundleDto: BundleDto;
  readonly membershipDashboardDto: MembershipDashboardDto;
}

/** One plan in full: its features with their explanations, the membership terms, and Subscribe for a plan not held. */
export function PlanDetailsView({ bundleDto: bundle, membershipDashboardDto: membership }: Props) {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  const [isLoading, setIsLoading] = useState(false);
  const preferences = locator.get(SharedPreferencesRepository);

  // The empty dependency list keeps the callback the same across renders. It therefore uses the
  // module's translate and not t from the hook, which would be fixed at its first value.
  const activation = usePlanActivation(
    useCallback((closeConfirmation: () => void) => {
      setIsLoading(true);
      return locator
        .get(DashBoardRepository)
        .cancelSubscriptionCurrentBundle()
        .then((answer) => {
          // Cleared before the answer is looked at, so a refusal also returns the user to the
          // plan, with the confirmation still open.
          setIsLoading(false);
          // The confirmation is closed before the navigation, so it does not stay on top of the
          // membership screen.
          if (answer.status === true) {
            closeConfirmation();
            void appNavigator.pushNamed('main_membership_view');
          } else if (answer.status === false) {
            // Only a string is passed on as the server's reason; with anything else refusalText
            // gets undefined and has to supply the wording.
            CustomWidgets.showErrorMessage(refusalText(typeof answer.error?.general === 'string' ? answer.error.general : undefined));
          }
        })
        .catch((error: unknown) => {
          // The raw failure is for the console; the user gets the usual words.
          console.log((error as Error).message);
          // The success branch is skipped when the call rejects, so without this line the view
          // would stay on the loader.
          setIsLoading(false);
          CustomWidgets.showErrorMessage(translate('internal_server_error'));
        });
    }, []),
  );

  // Placed after the hooks, because leaving earlier would change how many of them run between
  // renders.
  if (isLoading) return CustomWidgets.loader();

  // The keys must match the link values in the runs from membershipCycleRuns, since a tapped run
  // looks up its handler here by that value.
  const open = { privacy: () => void openLegalPage('privacyPolicy'), terms: () => void openLegalPage('termsAndConditions'), store: () => openPage(appStoreSubscriptionsPage) };
  // Language and platform select the wording and the links; for a Turkish app on iOS the runs also
  // include the Apple subscription text.
  const runs = membershipCycleRuns(t, preferences.getLocal() === 'tr', devicePlatformName() === 'IOS');
  // Each row is a title key, an explanation, a value text and a mark. Quota rows use the value and
  // leave the mark false; feature rows do the reverse. A plan with no hands, 2 skills and live
  // location gives "0", "2" and a mark on the live location row. A missing quota is shown as "0",
  // and a feature counts only when it is exactly true.
  const rows: readonly [TextKey, string | undefined, string, boolean][] = [
    ['hands_dashboardMenuController', bundle.handsSupportiveText, String(bundle.hands ?? 0), false],
    ['EditSkillsController_skills', bundle.skillsSupportiveText, String(bundle.skills ?? 0), false],
    ['Featured Profile', bundle.featuredProfileSupportiveText, '', bundle.featuredProfile === true],
    ['Chatting', bundle.chattingsSupportiveText, '', bundle.chattings === true],
    ['Secured Payment', bundle.securedPaymentSupportiveText, '', bundle.securedPayment === true],
    ['Scheduling', bundle.schedulingAlertSupportiveText, '', bundle.schedulingAlert === true],
    ['PLocationCardCell_titleLbl_live', bundle.liveLocationSupportiveText, '', bundle.liveLocation === true],
    ['Range Adjustment', bundle.rangeAdjustmentSupportiveText, '', bundle.rangeAdjustment === true],
  ];
  const white = { color: palette.white };

  // Links and plain runs are nested in one text element, so the terms wrap as a single paragraph.
  // The runs have no ids, so their index is the key. Subscribe is hidden only when isSubscribed is
  // exactly true; a plan without that flag still offers it.
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { height: H / 3, padding: S / 18 }]}>
        <PlanGradient name="planDetails" bundleColor={bundle.bundleColor} width="100%" height="100%" preserveAspectRatio="none" />
        <SvgIconButtonWidget iconPath="assets/icons/x_w.svg" size={S / 24} onTap={() => appNavigator.pop()} testID="plan-details-close" />
        <View style={styles.headerRow}>
          <View style={styles.grow}>
            <ServerText style={[white, styles.bold, { fontSize: S / 12 }]}>{bundle.name ?? ''}</ServerText>
            <ServerText numberOfLines={3} style={[white, { fontSize: S / 28 }]}>
              {bundle.supportiveText ?? ''}
            </ServerText>
          </View>
          <View style={styles.price}>
            <AppText style={[white, styles.bold, { fontSize: S / 11 }]}>
              {StringUtil.removeDoubleZeroPrecision(bundle.price ?? 0)}
              <AppText family="Roboto" style={[white, styles.bold, { fontSize: S / 11 }]}>
                ₺
              </AppText>
            </AppText>
            <AppText style={[white, { fontSize: S / 30 }]}>{t('Monthly')}</AppText>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: 150 }}>
        {rows.map(([title, description, value, isChecked]) => (
          <PlanDetailsCard key={title} title={t(title)} description={description ?? ''} value={value} isChecked={isChecked} />
        ))}
        <AppText style={[styles.bold, { fontSize: S / 22, marginTop: S / 18 }]}>{t('membership_cycle')}</AppText>
        <AppText style={[styles.terms, { fontSize: S / 30 }]}>
          {runs.map((run, index) =>
            'link' in run ? (
              <AppText key={index} style={styles.link} onPress={open[run.link]}>
                {run.text}
              </AppText>
            ) : (
              run.text
            ),
          )}
        </AppText>
      </ScrollView>
      {bundle.isSubscribed === true ? null : CustomWidgets.bottomCtaButton({ size, title: t('Subscribe'), onPressed: () => activation.activate(membership, bundle) })}
    </View>
  );
}

/**
 * In the header row, grow gives the name and description the width that the price column leaves.
 * The header clips its content, which keeps the gradient within its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  header: { overflow: 'hidden', justifyContent: 'space-between' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 12 },
  grow: { flex: 1 },
  price: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  terms: { color: palette.messageGrey, marginTop: 8 },
  link: { color: linkBlue, textDecorationLine: 'underline' },
});
