/*
 * Drives the repositories' once-only sends against a fake fetch and checks what follows when a
 * send's answer fails. A table entry says how to make one send, which path it goes to and which
 * read shows whether it took effect. A test sets how the first answer and the list behave, usually
 * calls the same send twice, then looks at the recorded paths and the toasts shown. The fake
 * server reads those shared settings while a request runs, so they must be set before the send.
 */
import { locator } from '@/core/app_locator';
import { AddInitOfferModel } from '@/core/data/models/add_init_offer_model';
import { AddressesModel } from '@/core/data/models/addresses_model';
import type { CommonResponse } from '@/core/data/models/common_response';
import { CredtiCardModel } from '@/core/data/models/credti_card_model';
import { EditOfferModel } from '@/core/data/models/edit_offer_model';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { SendChatMessageModel } from '@/core/data/models/send_chat_message_model';
import { TokenInfo } from '@/core/data/models/token_info';
import { UnAvailableUserStatus } from '@/core/data/models/un_available_user_status';
import { UserDefinedBillModel } from '@/core/data/models/user_defined_bill_model';
import { UserProfile } from '@/core/data/models/user_profile';
import { NetworkUtil } from '@/core/data/network/network_util';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from '@/testing/fresh_services';
import { AuthenticationRepository } from './authentication_repository';
import { BillingRepository } from './billing_repository';
import { ChatRepository } from './chat_repository';
import { DashBoardRepository } from './dash_board_repository';
import { FavoriteRepository } from './favorite_repository';
import { LandingPageRepository } from './landing_page_repository';
import { PaymentRepository } from './payment_repository';
import { ProfileRepository } from './profile_repository';
import { RequestHandRepository } from './request_hand_repository';
import { SearchRepository } from './search_repository';
import { SharedPreferencesRepository } from './shared_prefrence_repository';
import { ViewSsRepository } from './view_ss_repository';
import { WritingOfferRepository } from './writing_offer_repository';

/**
 * One create or action: how to make it (each test names its own so no two tests share one), where it
 * goes, and the list or state that shows whether it landed.
 */
interface Create {
  /**
   * Works in two steps: make(name) prepares the send, and the function it returns is called once
   * per attempt. That lets an entry keep something between attempts, such as the counter of the
   * request entry.
   */
  readonly make: (name: string) => () => Promise<CommonResponse<unknown>>;
  /**
   * Compared with the pathname of a request, so it holds neither host nor query; the same goes for
   * listPath.
   */
  readonly createPath: string;
  readonly listPath: string;
  /** The list's data holding the record `name` made (or the state it took effect in), and the data it answers for it. */
  readonly landed: (name: string) => { readonly list: unknown; readonly record: unknown };
  /** The list's data without that record (an older look-alike may be there), or the state before the action. */
  readonly absent: (name: string) => unknown;
}

/**
 * The fake server's direct answer where the expected record is an object. No entry expects a
 * record with id 90, so data read back from a list cannot be mistaken for it.
 */
const created = { id: 90 };

/**
 * Sets no skillName, so the read-back of this request goes by its day and time and not by a
 * service name.
 */
const request = () =>
  Object.assign(new RequestHandData(), {
    spUserId: 'sp-1',
    skillId: 12,
    addressId: 31,
    requestDate: '20 May 2027',
    requestTime: '14:30',
    paymentMethod: 'PayInCash',
    requestType: 'RequestAHand',
    extraInfo: '',
  });

const creates: [string, Create][] = [
  [
    'an address',
    {
      // Id 0 takes the creating branch of addUpdateAddress; another id would post an update, which
      // has no read-back.
      make: (name) => () =>
        locator.get(ProfileRepository).addUpdateAddress(
          new AddressesModel({ id: 0, name, address: 'Levent Cd. 5', isMain: false, longitude: '29.01', latitude: '41.08', isWorkingAddress: false, number: '5', aptNo: '2', floor: '3', directions: 'Kapı', city: 'İstanbul', country: 'TR' }),
        ),
      createPath: '/api/v2.0/Profile/CreateAddress',
      listPath: '/api/v2.0/Profile/GetAddresses',
      landed: (name) => {
        // The list says addressDetails where the form says address, and gives the latitude as a
        // number. The record must be recognised all the same, and it becomes the data of the
        // answer whole.
        const record = { id: 9, name, addressDetails: 'Levent Cd. 5', number: '5', aptNo: '2', floor: '3', directions: 'Kapı', latitude: 41.08 };
        return { list: [{ id: 1, name: 'Ev' }, record], record };
      },
      // The same street text under another name must not pass for the address that was sent.
      absent: () => [{ id: 1, name: 'Ev', addressDetails: 'Levent Cd. 5' }],
    },
  ],
  [
    'a payment card',
    {
      make: (name) => () => locator.get(PaymentRepository).createCreditCard(new CredtiCardModel({ id: 0, cardName: name, cardNumber: '4111111111111111', cardExpiration: '12/30', isDefault: false })),
      createPath: '/api/v2.0/Finance/CreateCreditCard',
      listPath: '/api/v2.0/Finance/GetFinanceInfo',
      landed: (name) => {
        // The list shows the card number masked: the first six and the last four digits are all
        // there is to compare with the number sent.
        const record = { id: 31, cardName: name, cardNumber: '411111******1111', cardExpiration: '12/30' };
        return { list: { credtiCards: [record] }, record };
      },
      // Same card name and same expiry, but other visible digits. Were the number left out of the
      // comparison, this older card would pass for the new one.
      absent: (name) => ({ credtiCards: [{ id: 30, cardName: name, cardNumber: '542119******4444', cardExpiration: '12/30' }] }),
    },
  ],
  [
    'a billing address',
    {
      make: (name) => () =>
        locator.get(BillingRepository).createBilling(
          new UserDefinedBillModel({ id: 0, accountType: 2, addressTitle: name, companyName: 'Usta Ltd', taxNumber: '1234567890', taxInstitution: 'Beşiktaş', addressDetails: 'Levent', isDefault: true, district: 'Beşiktaş', city: 'İstanbul', country: 'Türkiye' }),
        ),
      createPath: '/api/v2.0/Billing/Create',
      listPath: '/api/v2.0/Billing/GetMainInfo',
      landed: (name) => {
        // The account type is sent as 2 and listed as 'Corporate', so the match has to hold across
        // the two forms.
        const record = { id: 4, accountType: 'Corporate', addressTitle: name, companyName: 'Usta Ltd', taxNumber: '1234567890', taxInstitution: 'Beşiktaş', addressDetails: 'Levent', district: 'Beşiktaş', city: 'İstanbul', country: 'Türkiye' };
        return { list: { userDefinedBills: [record], billingHistory: [] }, record };
      },
      absent: () => ({ userDefinedBills: [], billingHistory: [] }),
    },
  ],
  [
    'a request',
    {
      // Walking the pages again records the answers anew: the second request is written afresh.
      make: (name) => {
        // Counts the attempts so that the extra information differs between them: 'Kayıt 3 1',
        // then 'Kayıt 3 2'. The key that requestHand builds leaves this text out, so both attempts
        // must still count as one request.
        let sends = 0;
        return () => {
          sends += 1;
          return locator.get(RequestHandRepository).requestHand(Object.assign(request(), { extraInfo: `${name} ${sends}` }));
        };
      },
      createPath: '/api/v2.0/RequestService/RequestAHand',
      listPath: '/api/v2.0/RequestService/MyTasksRequests_GetAllRequests',
      // The card shows the submitted '20 May 2027' as '20/05/2027', so the read-back has to
      // convert the date before comparing. The data is true, not the card, because requestHand
      // replaces the card it finds with a plain success.
      landed: () => ({ list: [{ requestId: 5, serviceName: 'Su Tesisatı', requestDate: '20/05/2027', dueTime: '14:30' }], record: true }),
      // Same service and same time, one day later: the date alone tells the two requests apart.
      absent: () => [{ requestId: 4, serviceName: 'Su Tesisatı', requestDate: '21/05/2027', dueTime: '14:30' }],
    },
  ],
  [
    'a first offer',
    {
      // The digits of the test's name become the request number, so 'Kayıt 12' makes an offer on
      // request 12.
      make: (name) => () => locator.get(WritingOfferRepository).addOffer(new AddInitOfferModel({ requestId: Number(name.replace(/\D/g, '')), price: 450, ignoreConflicts: false })),
      createPath: '/api/v2.0/RequestService/AddOffer',
      listPath: '/api/v2.0/Chat/GetChatMessages',
      landed: () => ({ list: { id: 5, chatMessages: [{ id: 1, type: 'Offer', offer: { id: 41, status: 'Pending' } }] }, record: true }),
      // Undefined makes the fake server refuse the read with a status of false. A conversation
      // that does not exist yet has to count as an offer that did not land, not as a read that
      // failed.
      absent: () => undefined,
    },
  ],
  [
    'a reply to a review',
    {
      // Review 7, with 703 as the newest reply the user had seen.
      make: (name) => () => profile().replyToReview(name, 7, 703),
      createPath: '/api/v2.0/Profile/ReplyToReview',
      listPath: '/api/v2.0/Profile/GetAllReviews',
      landed: (name) => {
        // Both replies have the words that were sent; only 704 is above 703, so it is the one that
        // proves the landing. The data is the whole review, not the single reply.
        const record = { id: 7, replies: [{ id: 703, description: name }, { id: 704, description: name }] };
        return { list: [{ id: 6, replies: [] }, record], record };
      },
      // The same words replied before the newest reply the user had seen are another reply.
      absent: (name) => [{ id: 7, replies: [{ id: 703, description: name }] }],
    },
  ],
  [
    'a portfolio project',
    {
      // Id 0 creates. Of the two comma-joined skills the read-back uses the first, 'Su Tesisatı',
      // to ask for the project list.
      make: (name) => () => profile().createUpdatePortFolio('', 'Banyo tadilatı', 0, [], '01 Mar 2025', name, 'Su Tesisatı,Kombi Montajı'),
      createPath: '/api/v2.0/Profile/CreatePortfolio',
      listPath: '/api/v2.0/Profile/GetAllPortfolioByUserId',
      landed: (name) => ({ list: [{ id: 5, projectName: name, description: 'Banyo tadilatı', projectDate: '01 Mar 2025' }], record: true }),
      // Name and date agree and the description does not, so all three have to be compared.
      absent: (name) => [{ id: 4, projectName: name, description: 'Mutfak', projectDate: '01 Mar 2025' }],
    },
  ],
  [
    'a work entry',
    {
      // Id -1 creates an entry here, unlike addresses and projects, where 0 does. The empty text
      // is the end date.
      make: (name) => () => profile().addUpdateWorkingExperiences(name, 'Tesisat', '', '01 Jan 2020', -1),
      createPath: '/api/v2.0/Profile/CreateWorkExperience',
      listPath: '/api/v2.0/Profile/GetAllWorkingHistory',
      landed: (name) => {
        const record = { id: 101, company: name, fromDate: '01 Jan 2020', toDate: '', jobDescription: 'Tesisat' };
        return { list: [record], record };
      },
      // Differs from the entry sent in its start date alone, a year earlier.
      absent: (name) => [{ id: 100, company: name, fromDate: '01 Jan 2019', toDate: '', jobDescription: 'Tesisat' }],
    },
  ],
  [
    'a message',
    {
      // Message 3 is the newest the sender had seen: message 4 in the landed list is new, while
      // message 2 in the absent one is old although its words are the same.
      make: (name) => () =>
        locator.get(ChatRepository).sendMessage(new SendChatMessageModel({ chatId: 5, message: name, deviceId: 'test-device' }), { requestId: '17', newestSeenId: 3 }),
      createPath: '/api/v2.0/Chat/SendMessage',
      listPath: '/api/v2.0/Chat/GetChatMessages',
      landed: (name) => {
        const record = { id: 4, type: 'ChatMessage', messageSender: 'Me', messageContent: name };
        return { list: { id: 5, chatMessages: [{ id: 1, type: 'Offer' }, record] }, record };
      },
      // The same words sent before the newest message the sender had seen are another message.
      absent: (name) => ({ id: 5, chatMessages: [{ id: 2, type: 'ChatMessage', messageSender: 'Me', messageContent: name }] }),
    },
  ],
];

/** Each test's own offer or request number. */
const numberOf = (name: string) => Number(name.replace(/\D/g, ''));
/**
 * The conversation the offer answers are read back from.
 */
const conversation = { requestId: '17' };
/**
 * Puts an expired offer with the next higher id in front of the one meant. For 'Kayıt 12' the list
 * holds offer 13, then offer 12, so a read-back that took the first offer instead of matching the
 * id would see the wrong status.
 */
const chatWithOffer = (name: string, status: string) => ({ id: 5, chatMessages: [{ id: 1, type: 'Offer', offer: { id: numberOf(name) + 1, status: 'Expired' } }, { id: 2, type: 'Offer', offer: { id: numberOf(name), status } }] });
/**
 * No messages at all: a session step has to be learnt from the status of the request, not from the
 * chat.
 */
const chatAtStatus = (requestStatus: number) => ({ id: 5, chatMessages: [], request: { requestId: 17, requestStatus } });

/** An offer answered in its conversation: the statuses it shows once the answer took effect, and before. */
const offerAnswer = (make: (offerId: number) => Promise<CommonResponse<unknown>>, path: string, after: string, before: string, answered: (offerId: number) => unknown): Create => ({
  make: (name) => () => make(numberOf(name)),
  createPath: `/api/v2.0/RequestService/${path}`,
  listPath: '/api/v2.0/Chat/GetChatMessages',
  // The record differs between the answers, so each entry passes its own: true, an object with the
  // offer's id, or an empty list.
  landed: (name) => ({ list: chatWithOffer(name, after), record: answered(numberOf(name)) }),
  absent: (name) => chatWithOffer(name, before),
});

/** A session step: the request's status once it went through, and before. */
const sessionStep = (make: (requestId: number) => Promise<CommonResponse<unknown>>, path: string, reached: number): Create => ({
  make: (name) => () => make(numberOf(name)),
  createPath: `/api/v2.0/RequestService/${path}`,
  listPath: '/api/v2.0/Chat/GetChatMessages',
  // The expected data carries the id that was sent, while the conversation says request 17: the id
  // in the answer comes from the call, and the status shows that the step went through.
  landed: (name) => ({ list: chatAtStatus(reached), record: { requestId: numberOf(name), requestStatus: reached } }),
  // One status short of the goal, for example 4 for a step that reaches 5, must count as not done
  // yet.
  absent: () => chatAtStatus(reached - 1),
});

const chat = () => locator.get(ChatRepository);
const auth = () => locator.get(AuthenticationRepository);

/** A session's token record: the number signed in with the password. */
const signedIn = { newToken: 'new', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' };
const profile = () => locator.get(ProfileRepository);

/** A removal: the list still holding the record before it took effect, and without it after. */
const removal = (make: (id: number) => Promise<CommonResponse<unknown>>, createPath: string, listPath: string, list: (ids: number[]) => unknown): Create => ({
  // The digits of the test's name are the id to remove.
  make: (name) => () => make(numberOf(name)),
  createPath,
  listPath,
  // The neighbour with the next higher id stays in both lists. For id 12 the list goes from 12 and
  // 13 to 13 alone, so the read-back has to look for the id and cannot go by an empty list.
  landed: (name) => ({ list: list([numberOf(name) + 1]), record: true }),
  absent: (name) => list([numberOf(name), numberOf(name) + 1]),
});

/**
 * Skills come inside an object, and the read-back looks in newSkills, so the ids go there and
 * oldSkills stays empty.
 */
const userSkills = (ids: number[]) => ({ newSkills: ids.map((id) => ({ id, name: `Beceri ${id}` })), oldSkills: [] });
/**
 * The expired offer stands at the price the test sends, and the updated one at the price passed
 * in. With 12 sent, the landed list has 12 on both, while the absent one has 12 on the expired
 * offer and 13 on the updated one; an expired offer must therefore not prove the change.
 */
const changedOffer = (name: string, price: number) => ({
  id: 5,
  chatMessages: [
    { id: 1, type: 'Offer', offer: { id: 40, status: 'Expired', price: numberOf(name), offerDate: '20/05/2027', offerTime: '02:30 PM' } },
    { id: 2, type: 'Offer', offer: { id: 41, status: 'Updated', price, offerDate: '20/05/2027', offerTime: '02:30 PM' } },
  ],
});

/** An action read back from the list or the request it shows in, after and before; `record`, what a success answers. */
const learnt = (
  make: (id: number) => Promise<CommonResponse<unknown>>,
  path: string,
  listPath: string,
  after: (id: number) => unknown,
  before: (id: number) => unknown,
  record: (id: number) => unknown = () => true,
): Create => ({
  // Like removal, but the caller gives both states itself, so it also fits reads that are not a
  // plain list of ids.
  make: (name) => () => make(numberOf(name)),
  createPath: path,
  listPath,
  landed: (name) => ({ list: after(numberOf(name)), record: record(numberOf(name)) }),
  absent: (name) => before(numberOf(name)),
});

/** The signed-in user's profile as the server holds it: the seed's, with `fields` over it. */
const profileWith = (fields: Record<string, unknown>) => ({ id: 'u-1', phoneNumber: '5321112233', firstName: 'Elif', lastName: 'Yıldız', bio: 'Eski', ...fields });
const ownProfile = '/api/v2.0/Profile/GetUserProfile';
/**
 * The name goes in as the bio, which keeps the saves of different tests apart. Without a photo
 * path the read-back skips its photo check.
 */
const mainInfo = (name: string, photoPath = '') => profile().updateMainInfo(name, '', '1,3', photoPath, 'Elif', '2', '38471502662', 'TCNumber', 'Yıldız');
/**
 * The profile lists the languages as 3, 1 where '1,3' was sent, and the gender as a number where a
 * text was sent. Both must still match: languageIds sorts the ids, and the gender is compared as
 * text.
 */
const savedMainInfo = (name: string) => ({ bio: name, gender: 2, tcNumber: '38471502662', dealLanguages: [{ id: 3, name: 'Deutsch' }, { id: 1, name: 'Türkçe' }] });

const actions: [string, Create][] = [
  ['an acceptance', offerAnswer((id) => chat().acceptOffer(id, 15, conversation), 'AcceptOfferV2', 'Accepted', 'InitialAcceptance', () => true)],
  ['a rejection', offerAnswer((id) => chat().rejectOffer(id, 2, conversation), 'RejectOffer', 'RejectedWithReason', 'InitialAcceptance', (offerid) => ({ offerid }))],
  ['a decline', offerAnswer((id) => chat().declineOffer(id, 12, conversation), 'DeclineOffer', 'RejectedWithReason', 'Pending', (offerid) => ({ offerid }))],
  ["a let's talk", offerAnswer((id) => chat().initialOfferAcceptance(String(id), conversation), 'InitialOfferAcceptance', 'InitialAcceptance', 'Pending', () => [])],
  ['a withdrawal', offerAnswer((id) => locator.get(ViewSsRepository).canceloffer(id, 3, '17'), 'CancelOffer', 'Cancelled', 'Pending', () => true)],
  ["the provider's start by hand", sessionStep((id) => chat().changeRequestStatus(id, 'SendStartSessionBySP'), 'ChangeRequestStatus', 5)],
  ["the seeker's start by hand", sessionStep((id) => chat().changeRequestStatus(id, 'SendStartSessionBySS'), 'ChangeRequestStatus', 6)],
  ["the provider's end by hand", sessionStep((id) => chat().changeRequestStatus(id, 'SendEndSessionBySP'), 'ChangeRequestStatus', 7)],
  ["the seeker's end by hand", sessionStep((id) => chat().changeRequestStatus(id, 'SendEndSessionBySS'), 'ChangeRequestStatus', 8)],
  ["the seeker's end by code", sessionStep((id) => chat().confirmEndSessionBySS('E-1', id), 'EndSessionBySS', 8)],
  ['a skill added', { ...removal((id) => profile().saveUserSkill(id), '/api/v2.0/Profile/AddSkillToUser', '/api/v2.0/Profile/GetAllUserSkillsByUserId', userSkills), landed: (name) => ({ list: userSkills([numberOf(name)]), record: true }), absent: (name) => userSkills([numberOf(name) + 1]) }],
  ['a skill removed', removal((id) => profile().deleteSkill(id), '/api/v2.0/Profile/DeleteUserSkill', '/api/v2.0/Profile/GetAllUserSkillsByUserId', userSkills)],
  ['a project removed', removal((id) => profile().deletePortFolio(id, 'Su Tesisatı'), '/api/v2.0/Profile/DeletePortfolio', '/api/v2.0/Profile/GetAllPortfolioByUserId', (ids) => ids.map((id) => ({ id, projectName: 'Banyo' })))],
  ['a work entry removed', removal((id) => profile().deleteWorkingExperiences(id), '/api/v2.0/Profile/DeleteWrokingExperienece', '/api/v2.0/Profile/GetAllWorkingHistory', (ids) => ids.map((id) => ({ id, company: 'Usta' })))],
  ['a card removed', removal((id) => locator.get(PaymentRepository).deleteCredit(id), '/api/v2.0/Finance/DeleteCreditCard', '/api/v2.0/Finance/GetFinanceInfo', (ids) => ({ credtiCards: ids.map((id) => ({ id })) }))],
  ['a notification removed', removal((id) => locator.get(LandingPageRepository).removeFromNotifications(id), '/api/v2.0/Notification/RemoveNotification', '/api/v2.0/Notification/GetUserNotifications', (ids) => ids.map((id) => ({ id })))],
  [
    'a payment tried again',
    {
      // The number in the test's name stands for the payment, and the landing page is the place
      // that shows whether it is still open.
      make: (name) => () => locator.get(LandingPageRepository).retryPayment(numberOf(name)),
      createPath: '/api/v2.0/Payment/RetryPayment',
      listPath: '/api/v2.0/Home/LandingPage',
      landed: () => ({ list: { notification: null }, record: true }),
      // The notification still carries the number of this payment, so the payment was not taken;
      // once it is, the page has no notification.
      absent: (name) => ({ notification: { type: 1, message: 'Ödeme alınamadı', data: numberOf(name) } }),
    },
  ],
  [
    'a password change',
    {
      // The read-back is a sign-in, not a list: it asks for a token with the stored phone number
      // and the new password.
      make: (name) => () => profile().changePassword(`${name} yeni1`, 'eski123'),
      createPath: '/api/v2.0/Profile/ChangePassword',
      listPath: '/api/v2.0/Auth/Token',
      landed: () => ({ list: { newToken: 'yeni', refrechToken: 'r', expirationDate: '01/01/2099 00:00:00', clientSecret: 's' }, record: true }),
      // A refused sign-in shows that the new password is not in force, so the change may be sent
      // again.
      absent: () => undefined,
    },
  ],
  [
    "a new number's code",
    {
      make: (name) => () => locator.get(AuthenticationRepository).codeVerification({ phoneNumber: `5${numberOf(name)}`, code: '1234' }),
      createPath: '/api/v2.0/Users/VerifyPhoneNumberCode',
      listPath: '/api/v2.0/Profile/GetUserProfile',
      // The stored profile takes over the new number once the code was accepted, and that number,
      // as a text, is the data of the success.
      landed: (name) => ({ list: { id: 'u-1', phoneNumber: `5${numberOf(name)}` }, record: `5${numberOf(name)}` }),
      absent: () => ({ id: 'u-1', phoneNumber: '5321112233' }),
    },
  ],
  [
    'a change of an offer',
    {
      make: (name) => () => locator.get(WritingOfferRepository).addNewOffer(new EditOfferModel({ requestId: 17, price: numberOf(name), offerDate: '20/05/2027', offerTime: '02:30 PM', ignoreConflicts: false })),
      createPath: '/api/v2.0/RequestService/EditOffer',
      listPath: '/api/v2.0/Chat/GetChatMessages',
      // The data names offer 41, the updated one, and not the expired offer 40 at the same price.
      landed: (name) => ({ list: changedOffer(name, numberOf(name)), record: { id: 41 } }),
      // The offer stood at that price before, and lapsed when changed to another.
      absent: (name) => changedOffer(name, numberOf(name) + 1),
    },
  ],
  [
    'a registration',
    {
      // The password holds the test's name, and the read-back tries to sign in with it, so a token
      // proves that the account was made.
      make: (name) => () =>
        auth().setPassword({ code: 'c0de', email: '', acceptTermsAndConditions: true, acceptSharingMyData: false, firstName: 'Elif', password: `${name}1`, phoneNumber: '5554443322', surname: 'Kaya' }),
      createPath: '/api/v2.0/Users/SetUserPassword',
      listPath: '/api/v2.0/Auth/Token',
      landed: () => ({ list: signedIn, record: true }),
      // Refused: no account signs in with that number and password.
      absent: () => undefined,
    },
  ],
  [
    'a password reset',
    {
      // Shown in the same way as a registration: the number signs in with the new password, or it
      // does not.
      make: (name) => () => auth().reSetPassword({ code: '1234', newPassword: `${name}1`, phoneNumber: '5321112233' }),
      createPath: '/api/v2.0/Users/ResetPassword',
      listPath: '/api/v2.0/Auth/Token',
      landed: () => ({ list: signedIn, record: true }),
      absent: () => undefined,
    },
  ],
  [
    'a deactivation',
    {
      // deactivated uses one fixed key whatever the reason, so the name given here does not tell
      // two deactivations apart.
      make: (name) => () => locator.get(ProfileRepository).deactivated(false, name, -1),
      createPath: '/api/v2.0/Profile/DeactivateUser',
      listPath: '/api/v2.0/Profile/GetUserProfile',
      // Refused: the session belongs to a deactivated account.
      landed: () => ({ list: undefined, record: true }),
      // A profile that is still answered means the account is still active. Here the refusal is
      // the proof of success, the reverse of the other profile reads.
      absent: () => ({ id: 'u-1', firstName: 'Elif' }),
    },
  ],
  [
    'a plan cancellation',
    {
      // Takes no name, since there is one current plan to cancel; the state before and after is
      // told by isDefaultBundle and the name of the plan.
      make: () => () => locator.get(DashBoardRepository).cancelSubscriptionCurrentBundle(),
      createPath: '/api/v2.0/Membership/CancelCurrentSubscription',
      listPath: '/api/v2.0/Membership/GetMainInfo',
      landed: () => ({ list: { currentMembership: 'Temel', isDefaultBundle: true }, record: true }),
      absent: () => ({ currentMembership: 'Altın', isDefaultBundle: false }),
    },
  ],
  [
    'a favourite added',
    {
      make: (name) => () => profile().addToFavorite(name),
      createPath: '/api/v2.0/SSFavorite/AddToFavorite',
      listPath: '/api/v2.0/SSFavorite/GetAllSSFavorite',
      // Another favourite stands first, so the read-back has to find the user's id and cannot go
      // by a list that merely has entries.
      landed: (name) => ({ list: [{ userId: 'sp-0' }, { userId: name }], record: true }),
      absent: () => [{ userId: 'sp-0' }],
    },
  ],
  [
    'a favourite removed',
    {
      make: (name) => () => locator.get(FavoriteRepository).removeFromFavorite(name),
      createPath: '/api/v2.0/SSFavorite/RemoveFromFavorite',
      listPath: '/api/v2.0/SSFavorite/GetAllSSFavorite',
      // The other favourite remains, so an empty list is not what proves the removal.
      landed: () => ({ list: [{ userId: 'sp-0' }], record: true }),
      absent: (name) => [{ userId: 'sp-0' }, { userId: name }],
    },
  ],
  ['a recent search deleted', removal((id) => locator.get(SearchRepository).deleteRecentSearchItem(id), '/api/v2.0/Skill/DeleteUserSearchHistory', '/api/v2.0/Skill/GetUserSearchHistory', (ids) => ids.map((id) => ({ id, searchKey: 'Tesisat' })))],
  [
    'going unavailable',
    {
      // The reason takes the test's name and so gets into the key, but the read-back looks at
      // isAvailable alone.
      make: (name) => () => profile().makeUnAvailable(false, new UnAvailableUserStatus({ startDate: '20/05/2027', startTime: '09:00 AM', endDate: '22/05/2027', endTime: '10:00 AM', reasonId: -1, reason: name })),
      createPath: '/api/v2.0/Profile/MakeUnAvailable',
      listPath: ownProfile,
      landed: () => ({ list: profileWith({ isAvailable: false }), record: true }),
      absent: () => profileWith({ isAvailable: true }),
    },
  ],
  [
    'personal information saved',
    {
      make: (name) => () => mainInfo(name),
      createPath: '/api/v2.0/Profile/UpdateMainInfo',
      listPath: ownProfile,
      landed: (name) => ({ list: profileWith(savedMainInfo(name)), record: true }),
      // Everything but the languages as sent.
      absent: (name) => profileWith({ ...savedMainInfo(name), dealLanguages: [{ id: 1, name: 'Türkçe' }] }),
    },
  ],
  [
    'personal information saved with a new photo',
    {
      // The photo is stored inside the returned function because updateMainInfo reads the old
      // address when it is called, before it sends.
      make: (name) => () => {
        // The photo the user had, as the tab loaded it.
        locator.get(SharedPreferencesRepository).saveUserInfo(UserProfile.fromJson({ id: 'u-1', phoneNumber: '5321112233', userPhoto: 'https://img/u-1?v=1' }));
        return mainInfo(name, 'file:///photo.png');
      },
      createPath: '/api/v2.0/Profile/UpdateMainInfo',
      listPath: ownProfile,
      // The photo address ends in v=2 where the stored one ends in v=1. The read-back cannot
      // compare the picture itself, so a changed address is its sign that the new photo arrived.
      landed: (name) => ({ list: profileWith({ ...savedMainInfo(name), userPhoto: 'https://img/u-1?v=2' }), record: true }),
      // The texts as sent, but still the photo the user had.
      absent: (name) => profileWith({ ...savedMainInfo(name), userPhoto: 'https://img/u-1?v=1' }),
    },
  ],
  [
    'contact data saved',
    {
      make: (name) => () => profile().updateContactInfo(`${numberOf(name)}@example.com`, '', '', 'https://linkedin.example/elif', '5321112233'),
      createPath: '/api/v2.0/Profile/UpdateContactInfo',
      listPath: ownProfile,
      // Two links are sent empty; the profile has null for one and leaves the other out. Both must
      // count as equal to an empty text, or a saved form would look as if it had not landed.
      landed: (name) => ({ list: profileWith({ email: `${numberOf(name)}@example.com`, facebookLink: null, linkedInLink: 'https://linkedin.example/elif' }), record: true }),
      absent: () => profileWith({ email: 'elif@example.com', linkedInLink: 'https://linkedin.example/elif' }),
    },
  ],
  [
    'becoming a provider',
    {
      make: (name) => () => profile().beComeSp('14 May 1992', '', 'Elif', '1', name, '', '38471502662', 31),
      createPath: '/api/v2.0/Profile/BecomeSP',
      listPath: ownProfile,
      landed: (name) => ({ list: profileWith({ serviceType: 1, lastName: name, tcNumber: '38471502662' }), record: true }),
      // The names and the identity number are as sent, and serviceType alone is not 1, so matching
      // names are not enough.
      absent: (name) => profileWith({ serviceType: 2, lastName: name, tcNumber: '38471502662' }),
    },
  ],
  ['an address deletion', learnt((id) => profile().deleteAddress(id), '/api/v2.0/Profile/DeleteAddress', '/api/v2.0/Profile/GetAddresses', (id) => [{ id: id + 1 }], (id) => [{ id }, { id: id + 1 }])],
  [
    'an invoice address deletion',
    learnt((id) => locator.get(BillingRepository).deleteBilling(id), '/api/v2.0/Billing/Delete', '/api/v2.0/Billing/GetMainInfo', (id) => ({ userDefinedBills: [{ id: id + 1 }] }), (id) => ({ userDefinedBills: [{ id }] })),
  ],
  [
    "a provider's rejection of a request",
    learnt(
      (id) => locator.get(ViewSsRepository).rejectRequest(3, id),
      '/api/v2.0/RequestService/RejectRequest',
      '/api/v2.0/RequestService/GetSSRequestBYId',
      (id) => ({ requestId: id, canSpRejectRequest: false }),
      (id) => ({ requestId: id, canSpRejectRequest: true }),
      (id) => ({ requestId: id, rejectReasonId: 3 }),
    ),
  ],
];

/**
 * What the read-back finds: the effect, the state before it, or no answer at all.
 */
type ListAnswer = 'landed' | 'absent' | 'lost';

/** How the first send's answer fails after the server acted (or did not), and what the user is told when it did not. */
const failures = [
  ['lost', 'Check your internet connection.'],
  ['cut short', 'Internal server error'],
  ['not an envelope', 'Internal server error'],
  ['a server failure', '502'],
] as const;
type Failure = (typeof failures)[number][0];

/**
 * Read by the fake server when a request comes in, not when the test starts, so a change takes
 * effect from the next request on.
 */
let listAnswer: ListAnswer;
let firstAnswer: Failure | 'answered';
let sentPaths: string[];
let current: Create;
let name: string;
/**
 * Counts on across all tests of the file and is never reset, which gives each test a name of its
 * own.
 */
let named = 0;

/** The first answer to a send, failed as the test says. */
function failed(failure: Failure, body: string): Response {
  // The same kind of error fetch raises when the network is gone; the app words it as a connection
  // problem.
  if (failure === 'lost') throw new TypeError('Failed to fetch');
  // Five characters, '{"sta', are not valid JSON, although the status is 200.
  if (failure === 'cut short') return new Response(body.slice(0, 5), { status: 200 });
  // Valid JSON, but without the status field, so the data in it must not be taken for a success.
  if (failure === 'not an envelope') return new Response(JSON.stringify({ data: true }), { status: 200 });
  return new Response('<html>Bad gateway</html>', { status: 502 });
}

/** Every toast text the user was shown, in order. */
let told: string[];

/** The server: the first create keeps its record but its answer fails as the test says; the list answers as the test says. */
async function server(url: string): Promise<Response> {
  const path = new URL(url).pathname;
  // Recorded before anything can throw, so a request whose answer is lost is counted too.
  sentPaths.push(path);
  const reply = (data: unknown) => new Response(JSON.stringify(data === undefined ? { status: false, error: { general: 'No conversation yet' } } : { status: true, data }), { status: 200 });
  if (path === current.createPath) {
    const { record } = current.landed(name);
    // An object record is answered as id 90 instead of itself; true, a text or an empty list goes
    // out as it is.
    const answer = reply(typeof record === 'object' && !Array.isArray(record) ? created : record);
    // The path is already recorded at this point, so a count of 1 means this is the first send.
    // Later sends get a proper answer.
    if (firstAnswer !== 'answered' && sentPaths.filter((sent) => sent === path).length === 1) return failed(firstAnswer, await answer.text());
    return answer;
  }
  if (path === current.listPath) {
    // The read-back fails in its own right, which leaves it open whether the send took effect.
    if (listAnswer === 'lost') throw new TypeError('Failed to fetch');
    return reply(listAnswer === 'landed' ? current.landed(name).list : current.absent(name));
  }
  // A path that the entry does not name raises an error instead of getting a friendly answer.
  throw new Error(`nothing answers ${path}`);
}

beforeEach(async () => {
  const preferences = await freshServices();
  preferences.setLoggedIn(true);
  // The token expires in 2099, so the stored session counts as current when a test begins.
  preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
  // Several read-backs need the stored user: the id asks for the skills and projects, and the
  // phone number is the user name when a new password is tried.
  preferences.saveUserInfo(UserProfile.fromJson({ id: 'u-1', phoneNumber: '5321112233' }));
  NetworkUtil.baseUrl = 'api.example.com';
  sentPaths = [];
  // The default for tests that do not choose a failure themselves, such as those with nothing to
  // read back.
  firstAnswer = 'lost';
  named += 1;
  name = `Kayıt ${named}`;
  global.fetch = jest.fn(server) as unknown as typeof fetch;
  told = [];
  // Both ways of showing a toast write to the same list, so a message told twice is noticed
  // whichever way it came.
  jest.spyOn(toastOverlay, 'show').mockImplementation((_look, text) => void told.push(text));
  jest.spyOn(toastOverlay, 'showText').mockImplementation((text) => void told.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the spied methods back. fetch was assigned and not spied on, so the next test's setup
// replaces it instead.
afterEach(() => jest.restoreAllMocks());

// Thirteen tests per entry: four kinds of failure times three list answers, and one with a proper
// answer.
describe.each([...creates, ...actions])('%s', (_what, create) => {
  describe.each(failures)('whose answer was %s', (failure, text) => {
    it.each<[string, ListAnswer, (first: CommonResponse<unknown>, second: CommonResponse<unknown>, sends: number, asks: number) => void]>([
      [
        'but which landed is answered at once from the list as its success, the failure never told',
        'landed',
        (first, _second, sends, asks) => {
          // The first call already reports success although its own answer failed: the read-back
          // happens within that call.
          expect(first.status).toBe(true);
          expect(first.data).toEqual(create.landed(name).record);
          expect(told).toEqual([]);
          // Learnt, it is forgotten: the next one is a send of its own.
          expect([sends, asks]).toEqual([2, 1]);
        },
      ],
      [
        'and which did not land is told once, as what went wrong, and sent again once the list says so once more',
        'absent',
        (first, second, sends, asks) => {
          // The status is undefined, not false, when no usable answer came.
          expect([first.status, second.status]).toEqual([undefined, true]);
          expect(told).toEqual([text]);
          // The first call sends and reads; the second reads again, finds nothing and only then
          // sends. The second read matters because the send may have landed late.
          expect([sends, asks]).toEqual([2, 2]);
        },
      ],
      [
        'is told as what went wrong, and not sent again while the list gets no answer either',
        'lost',
        (first, second, sends, asks) => {
          expect([first.status, second.status]).toEqual([undefined, undefined]);
          expect(told[0]).toBe(text);
          // One send and two reads: the second call stops after its failed read, since sending
          // again could make a second record.
          expect([sends, asks]).toEqual([1, 2]);
        },
      ],
    ])('%s', async (_case, answer, expectations) => {
      current = create;
      listAnswer = answer;
      firstAnswer = failure;
      // Made once and called twice, so that both attempts belong to the same send.
      const send = create.make(name);
      const first = await send();
      const second = await send();
      expectations(first, second, sentPaths.filter((path) => path === create.createPath).length, sentPaths.filter((path) => path === create.listPath).length);
    });
  });

  // With a proper answer there is nothing to find out, so three equal sends are three wishes of
  // the user and not repeats of one.
  it('answered, is sent again each time without asking the list', async () => {
    current = create;
    listAnswer = 'landed';
    firstAnswer = 'answered';
    const send = create.make(name);
    for (let time = 0; time < 3; time += 1) expect((await send()).status).toBe(true);
    // Compares the complete list of paths, so a read-back between the sends would fail here as
    // well.
    expect(sentPaths).toEqual([create.createPath, create.createPath, create.createPath]);
  });
});

describe('a lost answer with nothing to read it back from is sent again, as the server takes it twice', () => {
  it.each<[string, () => void, Create]>([
    [
      "a sign-up's code, nobody signed in",
      () => locator.get(SharedPreferencesRepository).setLoggedIn(false),
      actions.find(([what]) => what === "a new number's code")![1],
    ],
    ['a project without a skill to list it under', () => undefined, removal((id) => profile().deletePortFolio(id, ''), '/api/v2.0/Profile/DeletePortfolio', '/api/v2.0/Profile/GetAllPortfolioByUserId', () => [])],
  ])('%s', async (_case, arrange, create) => {
    // Runs after the common setup, which signs the user in, so the sign-up case can undo that.
    arrange();
    current = create;
    // Were the list asked in spite of this, it would report a landing and the first call would
    // succeed, so the expectations below would fail.
    listAnswer = 'landed';
    const send = create.make(name);
    // The first call fails because its answer is lost; the second goes straight to a new send and
    // gets the proper answer.
    expect((await send()).status).toBeUndefined();
    expect((await send()).status).toBe(true);
    expect(sentPaths).toEqual([create.createPath, create.createPath]);
  });
});

describe("a send whose session ends is neither read back nor told of, but by the session's own message", () => {
  const acceptance = actions.find(([what]) => what === 'an acceptance')![1];
  // The renewal is answered with 200 but a status of false: the server was reached and refused,
  // which ends the session, unlike a lost connection.
  const refusedRenewal = () => new Response(JSON.stringify({ status: false, error: { general: 'Expired' } }), { status: 200 });

  it.each<[string, Failure | 'answered', string, string[]]>([
    ['on its way', 'answered', 'AcceptOfferV2', ['AcceptOfferV2', 'RefreshToken']],
    ['while its lost answer is read back', 'lost', 'GetChatMessages', ['AcceptOfferV2', 'GetChatMessages', 'RefreshToken']],
    ['while its unreadable answer is read back', 'cut short', 'GetChatMessages', ['AcceptOfferV2', 'GetChatMessages', 'RefreshToken']],
  ])('%s', async (_case, failure, refusedAt, asked) => {
    current = acceptance;
    listAnswer = 'landed';
    firstAnswer = failure;
    global.fetch = jest.fn(async (url: string) => {
      const path = new URL(url).pathname;
      // The chosen path gets a 401, which leads to a renewal, and the renewal is refused. These
      // two are recorded by hand because they do not pass through server, which records the rest
      // itself.
      if (path === '/api/v2.0/Auth/RefreshToken' || path.endsWith(`/${refusedAt}`)) {
        sentPaths.push(path);
        return path.endsWith('RefreshToken') ? refusedRenewal() : new Response(JSON.stringify({ status: false }), { status: 401 });
      }
      return server(url);
    }) as unknown as typeof fetch;
    const send = acceptance.make(name);

    expect((await send()).status).toBeUndefined();
    // The exact order matters: in the first case no chat is read after the refusal, and in the
    // other two the read-back stops at it.
    expect(sentPaths.map((path) => path.split('/').pop())).toEqual(asked);
    expect(told).toEqual(['Your session has ended. Please log in again.']);
    // Signed out, the same tap sends nothing and reads nothing back.
    expect((await send()).status).toBeUndefined();
    // The count is unchanged after the second call, and the message about the ended session is not
    // repeated either.
    expect(sentPaths).toHaveLength(asked.length);
    expect(told).toHaveLength(1);
  });
});
