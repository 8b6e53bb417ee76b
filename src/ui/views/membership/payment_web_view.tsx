/*
 * Hosts the authentication document in a secure web page and watches each navigation for an
 * address that ends the payment. Such an address is refused and becomes an event on the bloc; the
 * state that follows makes the listener show any message and close the screen. Navigation itself
 * thus never closes anything, and the result passes through the bloc in each case.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThreedpaymentBloc } from '@/blocs/3dPayment/threedpayment_bloc';
import { ThreedpaymentEventFail, ThreedpaymentEventSuccess } from '@/blocs/3dPayment/threedpayment_event';
import { ThreedpaymentLoading, ThreedpaymentStateFail, ThreedpaymentStateSuccess } from '@/blocs/3dPayment/threedpayment_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { apiOrigin } from '@/core/data/network/api_host';
import { NetworkUtil } from '@/core/data/network/network_util';
import { appPageOrigin, SecureWebPage } from '@/core/platform/secure_web_page';
import type { PageNavigation } from '@/core/platform/secure_web_page/secure_web_page_props';
import { utf8Base64 } from '@/core/utils/utf8_base64';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { threeDSecureEnd } from './three_d_secure_end';

/**
 * The bank's card-authentication pages for a payment the server held back.
 * Closes with true at the success address, false at the failure address, and
 * with no value when the user goes back.
 */
export function PaymentWebView({ loadedHtml }: { readonly loadedHtml: unknown }) {
  const bloc = useBloc(ThreedpaymentBloc);
  const state = useBlocState(bloc);
  // Built once from the first loadedHtml, so a later change of the prop does not restart the
  // bank's dialogue. Anything but a string gives no address.
  const [documentAddress] = useState(() => (typeof loadedHtml === 'string' ? `data:text/html;base64,${utf8Base64(loadedHtml)}` : undefined));

  useBlocListener(bloc, (next) => {
    if (next instanceof ThreedpaymentStateSuccess) appNavigator.pop(true);
    if (next instanceof ThreedpaymentStateFail) {
      // A missing or empty message closes the screen without a toast.
      if (next.message) CustomWidgets.showErrorMessage(next.message);
      appNavigator.pop(false);
    }
  });

  // The dialogue ends only on the pages of where the payment started: the server's, or the app's own.
  const [endOrigins] = useState(() => [apiOrigin(NetworkUtil.baseUrl), appPageOrigin()].filter((origin) => origin !== undefined));

  // True lets the address load and false refuses it. The answer has to be given at once, so the
  // event is added without waiting for the bloc.
  const onNavigation = ({ url, isTopFrame }: PageNavigation): boolean => {
    const end = threeDSecureEnd(url, isTopFrame, endOrigins);
    if (end === undefined) return true;
    void bloc.add(end.outcome === 'success' ? new ThreedpaymentEventSuccess() : new ThreedpaymentEventFail(end.message));
    return false;
  };

  // During ThreedpaymentLoading the loader takes the place of the web page, which is unmounted by
  // that.
  return (
    <View style={styles.fill}>
      <AppBarWidget title="" leftIcon="assets/icons/back_arrow.svg" onLeftTap={() => appNavigator.pop()} />
      {state instanceof ThreedpaymentLoading ? CustomWidgets.loader() : <SecureWebPage documentAddress={documentAddress} onNavigation={onNavigation} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
