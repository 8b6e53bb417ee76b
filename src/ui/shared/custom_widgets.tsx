import { StyleSheet, View } from 'react-native';

import { BigDateTimeContainer, type BigDateTimeContainerProps } from './big_date_time_container';
import { BottomCtaButton, type BottomCtaButtonProps } from './bottom_cta_button';
import { CtaButton, type CtaButtonProps } from './cta_button';
import { DateTimeContainer, type DateTimeContainerProps } from './date_time_container';
import { GifBuilder } from './gif_builder';
import { RequestHandBottomCtaButtons, type RequestHandBottomCtaButtonsProps } from './request_hand_bottom_cta_buttons';
import { toastOverlay } from './toast_overlay';
import { UnderLineTextButton, type UnderLineTextButtonProps } from './under_line_text_button';

/** The kit's feedback layer and builders; each builder returns an element for the caller to place. */
export const CustomWidgets = {
  /** A red notification at the top for 5 seconds, its text as given. */
  showErrorMessage(text: string): void {
    toastOverlay.show('error', text, 5000);
  },

  /** A green notification at the top for 2 seconds, in sentence case. */
  showSucssesMessage(text: string): void {
    toastOverlay.show('success', text, 2000);
  },

  /** A dark notification at the top for 2 seconds, in sentence case. */
  showAlertMessage(text: string): void {
    toastOverlay.show('alert', text, 2000);
  },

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
