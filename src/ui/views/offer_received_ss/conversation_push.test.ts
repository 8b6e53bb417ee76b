/*
 * Checks which reactions a push sets off in an open conversation, and in what order. Each case
 * hands reactToConversationPush a message and a set of reactions that write a line instead of
 * acting, then compares the lines with the expected list. The table uses the Android shape of a
 * message, and a last case uses the iOS one.
 */
import { type ConversationReactions, reactToConversationPush } from './conversation_push';

function recorder() {
  // One list for all reactions, so that comparing it checks their order as well as their number.
  const calls: string[] = [];
  const reactions: ConversationReactions = {
    append: (message) => calls.push(`append ${message.id}`),
    makeCurrent: (offerId) => calls.push(`current ${offerId}`),
    markRead: (messageId) => calls.push(`read ${messageId}`),
    reload: () => calls.push('reload'),
    closeStartViews: () => calls.push('close'),
    // Only the route and its argument are written down; the data and the user passed along are not
    // compared.
    offerScan: (route, _data, _user, argument) => calls.push(`${route} ${JSON.stringify(argument)}`),
    openRating: () => calls.push('rating'),
    listenAgain: () => calls.push('listen'),
  };
  return { calls, reactions };
}

/**
 * Encoded as strings because a push carries its nested objects as JSON text.
 */
const user = JSON.stringify({ id: 'u1', surname: 'Ayşe' });
/**
 * The two ids differ on purpose of the check: the scanner's argument must hold the request's 1001,
 * not the offer's 7.
 */
const offer = JSON.stringify({ id: 7, requestId: 1001 });

describe('what the open conversation does with a push', () => {
  // An empty list means nothing happened. The broken chat message gives one because it is parsed
  // before the first reaction, whereas the session step without its offer still gives "listen",
  // since listening restarts before the user and offer are read. For the pushed offer, "current 9"
  // follows the reload and uses the offer's id, while "read 6" uses the message's.
  it.each([
    ['a chat message', { notification_type: 'ChatMessageSent', chatMessage: JSON.stringify({ id: 5, type: 'ChatMessage' }) }, ['append 5', 'read 5']],
    ['a pushed offer', { notification_type: 'ChatMessageSent', chatMessage: JSON.stringify({ id: 6, type: 'Offer', offer: { id: 9 } }) }, ['append 6', 'reload', 'current 9', 'read 6']],
    ['a chat message that is not JSON', { notification_type: 'ChatMessageSent', chatMessage: '{oops' }, []],
    ['the confirmed start', { notification_type: 'ConfirmStartSessionBySS' }, ['reload', 'close']],
    ['the start by code', { notification_type: 'StartSessionBySP', user, offer }, ['listen', 'sp_start_scan_view {"requestId":1001,"manualStart":false}']],
    ['the start by hand', { notification_type: 'ManualSessionStartBySP', user, offer }, ['listen', 'sp_start_scan_view {"requestId":1001,"manualStart":true}']],
    ['the end by hand', { notification_type: 'ManualSessionEndBySP', user, offer }, ['listen', 'sp_end_scan_view {"requestId":1001,"manualEnd":true}']],
    ['a session step without its offer', { notification_type: 'EndSessionBySP', user }, ['listen']],
    ['the confirmed end', { notification_type: 'ConfirmEndSessionBySS' }, ['listen', 'rating']],
    ['a changed offer', { notification_type: 'OfferModified' }, ['reload']],
    ['a first offer, its type ending in "Offer"', { notification_type: 'AddInitialOffer' }, ['reload']],
    ['an initial acceptance, "Offer" inside its type', { notification_type: 'InitialOfferAcceptance' }, ['reload']],
    ['a type with "offer" in small letters', { notification_type: 'NewofferPosted' }, []],
    ['another type', { notification_type: 'AddNewRequest' }, []],
  ])('%s', (_case, data, expected) => {
    const { calls, reactions } = recorder();
    // Reading errors are caught inside the function, so the cases with unreadable fields return
    // normally and need no expectation of a throw.
    reactToConversationPush(data, 'android', reactions);
    expect(calls).toEqual(expected);
  });

  it('reads the fields under "data" on iOS', () => {
    const { calls, reactions } = recorder();
    // The same fields one level deeper. This is also the case that covers an end by code with its
    // offer, where manualEnd is false.
    reactToConversationPush({ data: { notification_type: 'EndSessionBySP', user, offer } }, 'ios', reactions);
    expect(calls).toEqual(['listen', 'sp_end_scan_view {"requestId":1001,"manualEnd":false}']);
  });
});
