/*
 * Draws the details of one movement: a coloured header above a grid of label and value cells, with
 * an optional button leading on to the request behind it. The kind of movement sets the colours
 * and, through detailsRows, which rows appear and in what order. The rows come in already
 * translated, so that step matches them by their text in the current language. The props are the
 * whole input; nothing is loaded here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { DetailsBackButton } from '@/ui/shared/buttons/details_back_button';
import { DetailsCell, DetailsGrid } from '@/ui/shared/cards/details_grid';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { HandsSubscriptionType } from '@/core/enums/hands_subscription_type';
import { detailsRows, movementRequestType } from './hands_movements';

interface Props {
  readonly content?: [string, string][];
  readonly type?: HandsSubscriptionType;
  readonly ctaName?: string;
  readonly requestInfo?: UserRequestInfo;
}

/**
 * Recovered, Renewal and a missing kind all end in green. Only the Spent red differs from
 * amountColour: e64552 here, e91d2d there.
 */
const headerColour = (type: HandsSubscriptionType | undefined) =>
  type === HandsSubscriptionType.Spent ? argb(0xffe64552) : type === HandsSubscriptionType.OnHold ? argb(0xffa5a5a5) : argb(0xff2b9f00);

/** The colour of a signed amount by the movement's kind. */
export const amountColour = (type: HandsSubscriptionType | undefined) =>
  type === HandsSubscriptionType.Spent ? argb(0xffe91d2d) : type === HandsSubscriptionType.OnHold ? argb(0xffa5a5a5) : argb(0xff2b9f00);

/** A value too long for its line shrinks rather than wraps. */
function NormalCell({ label, value, type }: { label: string; value: string; type: HandsSubscriptionType | undefined }) {
  const { S } = useScreen();
  // An empty value gives a cell with neither label nor text, which still takes its place in the
  // grid. A single space, tested below, keeps the label with nothing under it.
  if (value === '') return <DetailsCell />;
  // A plus or minus in the text marks it as an amount, which gets larger type and the colour of
  // the kind. With S at 336, '-2' is drawn at up to 24 and a plain value at up to 14.
  const signed = value.includes('+') || value.includes('-');
  return (
    <DetailsCell label={label}>
      {value === ' ' ? null : (
        <ShrinkToFitText
          text={value}
          fontSize={signed ? S / 14 : S / 24}
          style={[styles.bold, signed && { color: amountColour(type) }]}
          areaStyle={styles.value}
          testID={signed ? 'details-amount' : 'details-value'}
        />
      )}
    </DetailsCell>
  );
}

/** One movement of hands, with a way to the request it concerns. */
export function HandsDetailsView({ content = [], type, ctaName, requestInfo }: Props) {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  const { top } = useSafeAreaInsets();
  // A Spent movement loses its expiry row here, for example; content given without a kind passes
  // through unchanged.
  const rows = type === undefined ? content : detailsRows(content, type, t);
  const request = requestInfo;
  // Three things must hold: a caption, a kind other than Recovered and a request to open. A
  // missing kind does not hide the button.
  const showCta = ctaName !== undefined && type !== HandsSubscriptionType.Recovered && request !== undefined;
  const openRequest = () => {
    // The button is not drawn without a request, but the check is still needed to narrow the type
    // for the reads below.
    if (request === undefined) return;
    // Keyed by translated title, so the five titles must differ in each language: a repeated one
    // would overwrite the earlier entry.
    const details: Record<string, string> = {};
    details[t('skillRelatedTitle_myTasksRequestDetailsController')] = request.serviceName ?? '';
    details[t('referenceCodeTitle_myTasksRequestDetailsController')] = request.referenceCode ?? '';
    details[t('serviceSeekerTitle_myTasksRequestDetailsController')] = request.user?.name ?? '';
    details[t('dateOfRequestTitle_myTasksRequestDetailsController')] = request.requestDate ?? '';
    details[t('dateOfService_myTasksRequestDetailsController')] = request.dueDate ?? '';
    // The cancel button depends on spPendingOfferId being defined. A missing request id is sent as
    // '' because String(undefined) would give the word 'undefined'.
    void appNavigator.pushNamed('requests_history_details_view', {
      showViewRequestDetailsButton: true,
      showChatHistoryButton: request.canViewChat ?? false,
      spPendingOfferId: request.spPendingOfferId,
      showCancelButton: request.spPendingOfferId !== undefined,
      requestId: String(request.requestId ?? ''),
      content: details,
      type: movementRequestType(request.requestStatus),
    });
  };
  // The header title is the value of whichever row comes first, or empty when there are no rows.
  // The index in each cell's key keeps keys distinct when two labels are equal.
  return (
    <View style={styles.screen}>
      <View testID="hands-details-header" style={[styles.header, { height: H / 3, paddingTop: top, backgroundColor: headerColour(type) }]}>
        <DetailsBackButton />
        <View style={styles.title}>
          <SvgAsset path="assets/icons/details.svg" size={H / 10} />
          <AppText style={[styles.bold, styles.white, { fontSize: S / 16 }]}>{rows[0]?.[1] ?? ''}</AppText>
        </View>
      </View>
      <ScrollView contentContainerStyle={{ padding: S / 20 }}>
        <DetailsGrid>
          {rows.map(([label, value], index) => (
            <NormalCell key={`${label}-${index}`} label={label} value={value} type={type} />
          ))}
        </DetailsGrid>
        {showCta ? CustomWidgets.ctaButton({ size, title: ctaName, onPressed: openRequest }) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {},
  title: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24, gap: 12 },
  white: { color: palette.white },
  bold: { fontWeight: '700', color: palette.black },
  value: { flex: 1 },
});
