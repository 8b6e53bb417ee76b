/*
 * Draws the card shown beside a highlighted control during a feature tour. A screen calls the
 * switcher with a step and gets an element; when that element renders, it looks the step up in the
 * card table, translates its text and fills the card. The card keeps no state: its buttons call
 * the controls of the nearest showcase host, which moves or ends the tour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { OnBoardingTootipEnum, stepCards } from './on_boarding_tootip_enum';
import { useShowcase } from './showcase_context';

export interface OnBoardingTooltipProps {
  readonly stepNumber: number;
  /**
   * A count of 1 hides the "1 / 1" line, since a position says nothing in a one-step tour.
   */
  readonly stepCount: number;
  /** Already translated. */
  readonly text: string;
  /**
   * Switches the continue label from next to done and removes the skip link. It does not end the
   * tour; the host does that when no key is left.
   */
  readonly isLast: boolean;
  readonly stepKey: string;
  /**
   * Width and height fall back separately to fractions of the screen width: W at 390 gives about
   * 159 by 150.
   */
  readonly tooltipWidth?: number;
  readonly tooltipHeight?: number;
  readonly withSideMargin: boolean;
}

/** The white card of one tour step: where it stands, what the control does, continue and skip. */
export function OnBoardingTooltip({ stepNumber, stepCount, text, isLast, tooltipWidth, tooltipHeight, withSideMargin }: OnBoardingTooltipProps) {
  const t = useTranslate();
  const { W } = useScreen();
  // Null without a host, so the presses below use optional calls: the card still draws, but its
  // buttons do nothing.
  const showcase = useShowcase();
  // The two empty flex views split the spare height 1 to 3, which keeps the text nearer the top.
  // The view around skip stays even on the last step, so the continue button keeps its 4 to 3
  // share of the row instead of widening.
  return (
    <View
      testID="showcase-card"
      style={[
        styles.card,
        {
          width: tooltipWidth ?? W / 2.45,
          height: tooltipHeight ?? W / 2.6,
          borderRadius: W / 48,
          padding: W / 40,
          marginHorizontal: withSideMargin ? W / 8.3 : 0,
        },
      ]}
    >
      {stepCount > 1 ? <AppText style={[styles.step, { fontSize: W / 28 }]}>{`${stepNumber} / ${stepCount}`}</AppText> : null}
      <View style={styles.one} />
      <AppText style={[styles.text, { fontSize: W / 30, lineHeight: (W / 30) * 1.6 }]}>{text}</AppText>
      <View style={styles.three} />
      <View style={[styles.row, { width: W / 2.6 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => showcase?.next()}
          style={[styles.continue, { borderRadius: W / 24 }]}
          testID="showcase-continue"
        >
          <AppText style={[styles.continueText, { fontSize: W / 30 }]}>{t(isLast ? 'onboarding_done' : 'onboarding_next')}</AppText>
        </Pressable>
        <View style={styles.skip}>
          {isLast ? null : (
            <Pressable accessibilityRole="button" onPress={() => showcase?.dismiss()} testID="showcase-skip">
              <AppText style={[styles.skipText, { fontSize: W / 30 }]}>{t('onboarding_skip')}</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The card of `step`, filled from the step table, with its key and size. */
export function onBoardingWidgetSwitcher(
  step: OnBoardingTootipEnum,
  stepKey: string,
  { tooltipHeight, tooltipWidth }: { tooltipHeight?: number; tooltipWidth?: number } = {},
) {
  // Returns an element rather than calling hooks, so the translation hook runs inside StepTooltip
  // when React renders it. Each call makes a new element, and Showcase registers its step again
  // when its card changes.
  return <StepTooltip step={step} stepKey={stepKey} tooltipHeight={tooltipHeight} tooltipWidth={tooltipWidth} />;
}

function StepTooltip({ step, stepKey, tooltipHeight, tooltipWidth }: { step: OnBoardingTootipEnum; stepKey: string; tooltipHeight?: number; tooltipWidth?: number }) {
  const t = useTranslate();
  // textKey is taken out because the card wants translated text; the rest of the entry matches the
  // card's props by name and is spread as it is.
  const { textKey, ...card } = stepCards[step];
  return <OnBoardingTooltip {...card} text={t(textKey)} stepKey={stepKey} tooltipHeight={tooltipHeight} tooltipWidth={tooltipWidth} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, alignItems: 'flex-start' },
  step: { color: palette.black, fontWeight: '700', letterSpacing: -0.24 },
  one: { flex: 1 },
  three: { flex: 3 },
  text: { color: palette.black, fontWeight: '400', letterSpacing: -0.24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  continue: { flex: 4, backgroundColor: palette.ctaYellow, paddingVertical: 6, alignItems: 'center' },
  continueText: { color: palette.black, fontWeight: '700', letterSpacing: -0.2 },
  skip: { flex: 3, alignItems: 'center' },
  skipText: { color: palette.captionGrey, fontWeight: '400', letterSpacing: -0.2 },
});
