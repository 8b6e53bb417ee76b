import { StyleSheet, View } from 'react-native';

import { FeedbackMessages } from '../../core/services/feedback_messages';
import { BigDateTimeContainer, type BigDateTimeContainerProps } from './date_boxes/big_date_time_container';
import { BottomCtaButton, type BottomCtaButtonProps } from './buttons/bottom_cta_button';
import { CtaButton, type CtaButtonProps } from './buttons/cta_button';
import { DateTimeContainer, type DateTimeContainerProps } from './date_boxes/date_time_container';
import { GifBuilder } from './loader/gif_builder';
import { RequestHandBottomCtaButtons, type RequestHandBottomCtaButtonsProps } from './buttons/request_hand_bottom_cta_buttons';
import { UnderLineTextButton, type UnderLineTextButtonProps } from './buttons/under_line_text_button';
import {
  chooseFromMultipleCheckboxBottomSheet,
  chooseFromMultipleReasonsWithTitleAndCtaBottomSheet,
  chooseFromMultipleTextBottomSheet,
  chooseFromMultipleYearsBottomSheet,
  dashboardBottomSheet,
  iosBottomSheet,
  selectServiceBottomSheet,
} from './sheets/choice_sheets';
import {
  acceptTermsDialogBottomSheet,
  attentionBottomSheet,
  deleteDialogBottomSheet,
  godTierDialogBottomSheet,
  modalBottomSheet,
  ssDialogBottomSheet,
} from './sheets/message_sheets';
import {
  cancelSubscribeBottomSheet,
  manageSubscribePlatformBottomSheet,
  subscribeToBasicBottomSheet,
  subscribeToBasicIOSBottomSheet,
} from './sheets/subscription_sheets';

/** The kit's feedback layer and builders; each builder returns an element for the caller to place. */
export const CustomWidgets = {
  showErrorMessage: FeedbackMessages.showErrorMessage,
  showSucssesMessage: FeedbackMessages.showSucssesMessage,
  showAlertMessage: FeedbackMessages.showAlertMessage,

  /** The busy indicator: the animated logo, centred in the space it is given. */
  loader: () => (
    <View style={styles.loader}>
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
  modalBottomSheet,
  godTierDialogBottomSheet,
  attentionBottomSheet,
  acceptTermsDialogBottomSheet,
  ssDialogBottomSheet,
  deleteDialogBottomSheet,
  cancelSubscribeBottomSheet,
  subscribeToBasicBottomSheet,
  subscribeToBasicIOSBottomSheet,
  manageSubscribePlatformBottomSheet,
  chooseFromMultipleCheckboxBottomSheet,
  chooseFromMultipleYearsBottomSheet,
  chooseFromMultipleTextBottomSheet,
  chooseFromMultipleReasonsWithTitleAndCtaBottomSheet,
  selectServiceBottomSheet,
  dashboardBottomSheet,
  iosBottomSheet,
};

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
