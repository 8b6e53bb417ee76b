import { StyleSheet, View } from 'react-native';

import { FeedbackMessages } from '../../core/services/feedback_messages';
import { BigDateTimeContainer, type BigDateTimeContainerProps } from './date_boxes/big_date_time_container';
import { BottomCtaButton, type BottomCtaButtonProps } from './buttons/bottom_cta_button';
import { CtaButton, type CtaButtonProps } from './buttons/cta_button';
import { DateTimeContainer, type DateTimeContainerProps } from './date_boxes/date_time_container';
import { GifBuilder } from './loader/gif_builder';
import { RequestHandBottomCtaButtons, type RequestHandBottomCtaButtonsProps } from './buttons/request_hand_bottom_cta_buttons';
import { UnderLineTextButton, type UnderLineTextButtonProps } from './buttons/under_line_text_button';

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
};

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
