/*
 * Shows a single money movement from the arguments it is given, without loading anything for
 * display. One private component draws three kinds of receipt, and the exported views differ only
 * in the kind they fix. The bloc is used just for the PDF: tapping the icon sends an event marked
 * with this screen's requester, and the answer comes back to the listener, which saves the file or
 * shows the error. The movement's type sets the header colour and the amount's colour together.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TransactionsBloc } from '@/blocs/finance/transactions/transactions_bloc';
import { GetDetailsPdfFileEvent } from '@/blocs/finance/transactions/transactions_event';
import { GeneratePdfFileState, GetAllTransActionsErrorState, GetAllTransActionsLoadingState } from '@/blocs/finance/transactions/transactions_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { ReceiptArguments } from '@/ui/widgets/finance_widgets/receipt_arguments';
import { savePdf, useRequester } from '@/ui/widgets/finance_widgets/use_pdf_export';

type Kind = 'expenses' | 'earning' | 'billing';

const colours: Record<'Spent' | 'OnHold' | 'other', { band: string; amount: string }> = {
  Spent: { band: argb(0xffe64552), amount: argb(0xffe91d2d) },
  OnHold: { band: argb(0xffa5a5a5), amount: argb(0xffa5a5a5) },
  other: { band: argb(0xff2b9f00), amount: argb(0xff2b9f00) },
};
/**
 * Narrows the type to the two keys with colours of their own; every other type, and a missing one,
 * falls back to the shared entry, so the lookup cannot fail.
 */
const colourOf = (type: HandsSubscriptionType | undefined) => (type === 'Spent' || type === 'OnHold' ? colours[type] : colours.other);

/** One money movement as a receipt: a coloured header and a grid of label and value cells. */
function ReceiptView({ kind, userType, transId, content, type, ctaName }: ReceiptArguments & { readonly kind: Kind }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, L, W, H } = size;
  const bloc = useBloc(TransactionsBloc);
  const state = useBlocState(bloc);
  // Marks this screen's PDF request. The transactions list listens to the same kind of bloc, so
  // answers are matched on this value before anything is saved or shown.
  const requester = useRequester();
  // Becomes true on the first PDF request and is not reset. Until then a loading state, such as
  // that of a list load, does not replace the receipt with the loader.
  const [asked, setAsked] = useState(false);
  const colour = colourOf(type);

  useBlocListener(bloc, (next) => {
    if (next instanceof GetAllTransActionsErrorState && next.requester === requester) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof GeneratePdfFileState && next.requester === requester) savePdf(next.pdfBase64);
  });
  if (asked && state instanceof GetAllTransActionsLoadingState) return CustomWidgets.loader();

  // Only an expense can be titled as a holding, and it is when its type is anything but 'Spent'.
  // Billing receipts share the plain expenses title whatever their type.
  const title = kind === 'earning' ? t('Earning_receipt') : kind === 'expenses' && type !== 'Spent' ? t('expenses_holding') : t('expenses_receipt');
  const amountLabel = t('amount_transactionsDetailsController');
  const cash = t('paymentCash_financeController');
  // The flag is set before the event is sent, so the loading state that follows can show the
  // loader. The promise is returned to the button that called it.
  const askPdf = () => {
    setAsked(true);
    return bloc.add(new GetDetailsPdfFileEvent(transId ?? 0, userType ?? '', requester));
  };
  // The list is padded by S / 18 on both sides, S / 9 in all, and the rest is split over two
  // columns. With W and S both 360, that is (360 - 40) / 2 = 160 wide and 160 / 2.5 = 64 high. A
  // change to the list's padding must be made here too.
  const cellWidth = (W - S / 9) / 2;
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { height: H / 3, backgroundColor: colour.band, padding: S / 18 }]}>
        <View style={styles.buttons}>
          <SvgIconButtonWidget iconPath="assets/icons/back_arrow_b.svg" size={S / 21} onTap={() => appNavigator.pop()} testID="receipt-back" />
          {kind !== 'billing' && <SvgIconButtonWidget iconPath="assets/icons/pdf.svg" size={S / 14} onTap={askPdf} testID="receipt-pdf" />}
        </View>
        <View style={styles.spacer} />
        <View style={styles.picture}>
          <SvgAsset path="assets/icons/receipt.svg" size={H / 10} />
        </View>
        <ServerText style={[styles.title, { fontSize: S / 16 }]}>{title}</ServerText>
      </View>
      <FlatList
        data={content}
        numColumns={2}
        keyExtractor={([label], index) => `${index}-${label}`}
        contentContainerStyle={{ padding: S / 18 }}
        renderItem={({ item: [label, value] }) => {
          // An amount may arrive as a number or as ready text. Text is recognised only by its
          // label, which must therefore be built from the same translation key as amountLabel.
          const amountRow = typeof value === 'number' || label === amountLabel;
          // The amount colour wins over the cash check. Cash is found by comparing with its
          // translated text, so the content must be in the language now in use.
          const colourOfValue = amountRow ? colour.amount : value === cash ? palette.strongRed : palette.black;
          // Amounts are drawn larger, 22.5 against about 13.8 when S is 360. Numbers and all
          // values of an earning receipt are drawn as server text; other strings go to the
          // shrinking text, which needs a string.
          const fontSize = amountRow ? S / 16 : S / 26;
          return (
            <View style={{ width: cellWidth, height: cellWidth / 2.5 }}>
              <AppText style={[styles.label, { fontSize: S / 30 }]}>{label}</AppText>
              {kind === 'earning' || typeof value === 'number' ? (
                <ServerText style={{ fontSize, fontWeight: 'bold', color: colourOfValue }}>{String(value)}</ServerText>
              ) : (
                <ShrinkToFitText text={value} fontSize={fontSize} style={{ fontWeight: 'bold', color: colourOfValue }} />
              )}
            </View>
          );
        }}
        ListFooterComponent={ctaName ? <CtaButton size={size} title={ctaName} /> : null}
      />
      <View style={{ height: L / 40 }} />
    </View>
  );
}

/**
 * The props are spread after kind, but ReceiptArguments is not expected to carry one; each view
 * stands for one fixed kind.
 */
export const ExpensesView = (props: ReceiptArguments) => <ReceiptView kind="expenses" {...props} />;
export const EarningReceiptView = (props: ReceiptArguments) => <ReceiptView kind="earning" {...props} />;
export const BillingHistoryDetailsView = (props: ReceiptArguments) => <ReceiptView kind="billing" {...props} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  band: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  spacer: { flex: 1 },
  picture: { alignItems: 'center', marginBottom: 12 },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center' },
  label: { fontWeight: '500', color: palette.messageGrey },
});
