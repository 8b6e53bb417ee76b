/*
 * Lets the user score the other party with sliders, a title and a comment, and runs a chain of
 * bloc events: fetch the criteria, submit, ask for a further rating. The screen listener answers
 * each new state by updating local state or navigating, while the render picks its body from the
 * current bloc state. The ratings are one value held here that the slider card replaces on each
 * change, and the text controllers are read at submit. A refusal becomes a message and a pop when
 * a screen lies below, otherwise a panel with retry and close.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RatingBloc } from '@/blocs/rating/rating_bloc';
import { GetAnotherRatingEvent, GetRatingInfoEvent, SubmitRatingEvent } from '@/blocs/rating/rating_event';
import {
  AnotherRatingExistState,
  NoRatingState,
  RatingConnectionErrorState,
  RatingErrorState,
  RatingInfoLoadedState,
  RatingInitialState,
  RatingLoadingState,
  type RatingState,
  SubmitRateSuccessState,
} from '@/blocs/rating/rating_state';
import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { DisplayEvaluationDetailsDto } from '@/core/data/models/display_evaluation_details_dto';
import { Ratings } from '@/core/data/models/ratings';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { ConnectionErrorPage } from '@/ui/shared/connectivity/connection_error';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useScreenBlocListener } from '@/ui/shared/use_screen_bloc_listener';
import { wholeArgument } from '@/ui/views/session/session_arguments';
import { ReviewSlider } from './review_slider';

const toHome = () => void appNavigator.pushNamedAndRemoveUntil('main_home_view', noRoute);

/** Rating the other side of a finished work session; then the next waiting rating, or home. */
export function ProfileRateView({ requestId: argument }: { readonly requestId?: unknown }) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const isTurkish = useAppLocalizations().locale === 'tr';
  // The route argument arrives as unknown, so it is converted once here, and the load and the
  // submit both use the result.
  const requestId = wholeArgument(argument);
  const bloc = useBloc(RatingBloc);
  const state = useBlocState(bloc);
  const [details, setDetails] = useState<DisplayEvaluationDetailsDto>();
  const [ratings, setRatings] = useState(() => Ratings.zeros([]));
  // Counts the loads and is the slider card's key. A new count remounts the card, which is needed
  // because its rows and labels take their starting values only on mount.
  const [form, setForm] = useState(0);
  // An event of this screen ended without an answer, or with a refusal and nothing below to go back to:
  // the failure and a way to ask again or leave, rather than a blank page. `message`: the server's words.
  const [failed, setFailed] = useState<{ message?: string }>();
  const [title] = useState(() => new TextEditingController());
  const [comment] = useState(() => new TextEditingController());

  const ask = () => void bloc.add(new GetRatingInfoEvent(requestId));
  // Runs on mount only; later requests go through load.
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  const load = () => {
    // The old failure is dropped first, so a message from the previous attempt cannot be shown for
    // the new one.
    setFailed(undefined);
    ask();
  };
  const close = () => (appNavigator.canPop() ? appNavigator.pop() : toHome());
  // Opened alone, in place of every screen, the back leads home rather than out of the app.
  useBackAction(close);

  // A smooth run passes through RatingInfoLoadedState, SubmitRateSuccessState, then
  // AnotherRatingExistState or NoRatingState. Connection errors and loading need no branch here,
  // since the render below shows them by itself.
  useScreenBlocListener(bloc, (next: RatingState) => {
    if (next instanceof RatingInfoLoadedState) {
      setDetails(next.details);
      const fresh = Ratings.zeros(next.details.evaluationStantard ?? []);
      if (__DEV__) console.log(`${fresh.values().length} ratings to give`);
      setRatings(fresh);
      setForm((count) => count + 1);
    } else if (next instanceof SubmitRateSuccessState) {
      // A stored rating does not leave the screen yet; the answer to this event decides where to
      // go.
      void bloc.add(new GetAnotherRatingEvent());
    } else if (next instanceof AnotherRatingExistState) {
      // Opens only the first waiting id. With ids 7 and 9 the screen for 7 comes up, and after its
      // own submit it asks again for what is left.
      void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId: next.requestIds[0] });
    } else if (next instanceof NoRatingState) {
      toHome();
      FeedbackMessages.showSucssesMessage(t('EE_rate_submisstion'));
    } else if (next instanceof RatingErrorState) {
      // The message is shown before the pop when there is a screen to return to; otherwise the
      // text is kept for the panel.
      if (appNavigator.canPop()) {
        FeedbackMessages.showErrorMessage(next.message);
        appNavigator.pop();
      } else setFailed({ message: next.message });
    } else if (next instanceof RatingInitialState) {
      // An empty object, not undefined, since undefined means that nothing failed; the panel then
      // has no server text to show.
      setFailed({});
    }
  });

  // The callback runs only for a total above zero; with all rows at 0 an error message appears and
  // no event is added. Just the title is trimmed: '  Great  ' is sent as 'Great', while ' on time
  // ' keeps its blanks.
  const submit = () =>
    bloc.stateObject.totalRatingValueIsEqualToZero(ratings, () => bloc.add(new SubmitRatingEvent(requestId, title.text.trim(), comment.text, ratings)));

  // Stays null for the states that navigate away. The failure is checked last, so the loader of a
  // retry or a loaded form wins over an old panel.
  let body = null;
  if (state instanceof RatingLoadingState) body = CustomWidgets.loader();
  else if (state instanceof RatingConnectionErrorState) body = <ConnectionErrorPage size={size} onReload={load} />;
  else if (state instanceof RatingInfoLoadedState || state instanceof SubmitRateSuccessState) {
    // The form also stays up after a successful submit, until the next event changes the state.
    // Before the listener has stored the details, an empty record stands in and the name is blank.
    const shown = details ?? new DisplayEvaluationDetailsDto();
    const name = shown.userName ?? '';
    const label = t('RateSessionController_titleLbl');
    body = (
      <ScrollView contentContainerStyle={{ padding: S / 18 }} keyboardShouldPersistTaps="handled">
        <ServerText testID="rating-heading" style={[styles.heading, { fontSize: S / 15 }]}>
          {isTurkish ? `${name} ${label}` : `${label} ${name}`}
        </ServerText>
        <AppText style={[styles.subtitle, { fontSize: S / 26, marginTop: S / 60 }]}>{t('RateSessionController_subtitleLbl')}</AppText>
        <View style={{ height: S / 18 }} />
        <ReviewSlider key={form} ratings={ratings} onChanged={setRatings} />
        <View style={{ height: S / 18 }} />
        <AppText style={[styles.commentLabel, { fontSize: S / 24 }]}>
          {t('RateSessionController_leaveCommentLbl')}
          <AppText style={styles.optional}>{t('RateSessionController_optionalLbl')}</AppText>
        </AppText>
        <TextFieldWidget hint={t('RateSessionController_titleFld')} textEditingController={title} />
        <TextFieldWidget hint={t('EE_your_comment')} textEditingController={comment} />
        <View style={{ height: S / 12 }} />
        <CtaButton size={size} title={t('RateSessionController_submitBtn')} onPressed={submit} />
      </ScrollView>
    );
  } else if (failed !== undefined) {
    // Opened as the only screen, its close leads home.
    body = <LoadFailedPanel message={failed.message} onRetry={load} onClose={close} />;
  }
  return (
    <View style={styles.page} testID="profile-rate-view">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { fontWeight: '700' },
  subtitle: { color: palette.messageGrey },
  commentLabel: { fontWeight: '600' },
  optional: { fontStyle: 'italic', fontWeight: '400' },
});
