import { StyleSheet, View } from 'react-native';

import { FeedbackMessages } from '@/core/services/feedback_messages';
import { BigDateTimeContainer, type BigDateTimeContainerProps } from './date_boxes/big_date_time_container';
import { BottomCtaButton, type BottomCtaButtonProps } from './buttons/bottom_cta_button';
import { CtaButton, type CtaButtonProps } from './buttons/cta_button';
import { DateTimeContainer, type DateTimeContainerProps } from './date_boxes/date_time_container';
import { GifBuilder } from './loader/gif_builder';
import { RequestHandBottomCtaButtons, type RequestHandBottomCtaButtonsProps } from './buttons/request_hand_bottom_cta_buttons';
import { UnderLineTextButton, type UnderLineTextButtonProps } from './buttons/under_line_text_button';
import type * as ChoiceSheets from './sheets/choice_sheets';
import type * as MessageSheets from './sheets/message_sheets';
import type * as SubscriptionSheets from './sheets/subscription_sheets';
import { crashReporter } from '@/core/platform/crash_reporting';

type Sheets = typeof ChoiceSheets & typeof MessageSheets & typeof SubscriptionSheets;

const loadSheets = (): Promise<Sheets> =>
  Promise.all([import('./sheets/message_sheets'), import('./sheets/choice_sheets'), import('./sheets/subscription_sheets')]).then(
    ([message, choice, subscription]) => ({ ...message, ...choice, ...subscription }),
  );

/**
 * A sheet operation whose code loads on its first use, so the first screen does not carry every sheet.
 * It settles when the sheet has closed, for sheets that tell.
 */
function lazySheet<K extends keyof Sheets>(name: K) {
  return (...args: Parameters<Sheets[K]>): Promise<void> =>
    loadSheets()
      .then((sheets) => (sheets[name] as (...values: Parameters<Sheets[K]>) => unknown)(...args))
      .then(() => undefined)
      .catch((error: unknown) => crashReporter.recordError(error, false));
}

/** The kit's feedback layer and builders; each builder returns an element for the caller to place. */
export const CustomWidgets = {
  showErrorMessage: FeedbackMessages.showErrorMessage,
  showSucssesMessage: FeedbackMessages.showSucssesMessage,
  showAlertMessage: FeedbackMessages.showAlertMessage,

  /** The busy indicator: the animated logo, centred in the space it is given. */
  loader: () => (
    <View style={styles.loader} testID="loader">
      <GifBuilder />
    </View>
  ),

  ctaButton: (props: CtaButtonProps) => <CtaButton {...props} />,
  bottomCtaButton: (props: BottomCtaButtonProps) => <BottomCtaButton {...props} />,
  requestHandBottomCtaButtons: (props: RequestHandBottomCtaButtonsProps) => <RequestHandBottomCtaButtons {...props} />,
  underLineTextButton: (props: UnderLineTextButtonProps) => <UnderLineTextButton {...props} />,
  dateTimeContainer: (props: DateTimeContainerProps) => <DateTimeContainer {...props} />,
  bigDateTimeContainer: (props: BigDateTimeContainerProps) => <BigDateTimeContainer {...props} />,

  // Sheets open at once and answer only through the callbacks they are given.
  modalBottomSheet: lazySheet('modalBottomSheet'),
  godTierDialogBottomSheet: lazySheet('godTierDialogBottomSheet'),
  attentionBottomSheet: lazySheet('attentionBottomSheet'),
  acceptTermsDialogBottomSheet: lazySheet('acceptTermsDialogBottomSheet'),
  ssDialogBottomSheet: lazySheet('ssDialogBottomSheet'),
  deleteDialogBottomSheet: lazySheet('deleteDialogBottomSheet'),
  cancelSubscribeBottomSheet: lazySheet('cancelSubscribeBottomSheet'),
  subscribeToBasicBottomSheet: lazySheet('subscribeToBasicBottomSheet'),
  subscribeToBasicIOSBottomSheet: lazySheet('subscribeToBasicIOSBottomSheet'),
  manageSubscribePlatformBottomSheet: lazySheet('manageSubscribePlatformBottomSheet'),
  chooseFromMultipleCheckboxBottomSheet: lazySheet('chooseFromMultipleCheckboxBottomSheet'),
  chooseFromMultipleYearsBottomSheet: lazySheet('chooseFromMultipleYearsBottomSheet'),
  chooseFromMultipleTextBottomSheet: lazySheet('chooseFromMultipleTextBottomSheet'),
  chooseFromMultipleReasonsWithTitleAndCtaBottomSheet: lazySheet('chooseFromMultipleReasonsWithTitleAndCtaBottomSheet'),
  selectServiceBottomSheet: lazySheet('selectServiceBottomSheet'),
  dashboardBottomSheet: lazySheet('dashboardBottomSheet'),
  iosBottomSheet: lazySheet('iosBottomSheet'),
};

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
