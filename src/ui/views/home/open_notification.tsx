/*
 * Carries out what the mapping decided for a tapped notification: push a route, show an alert,
 * open a bottom sheet or do nothing. The role is read from the stored preferences at the moment of
 * the tap. For a screen or a sheet the caller gets back what opening it returned, and for an alert
 * or no destination it gets undefined.
 */
import { StyleSheet } from 'react-native';

import type { NotificationDto } from '@/core/data/models/notification_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { StringUtil } from '@/core/utils/string_util';
import { translate, translateServerKey } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { SheetButtons } from '@/ui/shared/sheets/sheet_buttons';
import { SheetTexts } from '@/ui/shared/sheets/sheet_texts';
import { sheetSize } from '@/ui/shared/sheets/sheet_size';
import { AppText } from '@/ui/shared/text/app_text';
import { notificationTap } from './notification_destination';

/**
 * Tests for undefined rather than for a falsy value, so a price of 0 is still printed.
 */
const priceText = (price: number | undefined) => (price === undefined ? '' : StringUtil.removeDoubleZeroPrecision(price));

/** Opens what a tapped notification is about; `reloadList` runs when an offer opened from it closes. */
export function openNotification(entry: NotificationDto, reloadList: () => void): Promise<unknown> | undefined {
  const tap = notificationTap(entry, locator.get(SharedPreferencesRepository).getIsSP(), translateServerKey);
  if (tap.kind === 'open') {
    const closed = appNavigator.pushNamed(tap.route, tap.argument);
    // The chained promise settles after reloadList has been called, so a caller that waits also
    // waits for that call.
    return tap.reloadsList ? closed.then(reloadList) : closed;
  }
  if (tap.kind === 'alert') {
    // The tap carries a key and not a finished text, so it is translated only here.
    CustomWidgets.showAlertMessage(translate(tap.textKey));
  } else if (tap.kind === 'rejectedOffer') {
    // Read through a plain function, because this code runs in a press handler, where hooks may
    // not be called.
    const size = sheetSize();
    const { S } = size;
    return CustomWidgets.modalBottomSheet([
      <SheetTexts key="offer" size={size}>
        <AppText style={[styles.bold, { fontSize: S / 22 }]}>
          {`${translate('Notification_Reject_bid_offer')} (${priceText(tap.price)})`}
          <AppText family="Roboto" style={styles.bold}>
            ₺
          </AppText>
        </AppText>
        <AppText style={{ fontSize: S / 28 }}>{translate('Notification_Reject_bid_offer_des')}</AppText>
      </SheetTexts>,
      <SheetButtons
        key="buttons"
        size={size}
        main={{
          title: translate('Notification_Reject_bid_offer_request_details'),
          // Uses the route and argument form of the request notifications; the id is already a
          // string, '42' for 42.
          onPressed: () => void appNavigator.pushNamed('view_ss_profile_view', { requestId: tap.requestId }),
        }}
        second={{ title: translate('cancel'), onPressed: () => closeSheet() }}
      />,
    ]);
  }
  return undefined;
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
