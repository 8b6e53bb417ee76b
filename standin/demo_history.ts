import { boilerAnswers } from './boiler_answers';
import { type ChatThread, markAccepted, openThread } from './chat_threads';
import { inList } from './dashboard';
import { demoRequest } from './demo_conversations';
import { plumbingAnswers } from './plumbing_answers';
import { cardFacts } from './posted_cards';
import { CLOSED_STATUS, type PostedAnswer, requestDateText } from './posted_requests';
import { searchCatalogue } from './search_catalogue';
import type { DemoAccount, JsonObject, StandinState } from './state';

/** Who wrote a line of a seeded conversation, and what. */
type Line = readonly ['seeker' | 'provider', string];

/** What became of a request by the status word of its card; the lists read "Reported" as a claim filed after the job. */
interface Story {
  requestStatus: number;
  /** The provider's offer as it ended; none when he never made one. */
  offer?: 'Pending' | 'Accepted' | 'RejectedWithReason' | 'Expired' | 'Cancelled';
}

const job = (requestStatus: number): Story => ({ requestStatus, offer: 'Accepted' });
const closed = (offer: Story['offer']): Story => ({ requestStatus: CLOSED_STATUS, offer });

const stories: Readonly<Record<string, Story>> = {
  Pending: { requestStatus: 1, offer: 'Pending' },
  Rejected: closed('RejectedWithReason'),
  Expired: closed('Expired'),
  Cancelled: closed('Cancelled'),
  CancelledAutomatically: closed('Cancelled'),
  Accepted: job(2),
  Scheduled: job(2),
  SendStartSessionBySP: job(5),
  SendStartSessionBySS: job(6),
  SendEndSessionBySP: job(7),
  SendEndSessionBySS: job(8),
  Completed: job(8),
  ClaimFiled: job(8),
  Reported: job(8),
};

/** An unanswered request is open while it sits among the new ones, and over once in a history. */
const unanswered = (card: JsonObject): Story =>
  ['SS:IsNewRequest', 'SP:IsNewRequest', 'SP:IsNewOpportunities'].some((list) => inList(card, list)) ? { requestStatus: 1 } : { requestStatus: CLOSED_STATUS };

/** The talk about an offer, by what became of it. */
const talkBefore: Readonly<Record<NonNullable<Story['offer']>, readonly Line[]>> = {
  Pending: [['provider', 'Merhaba, bu iş için uygunum. Sorunuz olursa yazabilirsiniz.']],
  RejectedWithReason: [['seeker', 'Teşekkürler, başka bir seçenekle ilerleyeceğim.']],
  Expired: [['provider', 'Teklifim o güne kadar geçerli, haber verirseniz sevinirim.']],
  Cancelled: [
    ['seeker', 'Hangi saatte gelebilirsiniz?'],
    ['provider', 'Kusura bakmayın, o gün gelemeyeceğim.'],
  ],
  Accepted: [
    ['seeker', 'Merhaba, istediğim saatte gelebilir misiniz?'],
    ['provider', 'Evet, o saatte orada olurum.'],
  ],
};

/** The lines after the acceptance, by the work session's progress. */
function talkAfter(card: JsonObject, requestStatus: number): Line[] {
  const lines: Line[] = [['provider', 'Teşekkürler, görüşmek üzere.']];
  if (requestStatus >= 6) lines.push(['provider', 'İşe başladım, birkaç saat sürer.']);
  if (requestStatus === 8) lines.push(['provider', 'İş tamamlandı, her şey çalışıyor.'], ['seeker', 'Elinize sağlık, teşekkürler.']);
  if (card.requestStatus === 'ClaimFiled' || card.requestStatus === 'Reported') lines.push(['seeker', 'Sorun ertesi gün yeniden başladı, şikayet bildirdim.']);
  return lines;
}

/** What the seekers wrote on the forms of the two services the history holds. */
const formsFilled: Readonly<Record<number, { answers: PostedAnswer[]; extraInfo: string }>> = {
  12: { answers: plumbingAnswers, extraInfo: 'Banyo lavabosunun altından su sızıyor.' },
  27: { answers: boilerAnswers, extraInfo: 'Eski kombi sökülüp yenisi takılacak.' },
};

function skillIdOf(name: unknown): number {
  const skill = searchCatalogue.categories.flatMap((category) => (category.skills as JsonObject[] | null) ?? []).find((entry) => entry.name === name);
  if (skill === undefined || formsFilled[Number(skill.id)] === undefined) throw new Error(`The seeded service "${String(name)}" has no request form.`);
  return Number(skill.id);
}

/** "dd/MM/yyyy" of a card as the day it names, in local time. */
function dayOf(text: unknown): Date {
  const [day, month, year] = String(text).split('/').map(Number);
  return new Date(year, month - 1, day);
}

/** The conversation took place the day before the job, one line every twenty minutes from ten o'clock. */
function dateTheTalk(thread: ChatThread, card: JsonObject): void {
  const start = dayOf(card.requestDate);
  start.setDate(start.getDate() - 1);
  start.setHours(10);
  thread.messages.forEach((message, index) => {
    message.date = new Date(start.getTime() + index * 20 * 60 * 1000).toISOString();
  });
  thread.unreadFor.clear();
}

function seedCardRequest(state: StandinState, account: DemoAccount, card: JsonObject): void {
  const ownId = String(account.profile.id);
  const otherId = String((card.user as JsonObject).id);
  const asProvider = (card.standinLists as string[]).some((list) => list.startsWith('SP:'));
  const isProject = inList(card, 'SP:IsNewOpportunities') || inList(card, 'SP:IsBidsHistory');
  const [seekerId, providerId] = asProvider ? [otherId, ownId] : [ownId, otherId];
  const story = card.requestStatus === 'Unanswerd' ? unanswered(card) : stories[String(card.requestStatus)];
  if (story === undefined) throw new Error(`The seeded card ${String(card.requestId)} has the unknown status "${String(card.requestStatus)}".`);
  const skillId = skillIdOf(card.serviceName);
  const request = demoRequest(state, seekerId, isProject ? null : providerId, {
    requestId: Number(card.requestId),
    skillId,
    skillName: String(card.serviceName),
    requestDate: requestDateText(dayOf(card.requestDate)),
    requestTime: String(card.dueTime),
    ...formsFilled[skillId],
  });
  state.requests.push(request);
  if (story.offer !== undefined) {
    if (typeof card.standinPrice !== 'number') throw new Error(`The seeded card ${String(card.requestId)} has an offer but no price.`);
    const { thread, message } = openThread(state, request, providerId, card.standinPrice);
    const offer = message.offer!;
    if (typeof card.spPendingOfferId === 'number') offer.id = state.chats.take(card.spPendingOfferId);
    const say = (lines: readonly Line[]) => {
      for (const [who, text] of lines) {
        state.chats.append(thread, { type: 'ChatMessage', senderId: who === 'seeker' ? seekerId : providerId, title: null, messageContent: text, offer: null });
      }
    };
    say(talkBefore[story.offer]);
    if (story.offer === 'Accepted') {
      markAccepted(state, thread, offer);
      say(talkAfter(card, story.requestStatus));
    } else {
      offer.status = story.offer;
      offer.reason = story.offer === 'RejectedWithReason' ? String(card.notice) : null;
    }
    dateTheTalk(thread, card);
  }
  request.requestStatus = story.requestStatus;
  request.seededFacts = cardFacts(state, request);
}

/**
 * The requests behind the cards the demo accounts' dashboards start with, kept
 * like any other: each with its seeker, provider, service, day and status, and
 * where an offer was made, its conversation with the offer as it ended.
 */
export function seedDemoHistory(state: StandinState): void {
  for (const account of state.accounts) {
    for (const card of account.dashboard.requests) seedCardRequest(state, account, card);
  }
}
