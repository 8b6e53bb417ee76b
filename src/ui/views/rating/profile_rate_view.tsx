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
import { ConnectionErrorPage } from '@/ui/shared/connectivity/connection_error';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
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
  const requestId = wholeArgument(argument);
  const bloc = useBloc(RatingBloc);
  const state = useBlocState(bloc);
  const [details, setDetails] = useState<DisplayEvaluationDetailsDto>();
  const [ratings, setRatings] = useState(() => Ratings.zeros([]));
  const [form, setForm] = useState(0);
  // An event of this screen ended without an answer: offer to ask again rather than a blank page.
  const [unanswered, setUnanswered] = useState(false);
  const [title] = useState(() => new TextEditingController());
  const [comment] = useState(() => new TextEditingController());

  const ask = () => void bloc.add(new GetRatingInfoEvent(requestId));
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  const load = () => {
    setUnanswered(false);
    ask();
  };

  useScreenBlocListener(bloc, (next: RatingState) => {
    if (next instanceof RatingInfoLoadedState) {
      setDetails(next.details);
      const fresh = Ratings.zeros(next.details.evaluationStantard ?? []);
      if (__DEV__) console.log(fresh.values());
      setRatings(fresh);
      setForm((count) => count + 1);
    } else if (next instanceof SubmitRateSuccessState) {
      void bloc.add(new GetAnotherRatingEvent());
    } else if (next instanceof AnotherRatingExistState) {
      void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId: next.requestIds[0] });
    } else if (next instanceof NoRatingState) {
      toHome();
      FeedbackMessages.showSucssesMessage(t('EE_rate_submisstion'));
    } else if (next instanceof RatingErrorState) {
      FeedbackMessages.showErrorMessage(next.message);
      // Opened as the only screen it has nothing to go back to: it offers to ask again, or home.
      if (appNavigator.canPop()) appNavigator.pop();
      else setUnanswered(true);
    } else if (next instanceof RatingInitialState) {
      setUnanswered(true);
    }
  });

  const submit = () =>
    bloc.stateObject.totalRatingValueIsEqualToZero(ratings, () => bloc.add(new SubmitRatingEvent(requestId, title.text.trim(), comment.text, ratings)));

  let body = null;
  if (state instanceof RatingLoadingState) body = CustomWidgets.loader();
  else if (state instanceof RatingConnectionErrorState) body = <ConnectionErrorPage size={size} onReload={load} />;
  else if (state instanceof RatingInfoLoadedState || state instanceof SubmitRateSuccessState) {
    const shown = details ?? new DisplayEvaluationDetailsDto();
    const name = shown.userName ?? '';
    const label = t('RateSessionController_titleLbl');
    body = (
      <ScrollView contentContainerStyle={{ padding: S / 18 }} keyboardShouldPersistTaps="handled">
        <AppText testID="rating-heading" style={[styles.heading, { fontSize: S / 15 }]}>
          {isTurkish ? `${name} ${label}` : `${label} ${name}`}
        </AppText>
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
  } else if (unanswered) {
    body = (
      <View style={[styles.retry, { padding: S / 10 }]}>
        <View style={styles.homeRow}>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 32} backgroundColor={palette.ruleGrey} backgroundRadius={S / 24} onTap={toHome} testID="rating-home" />
        </View>
        <View style={styles.retry}>
          <CtaButton size={size} title={t('EE_reload')} onPressed={load} />
        </View>
      </View>
    );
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
  retry: { flex: 1, justifyContent: 'center' },
  homeRow: { alignItems: 'flex-end' },
});
