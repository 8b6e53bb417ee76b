/*
 * Turns one conversation message into its bubble or card. The checks run from the message type and
 * sender down to the offer status, and the first match returns, so their order matters. What a
 * message does not carry itself, such as the request, the viewer's role and the button actions,
 * comes in through ItemContext. Notices depend on the first offer: while it is pending they are
 * drawn inside its block, and afterwards at their own positions in the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessagDto } from '@/core/data/models/chat_messag_dto';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { MessageSender, MessageType, OfferStatus } from '@/core/enums/conversation';
import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { HoorayChatBubble, OopsChatBubble, SSContractorMessage, WhiteChatBubble, YellowChatBubble } from '@/ui/widgets/offer_received_ss_widgets/chat_bubbles';
import { ExpiredOfferCard, NewOfferReceivedCard, OfferCard, wholePrice } from '@/ui/widgets/offer_received_ss_widgets/offer_cards';

/** What the list hands each item besides its message. */
export interface ItemContext {
  readonly request: RequestServiceDto;
  /**
   * Decides whether an updated offer shows its answer buttons; for anyone but the seeker they are
   * hidden.
   */
  readonly isSeeker: boolean;
  readonly isUpdatedOffer: boolean;
  /**
   * Keeps the button for starting the talk busy on the pending card.
   */
  readonly isInitialAcceptanceBusy: boolean;
  /** The first message's offer is no longer pending: notices stand in their own places. */
  readonly noticesInPlace: boolean;
  /** The notices shown inside the pending block while the first offer waits. */
  readonly notices: readonly ChatMessagDto[];
  // Each may answer a promise of its end, which keeps its button busy until then.
  readonly onLetsTalk: (offerId: number) => unknown;
  readonly onDecline: () => unknown;
  readonly onAccept: (offerId: number) => unknown;
  readonly onReject: (offerId: number) => unknown;
  readonly onRequestDetails: () => unknown;
  /**
   * The text key tells the caller which card asked: the pending card sends the first key, the
   * initially accepted one the second.
   */
  readonly onExtraCharges: (text: 'ExtraChargesMayApplay' | 'OfferChatCell_extraChargesLbl') => unknown;
}

/**
 * Expired and rejected offers share a label. The keys must cover the three statuses grouped in the
 * switch below, so a status added to that case needs an entry here.
 */
const statusLabel = { [OfferStatus.expired]: 'offer_rejected', [OfferStatus.rejected]: 'offer_rejected', [OfferStatus.reported]: 'reported' } as const;

/** One message of the conversation, drawn by its type, sender and offer status; anything unknown draws nothing. */
export const ChatMessageItem = memo(function ChatMessageItem({ message, context }: { readonly message: ChatMessagDto; readonly context: ItemContext }) {
  // memo compares `message` and `context` by identity, so an item is spared a redraw only while
  // the list passes the same context object. A context rebuilt on each render would redraw every
  // item.
  const translate = useTranslate();
  const { type, offer } = message;
  if (type === MessageType.chatMessage && message.messageSender === MessageSender.me) return <YellowChatBubble message={message.messageContent ?? ''} />;
  // A pending offer is handled before the switch because it draws more than a card: the notices,
  // the let's-talk line and a rule follow it.
  if (type === MessageType.offer && offer?.status === OfferStatus.pending) {
    // An offer without an id still shows its card, but the let's-talk button then does nothing, as
    // there is no id to pass on.
    return (
      <View>
        <OfferCard
          shape={0.92}
          offer={offer}
          request={context.request}
          hideActions={false}
          onLetsTalk={() => (offer.id === undefined ? undefined : context.onLetsTalk(offer.id))}
          isLetsTalkBusy={context.isInitialAcceptanceBusy}
          onDecline={context.onDecline}
          onRequestDetails={context.onRequestDetails}
          onExtraCharges={() => context.onExtraCharges('ExtraChargesMayApplay')}
        />
        {context.notices.map((notice, index) => (
          <SSContractorMessage key={notice.id ?? index} title={notice.title ?? ''} message={notice.messageContent ?? ''} />
        ))}
        <AppText style={styles.letsTalk}>{translate('EE_lets_talk')}</AppText>
        <View style={styles.rule} />
      </View>
    );
  }
  if (type === MessageType.ssContractorMessage) {
    // Returns null while the pending block shows the notices, otherwise the same notice would
    // appear twice.
    return context.noticesInPlace ? <SSContractorMessage title={message.title ?? ''} message={message.messageContent ?? ''} /> : null;
  }
  // Sender `me` was handled at the top. A chat message from any other kind of sender matches
  // neither check and ends in the null below.
  if (type === MessageType.chatMessage && message.messageSender === MessageSender.otherUser) return <WhiteChatBubble message={message.messageContent ?? ''} />;
  if (type === MessageType.greetingMessage) return <HoorayChatBubble title={message.title ?? ''} message={message.messageContent ?? ''} />;
  // From here on the message is an offer with data, and its status is not pending, which has
  // returned above.
  if (type !== MessageType.offer || offer === undefined) return null;
  const price = wholePrice(offer.price);
  const offerDate = offer.offerDate ?? '';
  const offerTime = offer.offerTime ?? '';
  switch (offer.status) {
    case OfferStatus.expired:
    case OfferStatus.rejected:
    case OfferStatus.reported:
      return <ExpiredOfferCard statusLabel={statusLabel[offer.status]} price={price} offerDate={offerDate} offerTime={offerTime} />;
    case OfferStatus.updated:
    case OfferStatus.accepted: {
      // Only an updated offer seen by the seeker can be answered. The provider sees the same card
      // without buttons, and an accepted offer hides them for both sides.
      const answerable = offer.status === OfferStatus.updated && context.isSeeker;
      // The card counts as new only when this offer has the updated status and the context flag is
      // set too, so an accepted offer is never marked new.
      return (
        <NewOfferReceivedCard
          isNewOffer={offer.status === OfferStatus.updated && context.isUpdatedOffer}
          price={price}
          offerDate={offerDate}
          offerTime={offerTime}
          paymentMethod={context.request.paymentMethod ?? ''}
          hideActions={!answerable}
          onAccept={() => (offer.id === undefined ? undefined : context.onAccept(offer.id))}
          onReject={() => (offer.id === undefined ? undefined : context.onReject(offer.id))}
        />
      );
    }
    // The same card as for a pending offer, but with its actions hidden, so no talk or decline
    // handlers are passed.
    case OfferStatus.initialAcceptance:
      return (
        <OfferCard
          shape={1.14}
          offer={offer}
          request={context.request}
          hideActions
          onRequestDetails={context.onRequestDetails}
          onExtraCharges={() => context.onExtraCharges('OfferChatCell_extraChargesLbl')}
        />
      );
    case OfferStatus.rejectedWithReason:
      return <OopsChatBubble reason={offer.reason} />;
    // A status without a case, or a missing one, draws nothing, so an unfamiliar value from the
    // server does not break the list.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  letsTalk: { textAlign: 'center', color: palette.messageGrey, marginVertical: 10 },
  rule: { height: 1, backgroundColor: palette.ruleGrey, marginHorizontal: 16, marginBottom: 8 },
});
