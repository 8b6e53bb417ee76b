/*
 * Draws one membership plan as a fixed-size card of stacked layers: gradient, illustration,
 * optional ribbon and tag, then the text and buttons. Price texts arrive ready-made and the two
 * button actions come from the caller, so the card decides only what to show. The legal links are
 * the exception: they open their pages directly through openLegalPage. The exported openPage is a
 * separate helper that the card does not call.
 */
import { StyleSheet, View } from 'react-native';

import type { BundleDto } from '@/core/data/models/bundle_dto';
import { turkishUpperCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { launchInBrowser } from '@/ui/shared/launch_in_browser';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { StruckText } from '@/ui/shared/text/struck_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { openLegalPage } from '@/ui/widgets/authentication_widgets/legal_links';
import { MyBanner } from './my_banner';
import { PlanGradient } from './plan_gradient';
import { PlanFeatureCard } from './plan_feature_card';
import type { PlanPriceTexts } from './plan_texts';

interface Props {
  readonly bundle: BundleDto;
  /**
   * Already formatted; the card only appends the lira sign. An empty oldPrice hides the struck
   * price and an undefined discount hides the ribbon.
   */
  readonly prices: PlanPriceTexts;
  readonly width: number;
  /**
   * Width and height are also handed to the gradient, the illustration and the ribbon, which are
   * drawn at exactly these sizes, so they must be final numbers and not left to the layout.
   */
  readonly height: number;
  readonly onActivate: TapAction;
  readonly onDetails: TapAction;
}

/**
 * The card's background beneath the gradient; the same number as fallbackPlanColor in
 * hex_color.ts, so change the two together.
 */
const slate = argb(0xff2d3b45);

/** A page that cannot be opened is noted on the console; the user stays where they are. */
export function openPage(address: string | undefined): void {
  // A missing or empty address is ignored without a message.
  if (!address) return;
  // The promise is not awaited, so openPage returns at once and its caller cannot learn whether
  // the page opened. The catch keeps a failed launch from becoming an unhandled rejection.
  launchInBrowser(address).catch((error: unknown) => console.log((error as Error).message));
}

/** One membership plan: its colour, quotas, price and the activate and details controls. */
export function PlanCard({ bundle, prices, width, height, onActivate, onDetails }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // Shared by the legal line and the links nested in it, so the links differ from the surrounding
  // text only by their underline.
  const small = { fontSize: S / 34, color: palette.white };
  // Later children draw over earlier ones, so the body has to stay after the background layers;
  // the tag also has zIndex 1 to remain above the body. The illustration passes touches through.
  // Flags are compared with true, so a missing flag means no tag, no tick for the feature and an
  // enabled Activate button, while missing quotas count as 0. Activate is disabled once the plan
  // is subscribed. Both buttons get the same screen size and share the row equally through flex:
  // 1.
  return (
    <View testID="plan-card" style={[styles.card, { width, height, borderRadius: S / 20 }]}>
      <PlanGradient name="plan" bundleColor={bundle.bundleColor} width={width} height={height} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="plan-card-picture">
        <AlongReadingDirection>
          <SvgAsset path="assets/illustrations/subscription_card_bg.svg" size={width} height={height} />
        </AlongReadingDirection>
      </View>
      {prices.discount !== undefined && <MyBanner message={`${prices.discount}% ${t('Discount')}`} fontSize={S / 32} width={width} height={height} />}
      {bundle.isRecommended === true && (
        <View style={[styles.tag, { borderRadius: S / 38, width: S / 2.5, height: L / 20, top: 0, end: S / 4.3 }]}>
          <AppText style={{ fontSize: S / 30, fontWeight: 'bold' }}>{t('recommended_PackageCell')}</AppText>
        </View>
      )}
      <View style={[styles.body, { padding: S / 18, paddingTop: L / 18 }]}>
        <ServerText style={[styles.name, { fontSize: S / 12 }]}>{bundle.name ?? ''}</ServerText>
        <ServerText numberOfLines={4} style={[styles.support, { fontSize: S / 28 }]}>
          {bundle.supportiveText ?? ''}
        </ServerText>
        <View style={{ height: L / 60 }} />
        <PlanFeatureCard value={String(bundle.hands ?? 0)} label={t('hands_dashboardMenuController')} />
        <PlanFeatureCard value={String(bundle.skills ?? 0)} label={t('skill_memberShip')} />
        <PlanFeatureCard flag={bundle.featuredProfile === true} label={t('Featured Profile')} interval={String(bundle.featuredProfileInterval ?? 0)} />
        <PlanFeatureCard flag={bundle.liveLocation === true} label={t('PLocationCardCell_titleLbl_live')} isLast />
        <View style={styles.prices}>
          {prices.oldPrice !== '' && (
            <StruckText>
              <AppText style={[styles.oldPrice, { fontSize: S / 22 }]}>{`${prices.oldPrice}₺`}</AppText>
            </StruckText>
          )}
          <AppText style={[styles.price, { fontSize: S / 11 }]}>{`${prices.price}₺`}</AppText>
          <AppText style={{ fontSize: S / 30, color: palette.white }}>{`${turkishUpperCase(t('Monthly'))} `}</AppText>
        </View>
        <AppText style={small}>
          {'* '}
          <AppText style={[small, styles.link]} onPress={() => void openLegalPage('privacyPolicy')}>
            {t('privacy_policy')}
          </AppText>
          {t('membership_cycle_des3')}
          <AppText style={[small, styles.link]} onPress={() => void openLegalPage('termsAndConditions')}>
            {t('term_use1')}
          </AppText>
        </AppText>
        <View style={[styles.controls, { marginTop: L / 60 }]}>
          <CtaButton size={{ width: S, height: L }} title={t('Activate')} onPressed={onActivate} isDisabled={bundle.isSubscribed === true} style={styles.half} />
          <View style={{ width: S / 30 }} />
          <CtaButton
            size={{ width: S, height: L }}
            title={t('Details')}
            onPressed={onDetails}
            fillColor={palette.transparent}
            borderColor={palette.white}
            textColor={palette.white}
            style={styles.half}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient, illustration and ribbon to the rounded corners; without
 * it their square corners would show.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: slate, shadowColor: '#999', shadowOpacity: 0.4, shadowRadius: 8 },
  tag: { position: 'absolute', backgroundColor: palette.ctaYellow, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  body: { flex: 1 },
  name: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  support: { color: palette.white, textAlign: 'center' },
  prices: { alignItems: 'flex-end', marginVertical: 8 },
  oldPrice: { color: palette.white },
  price: { color: palette.white, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  controls: { flexDirection: 'row' },
  half: { flex: 1 },
});
