/*
 * Draws the progress cards of the hubs: a pair of counts, a delivered share with a ring, and
 * answered requests that can be switched to unanswered ones. Counts and ring fractions come in as
 * separate props and are not checked against each other. The delivered ring follows an animated
 * value, which a listener copies into state so that each step redraws it. The answered card holds
 * its mode in local state, and that one flag picks its colours, figures, ring and the list its
 * button opens.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { chooseFromMultipleCheckboxBottomSheet } from '@/ui/shared/sheets/choice_sheets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { TaskCirclePainter, TaskRequestCirclePainter } from '@/ui/shared/task_circle_painter';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SplitCountsCard } from './split_counts_card';

const dark = argb(0xff3b3a3e);
const greyBlue = argb(0xffa4afb7);
/**
 * The unfilled part of a ring on the yellow cards, translucent so that the card's own colour shows
 * through.
 */
const halfWhite = 'rgba(255,255,255,0.5)';

/** The delivered and scheduled counts side by side. */
export function DeliveredScheduledTasksCard(props: { delivered: string; scheduled: string; deliveredLabel: string; scheduledLabel: string }) {
  const { S } = useScreen();
  // Called as a function by both halves, which keeps the two figures at one size.
  const count = (text: string) => <AppText style={[styles.bold, styles.white, { fontSize: S / 8 }]}>{text}</AppText>;
  return (
    <SplitCountsCard
      testID="delivered-scheduled-card"
      start={{ figure: count(props.delivered), caption: props.deliveredLabel }}
      end={{ figure: count(props.scheduled), caption: props.scheduledLabel }}
    />
  );
}

/** A count, a slash and the total, the total smaller. */
function CountOfTotal({ count, total, colour }: { count: string; total?: string; colour: string }) {
  // Without a total the slash is dropped too: 12 with a total of 20 prints 12/20, while 12 alone
  // prints 12.
  const { S } = useScreen();
  return (
    <AppText style={[styles.bold, { color: colour, fontSize: S / 9 }]}>
      {total === undefined ? count : `${count}/`}
      {total === undefined ? null : <AppText style={[styles.bold, { color: colour, fontSize: S / 16 }]}>{total}</AppText>}
    </AppText>
  );
}

/** A ring of `side` with the card's figures laid over its middle. */
function RingWithFigures({ ring, side, children }: { ring: React.ReactNode; side: number; children: React.ReactNode }) {
  // The figures come after the ring and fill the same square, so they are painted over it and
  // centred on it whatever their width.
  return (
    <View style={{ width: side, height: side, alignSelf: 'center' }}>
      {ring}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/** The month's delivered share, its ring running up to it at a full turn per two seconds. */
export function OverallProgressCard(props: {
  delivered: number;
  total: number;
  /**
   * The ring's target, where 1 is a full turn. It is not worked out from delivered and total, so
   * the caller must pass a fraction that matches them.
   */
  fraction: number;
  label: string;
  buttonText: string;
  title: string;
  /**
   * Not used for drawing; it is handed on to the screens that the two buttons open.
   */
  isSpAsSs: boolean;
}) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  // Created once through the state initialiser, so every render shares the same animated value and
  // a rerender does not send the ring back to 0.
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // The painter takes a plain number, so each change of the value is copied into state. This
  // effect stands before the one that starts the animation, so the listener is already attached
  // when the first step arrives.
  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(listener);
  }, [value]);
  useEffect(() => {
    // stopAnimation hands over the current value before it returns, so `from` is set by the time
    // the duration is computed. A ring caught halfway by a new fraction therefore carries on from
    // where it stands.
    let from = 0;
    value.stopAnimation((at) => {
      from = at;
    });
    // The duration follows the distance, which keeps the speed constant: 0 to 0.75 takes 1500 ms,
    // and 0.75 back to 0.5 takes 500 ms. Linear easing keeps the speed even within a run, and the
    // JavaScript driver is needed because the value feeds a prop through state.
    const animation = Animated.timing(value, { toValue: props.fraction, duration: Math.abs(props.fraction - from) * 2000, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    // Runs before the next fraction's animation and on unmount, so no two animations drive the
    // value at once.
    return () => animation.stop();
  }, [props.fraction, value]);
  // Both buttons pass the same arguments, so the delivered list and the schedule open under the
  // same role.
  const lists = { isFromYellowCard: true, isSpAsSs: props.isSpAsSs };
  const side = S / 2.6;
  return (
    <View testID="overall-progress-card" style={[styles.card, { backgroundColor: palette.ctaYellow, borderRadius: S / 24, padding: S / 20 }]}>
      <AppText style={[styles.bold, { color: dark, fontSize: S / 20 }]}>{props.title}</AppText>
      <RingWithFigures side={side} ring={<TaskCirclePainter size={side} trackColor={halfWhite} progressColor={palette.white} shadowColor="transparent" progress={shown} />}>
        <CountOfTotal count={String(props.delivered)} total={String(props.total)} colour={palette.black} />
        <AppText style={{ color: dark, fontSize: S / 32 }}>{props.label}</AppText>
      </RingWithFigures>
      <View style={styles.buttons}>
        <View style={styles.one}>
          {CustomWidgets.ctaButton({ size, title: props.buttonText, fillColor: palette.white, onPressed: () => void appNavigator.pushNamed('delivered_task_view', lists) })}
        </View>
        <View style={styles.one}>
          {CustomWidgets.ctaButton({ size, title: t('scheduled_totalProgressCell'), fillColor: palette.white, onPressed: () => void appNavigator.pushNamed('my_schedule_view', lists) })}
        </View>
      </View>
    </View>
  );
}

/** The answered (or, switched, the unanswered) requests with their ring, leading to the matching list. */
export function AnsweredUnansweredCard(props: {
  isSpAsSs: boolean;
  answered: number;
  total: number;
  unanswered: number;
  /**
   * Each mode has a fraction of its own; the card does not derive one from the other. Unlike the
   * delivered ring, this one is handed its fraction directly, without an animated value in this
   * card.
   */
  answeredFraction: number;
  unansweredFraction: number;
}) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  // Starts on answered whenever the card mounts; the choice is not reported to the parent.
  const [unansweredMode, setUnansweredMode] = useState(false);
  // White text on the grey card, black on the yellow one; title, chip and figures all follow it.
  const ink = unansweredMode ? palette.white : palette.black;
  const side = S / 2.6;
  const chooseMode = () =>
    chooseFromMultipleCheckboxBottomSheet({
      items: [`${t('answer_answerRequestCell')} ${t('request_answerRequestCell')}`, `${t('unanswer_answerRequestCell')} ${t('request_answerRequestCell')}`],
      selectedIndex: unansweredMode ? 1 : 0,
      // The index refers to the order of `items`, where 0 is answered and 1 unanswered. Reordering
      // the items means changing this test and selectedIndex with them.
      onChanged: (index) => {
        closeSheet();
        setUnansweredMode(index === 1);
      },
    });
  // Both branches give the same component in the same place, so React keeps one instance when the
  // mode switches and only its props change.
  const ring = unansweredMode ? (
    <TaskRequestCirclePainter size={side} trackColor={argb(0xff919ba2)} progressColor={palette.white} shadowColor={argb(0xff959595)} progress={props.unansweredFraction} />
  ) : (
    <TaskRequestCirclePainter size={side} trackColor={halfWhite} progressColor={palette.white} shadowColor="transparent" progress={props.answeredFraction} />
  );
  return (
    <View testID="answered-unanswered-card" style={[styles.card, { backgroundColor: unansweredMode ? greyBlue : palette.ctaYellow, borderRadius: S / 24, padding: S / 20 }]}>
      <View style={styles.header}>
        <AppText style={[styles.bold, styles.one, { color: ink, fontSize: S / 20 }]}>
          {t(unansweredMode ? 'currentRequest_requestsTotalProgressCell' : 'totalprogress_requestsTotalProgressCell')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="answered-mode-chip"
          onPress={chooseMode}
          style={[styles.chip, { backgroundColor: unansweredMode ? argb(0xff919ba2) : argb(0xfffff4be) }]}
        >
          <AppText style={[styles.bold, { color: ink, fontSize: S / 32 }]}>{t(unansweredMode ? 'unanswer_answerRequestCell' : 'answer_answerRequestCell')}</AppText>
        </Pressable>
      </View>
      <RingWithFigures side={side} ring={ring}>
        {unansweredMode ? (
          <CountOfTotal count={String(props.unanswered)} colour={ink} />
        ) : (
          <CountOfTotal count={String(props.answered)} total={String(props.total)} colour={ink} />
        )}
        <AppText style={{ color: ink, fontSize: S / 32 }}>{unansweredMode ? `${t('unanswer_answerRequestCell')} ` : t('answer_answerRequestCell')}</AppText>
      </RingWithFigures>
      {CustomWidgets.ctaButton({
        size,
        title: t('allRequest_requestsTotalProgressCell'),
        fillColor: palette.white,
        // The mode is read at the press, so the button opens the list that matches the figures on
        // show: received requests for unanswered, the request history for answered.
        onPressed: () =>
          void appNavigator.pushNamed(unansweredMode ? 'received_requests_view' : 'requests_history_view', { isFromYellowCard: true, isSpAsSs: props.isSpAsSs }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  white: { color: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  one: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
