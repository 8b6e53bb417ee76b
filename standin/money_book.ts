import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoAccount, JsonObject } from './state';

const recordsDir = path.join(__dirname, 'fixtures', 'records');
const record = <T>(file: string): T => JSON.parse(readFileSync(path.join(recordsDir, file), 'utf8')) as T;

/** One user's money as the server keeps it: membership, earnings, invoice addresses, cards and payout account. */
export interface MoneyBook {
  membership: JsonObject;
  subscriptionHistory: JsonObject[];
  extraHands: JsonObject[];
  /** By user type, "SP" or "SS". */
  finance: Record<string, JsonObject>;
  transactions: Record<string, JsonObject[]>;
  bills: JsonObject[];
  billingHistory: JsonObject[];
  cards: JsonObject[];
  receivingAccount: JsonObject | null;
  /** Development switch: the server refuses the next cancellation. */
  refuseCancel: boolean;
  nextId: number;
}

const isProvider = (account: DemoAccount) => account.profile.serviceType === 1;

/** Membership fees are charged to the provider side: a seeker's side only pays for services. */
const isMembershipFee = (row: JsonObject) => row.operation === 'Üyelik ücreti';

/** One row per transaction: the rows of the full list win over the same rows of the dashboard's latest. */
function byId(rows: readonly JsonObject[]): JsonObject[] {
  const rowsById = new Map<unknown, JsonObject>();
  for (const row of rows) if (!rowsById.has(row.id)) rowsById.set(row.id, row);
  return [...rowsById.values()];
}

/** The free basic plan as the membership screen shows it: nothing to renew, nothing that expires. */
export const basicMembership = (): JsonObject => record<JsonObject>('MembershipDashboardDto.basic.json');

/** A side that never earned: no total, no yearly chart. */
const noEarnings = (dashboard: JsonObject): JsonObject => ({ ...dashboard, totalEarning: 0, completedTasksIncomeForYear: [] });

/** Only the latest year's chart: an account with one year of earnings. */
const oneYear = (dashboard: JsonObject): JsonObject => ({
  ...dashboard,
  completedTasksIncomeForYear: (dashboard.completedTasksIncomeForYear as JsonObject[]).slice(0, 1),
});

/** The yearly incomes end in the current year, so that the chart has this year to show. */
const datedToNow = (dashboard: JsonObject): JsonObject => {
  const thisYear = new Date().getFullYear();
  const years = dashboard.completedTasksIncomeForYear as JsonObject[];
  return { ...dashboard, completedTasksIncomeForYear: years.map((year, back) => ({ ...year, year: thisYear - back })) };
};

export function seedMoneyBook(account: DemoAccount): MoneyBook {
  const provider = isProvider(account);
  const dashboard = datedToNow(record<JsonObject>('FinanceDashboardDto.json'));
  const transactions = byId([...(record<JsonObject>('TransactionListDto.json').transactions as JsonObject[]), ...(dashboard.transactionsHistory as JsonObject[])]);
  const paidAsSeeker = transactions.filter((row) => row.operationType !== 'Income' && !isMembershipFee(row));
  const billing = record<JsonObject>('BillingMainInfoDto.json');
  const financeInfo = record<JsonObject>('FinanceInfoDto.json');
  const membership = provider
    ? { ...record<JsonObject>('MembershipDashboardDto.json'), shouldAlertUserForRenewal: true, storeStatus: 'Active' }
    : basicMembership();
  return {
    membership,
    subscriptionHistory: provider ? record<JsonObject[]>('BundleSubscriptionDto.json') : [],
    extraHands: record<JsonObject[]>('ExtraHandDto.json'),
    // A seeker has no provider side until the wizard makes one: nothing earned, nothing charged there.
    finance: provider ? { SP: dashboard, SS: oneYear(dashboard) } : { SP: noEarnings(dashboard), SS: oneYear(dashboard) },
    transactions: { SP: provider ? transactions : [], SS: paidAsSeeker },
    bills: provider ? (billing.userDefinedBills as JsonObject[]) : [],
    billingHistory: billing.billingHistory as JsonObject[],
    cards: financeInfo.credtiCards as JsonObject[],
    receivingAccount: provider ? (financeInfo.receivingAccount as JsonObject) : null,
    refuseCancel: false,
    nextId: 1000,
  };
}

const shortMonth = (language: string, month: number) => new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(Date.UTC(2000, month, 1));
const seededMonths = Array.from({ length: 12 }, (_, month) => shortMonth('tr', month));
const answerLanguages = new Set(['en', 'tr', 'ar']);

/** The income chart with its month labels in the app's language, as the server writes them; the seed holds them in Turkish. */
export function monthsIn(dashboard: JsonObject, language: unknown): JsonObject {
  if (typeof language !== 'string' || !answerLanguages.has(language)) return dashboard;
  const years = (dashboard.completedTasksIncomeForYear ?? []) as JsonObject[];
  const label = (month: unknown) => {
    const index = seededMonths.indexOf(String(month));
    return index < 0 ? month : shortMonth(language, index);
  };
  return {
    ...dashboard,
    completedTasksIncomeForYear: years.map((year) => ({ ...year, monthes: ((year.monthes ?? []) as JsonObject[]).map((month) => ({ ...month, month: label(month.month) })) })),
  };
}

/** "dd/MM/yyyy" as a comparable day number; anything else is no bound. */
export function dayOf(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim()) : null;
  return match ? Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]) : undefined;
}

/** The rows whose date lies in the bounds; an unreadable bound is open. */
export function withinDates(rows: readonly JsonObject[], fromDate: unknown, toDate: unknown, key = 'date'): JsonObject[] {
  const [from, to] = [dayOf(fromDate), dayOf(toDate)];
  return rows.filter((row) => {
    const day = dayOf(row[key]);
    return day === undefined || ((from === undefined || day >= from) && (to === undefined || day <= to));
  });
}

/** The signed-in user's book, seeded when first asked for. */
export function bookFor(books: Map<string, MoneyBook>, account: DemoAccount): MoneyBook {
  const id = String(account.profile.id);
  let book = books.get(id);
  if (book === undefined) {
    book = seedMoneyBook(account);
    books.set(id, book);
  }
  return book;
}
