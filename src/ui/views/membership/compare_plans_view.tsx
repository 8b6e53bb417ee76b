import { ScrollView, StyleSheet, View } from 'react-native';

import type { BundleDto } from '@/core/data/models/bundle_dto';
import type { MembershipDashboardDto } from '@/core/data/models/membership_dashboard_dto';
import { StringUtil } from '@/core/utils/string_util';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { OneLineFitText } from '@/ui/shared/text/one_line_fit_text';
import { StruckText } from '@/ui/shared/text/struck_text';
import { useSharedFitSize } from '@/ui/shared/text/use_shared_fit_size';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlanCompareCard } from '@/ui/widgets/membership_widgets/plan_compare_card';
import { compareColumns, compareDiscountText, comparedPlans, planCompareRows } from '@/ui/widgets/membership_widgets/plan_compare_rows';

const ground = argb(0xfff7f7f7);
const green = argb(0xff2b9f00);

interface Props {
  readonly bundleList: readonly BundleDto[];
  readonly membershipDashboardDto: MembershipDashboardDto;
}

/**
 * The first four plans side by side, in landscape, each with its price and the
 * way to its details. Where the screen cannot turn (the browser), the table
 * keeps to the width it has: names and prices shrink to their columns.
 */
export function ComparePlansView({ bundleList, membershipDashboardDto }: Props) {
  const t = useTranslate();
  // The back arrow sits by the physical edge: the browser reads a start offset as the left one in either direction.
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const size = useScreen();
  const { S, L, W } = size;
  const plans = comparedPlans(bundleList);
  const labelWidth = (W * 3) / 8;
  const columnWidth = (W * 5) / 32;
  const price = (value: number | undefined) => `${StringUtil.removeDoubleZeroPrecision(value ?? 0)}₺`;
  // The names, and the prices, each share one size: that of the one that shrinks most to fit its column.
  const names = useSharedFitSize(compareColumns, S / 22);
  const prices = useSharedFitSize(compareColumns, S / 14);

  return (
    <View style={styles.fill}>
      <ScrollView stickyHeaderIndices={[1]} alwaysBounceVertical contentContainerStyle={{ minHeight: '101%', paddingBottom: S / 18 }}>
        <View style={[styles.title, { height: L / 10 }]}>
          <AppText style={[styles.bold, { fontSize: S / 18 }]}>{t('EE_compare_plans')}</AppText>
        </View>
        <View style={[styles.header, { minHeight: L / 10, paddingVertical: S / 60 }]}>
          {/* The cells start at the top, so that a discount under one name leaves the names on one line. */}
          <View style={styles.row}>
            <View style={{ width: labelWidth }} />
            {plans.map((plan, index) => (
              <View key={index} testID="plan-compare-column" style={[styles.cell, { width: columnWidth, paddingHorizontal: S / 80 }]}>
                <OneLineFitText
                  testID="plan-compare-name"
                  text={plan?.name ?? ''}
                  fontSize={S / 22}
                  atMost={names.size}
                  onFitted={names.fitted[index]}
                  style={styles.bold}
                />
                <AppText testID="plan-compare-discount" numberOfLines={2} style={[styles.discount, { fontSize: S / 34 }]}>
                  {compareDiscountText(plan, t('Discount'))}
                </AppText>
              </View>
            ))}
          </View>
        </View>
        <View style={{ height: 20 }} />
        {planCompareRows(bundleList).map((row) => (
          <View key={row.label}>
            <PlanCompareCard label={t(row.label)} supportiveText={row.supportiveText} values={row.values} />
            <View style={styles.rule} />
          </View>
        ))}
        <View style={[styles.row, { paddingTop: S / 30 }]}>
          <View style={{ width: labelWidth, paddingHorizontal: S / 24 }}>
            <AppText style={[styles.bold, { fontSize: S / 22 }]}>{t('EE_price')}</AppText>
          </View>
          {plans.map((plan, index) => (
            <View key={index} style={[styles.priceCell, { width: columnWidth, paddingHorizontal: S / 80 }]}>
              {plan === undefined ? null : (
                <>
                  {plan.price !== plan.totalPrice ? (
                    <StruckText>
                      <OneLineFitText text={price(plan.price)} fontSize={S / 28} minFontSize={10} />
                    </StruckText>
                  ) : (
                    <View style={{ height: S / 20 }} />
                  )}
                  <OneLineFitText
                    testID="plan-compare-price"
                    text={price(plan.totalPrice)}
                    fontSize={S / 14}
                    atMost={prices.size}
                    onFitted={prices.fitted[index]}
                    style={styles.bold}
                  />
                  {CustomWidgets.ctaButton({
                    size,
                    title: t('Select'),
                    textSize: S / 30,
                    onPressed: () => void appNavigator.pushNamed('membership_plan_details_view', { bundleDto: plan, membershipDashboardDto }),
                  })}
                </>
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.back, { top: S / 40 }, rightToLeft ? { right: S / 30 } : { left: S / 30 }]}>
        <SvgIconButtonWidget iconPath="assets/icons/back_arrow_b.svg" size={S / 24} backgroundColor={palette.white} onTap={() => appNavigator.pop()} testID="compare-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  title: { backgroundColor: ground, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: ground, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  discount: { color: green, marginTop: 4, textAlign: 'center' },
  rule: { height: 1.5, backgroundColor: ground },
  priceCell: { alignItems: 'flex-end', rowGap: 6 },
  back: { position: 'absolute' },
});
