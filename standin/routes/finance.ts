/*
 * Answers the finance and billing calls of a signed-in account out of that account's money book.
 * The session routes first go through withBook, which yields the book or leaves the reply to
 * requireAccount; input is checked next, and the book changes only once those checks have passed.
 * Transactions and income figures are split by user type, SP or SS, while bills, cards and the
 * receiving account are held once per book. New bills and cards draw their ids from one counter,
 * book.nextId. The development route at the end finds its account by mobile number instead of by
 * session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { hasExpired, isTurkishIban, passesLuhn } from '../bank_checks';
import { decodeBody, readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { bookFor, monthsIn, type MoneyBook, withinDates } from '../money_book';
import { pdfBase64 } from '../pdf_export';
import { requireAccount } from '../signed_in';
import type { JsonObject } from '../state';

type Query = Record<string, unknown>;

const userTypes = new Set(['SP', 'SS']);
/**
 * storedBill takes its parameter's keys from this object, so a field added here also reaches the
 * stored bill. Update reads the same fields plus an integer id.
 */
const billSchema = {
  accountType: 'integer',
  addressTitle: 'text',
  companyName: 'nullableText',
  taxNumber: 'text',
  taxInstitution: 'nullableText',
  addressDetails: 'text',
  isDefault: 'boolean',
  district: 'text',
  city: 'text',
  country: 'text',
} as const;
const cardSchema = { id: 'integer', cardName: 'text', cardNumber: 'text', cardExpiration: 'text', isDefault: 'boolean' } as const;
const accountSchema = { bankName: 'text', iban: 'text', accountOwerFirstName: 'text', accountOwerLastName: 'text', onlinePayment: 'boolean' } as const;

const transactionLine = (row: JsonObject) => `${row.date}  ${row.referenceCode}  ${row.operation}  ${row.amount} ₺`;

/** As the server's own records count them: only expenses are expenditure; a held payment, like any other kind, is money in. */
const isExpenditure = (row: JsonObject) => row.operationType === 'Expenses';

/** "Income" (the money in), "Expenses" (the expenditure) or "" for both: the lists hold what the summary counts. */
function ofOperation(rows: readonly JsonObject[], operation: unknown): JsonObject[] {
  // Any operation other than the two exact words, a missing one included, falls through to the
  // last line and gives all rows, as a copy of the readonly input.
  if (operation === 'Income') return rows.filter((row) => !isExpenditure(row));
  if (operation === 'Expenses') return rows.filter(isExpenditure);
  return [...rows];
}

/** The summary's counts of the rows of both lists. */
export function summaryCounts(rows: readonly JsonObject[]): { totalMoneyInTransactionCount: number; totalExpenditureTransactionCount: number } {
  // Money in is what remains after the expenses, so the two counts add up to the number of rows:
  // five rows with two of type Expenses give 3 and 2.
  const expenditure = rows.filter(isExpenditure).length;
  return { totalMoneyInTransactionCount: rows.length - expenditure, totalExpenditureTransactionCount: expenditure };
}

/** Visa by its 4, Master by its 5 or 2; anything else as the server's generic card. */
const associationOf = (number: string) => (number.startsWith('4') ? 'VISA' : /^[25]/.test(number) ? 'MASTER_CARD' : 'UNKNOWN');

export function registerFinanceRoutes(app: FastifyInstance, { store }: StandinContext): void {
  // A handler that gets undefined must return the reply at once, since requireAccount has been
  // given that reply to answer on; returning it tells Fastify not to send a second answer. The
  // store's current state is read on each request, not captured when the routes are registered.
  const withBook = (request: FastifyRequest, reply: FastifyReply): MoneyBook | undefined => {
    const account = requireAccount(request, reply, store.current);
    return account === undefined ? undefined : bookFor(store.current.moneyBooks, account);
  };
  // A repeated userType parameter arrives as an array, so the string check turns it into
  // undefined, and the caller refuses it just like an unknown type. The result is used directly as
  // a key into book.finance and book.transactions.
  const userTypeOf = (query: Query) => (typeof query.userType === 'string' && userTypes.has(query.userType) ? query.userType : undefined);

  app.get('/api/v2.0/Finance/GetMainInfo', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const userType = userTypeOf(request.query as Query);
    if (userType === undefined) return refused({ userType: 'The user type must be SP or SS.' });
    // The history is set after the spread, so it wins over a field of the same name in the month
    // data. It holds the first three rows in the book's own order.
    return accepted({ ...monthsIn(book.finance[userType], request.headers['accept-language']), transactionsHistory: book.transactions[userType].slice(0, 3) });
  });

  // The cap of 100 comes last, so it counts matching rows: narrowing by operation or date can
  // bring in rows that an unfiltered list would cut off. The list and its PDF export both use this
  // function, so the same query gives the same rows in each.
  const filtered = (book: MoneyBook, query: Query, userType: string) =>
    withinDates(ofOperation(book.transactions[userType], query.operation), query.fromDate, query.toDate).slice(0, 100);

  app.get('/api/v2.0/Finance/GetAllTransactions', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const query = request.query as Query;
    const userType = userTypeOf(query);
    if (userType === undefined) return refused({ userType: 'The user type must be SP or SS.' });
    return accepted({
      filterDateRange: query.fromDate || query.toDate ? `${query.fromDate} - ${query.toDate}` : '',
      ...summaryCounts(book.transactions[userType]),
      transactions: filtered(book, query, userType),
    });
  });

  app.get('/api/v2.0/Finance/ExportTransactionsToPDF', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const query = request.query as Query;
    const userType = userTypeOf(query);
    if (userType === undefined) return refused({ userType: 'The user type must be SP or SS.' });
    const rows = filtered(book, query, userType);
    if (rows.length === 0) return refusedWith('There is no data to export');
    return accepted(await pdfBase64('İşlemler', rows.map(transactionLine)));
  });

  app.get('/api/v2.0/Finance/ExportTransactionDetailsToPDF', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const query = request.query as Query;
    const userType = userTypeOf(query);
    if (userType === undefined) return refused({ userType: 'The user type must be SP or SS.' });
    // Query values are text, hence the conversion of the row's id before the strict comparison.
    // The search runs over the whole list of the user type, so a row beyond the 100 that the list
    // shows can still be exported.
    const row = book.transactions[userType].find((item) => String(item.id) === query.transactionId);
    if (row === undefined) return refusedWith('No transaction has this id.');
    return accepted(await pdfBase64('Makbuz', [transactionLine(row), String(row.details ?? ''), String(row.additionalInfo ?? '')]));
  });

  app.get('/api/v2.0/Billing/GetMainInfo', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    return accepted({ userDefinedBills: book.bills, billingHistory: book.billingHistory.slice(0, 3) });
  });

  app.get('/api/v2.0/Billing/GetBillingHistory', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    return accepted(book.billingHistory.slice(0, 100));
  });

  // The id and account type come after the spread so that they replace what the body sent. The
  // request gives the type as a number and the book keeps a word: 2 becomes Corporate, and every
  // other integer becomes Personal.
  const storedBill = (id: number, body: Record<keyof typeof billSchema, unknown>): JsonObject => ({
    ...body,
    id,
    accountType: body.accountType === 2 ? 'Corporate' : 'Personal',
  });

  /** Exactly one default: a new default takes the mark from the others. */
  const keepOneDefault = (book: MoneyBook, bill: JsonObject) => {
    if (bill.isDefault === true) for (const other of book.bills) if (other.id !== bill.id) other.isDefault = false;
  };

  app.post('/api/v2.0/Billing/Create', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const read = readBody(request.body, billSchema);
    if (!read.ok) return refused(read.error);
    if (book.bills.length >= 2) return refusedWith('En fazla iki fatura adresi kaydedilebilir.');
    // The id is taken only after the body and the limit of two have been checked, so a refused
    // request uses up no number.
    const bill = storedBill(book.nextId++, read.body);
    keepOneDefault(book, bill);
    book.bills.push(bill);
    return accepted(bill);
  });

  app.post('/api/v2.0/Billing/Update', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const read = readBody(request.body, { ...billSchema, id: 'integer' });
    if (!read.ok) return refused(read.error);
    const index = book.bills.findIndex((bill) => bill.id === read.body.id);
    if (index < 0) return refusedWith('No address has this id.');
    const bill = storedBill(read.body.id, read.body);
    // The bill's former version is still in the list here. It is skipped by its id and then
    // replaced as a whole on the next line, so its place in the list stays the same.
    keepOneDefault(book, bill);
    book.bills[index] = bill;
    return accepted(bill);
  });

  app.post('/api/v2.0/Billing/Delete', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const read = readBody(request.body, { id: 'integer' });
    if (!read.ok) return refused(read.error);
    const before = book.bills.length;
    book.bills = book.bills.filter((bill) => bill.id !== read.body.id);
    // Filtering does not say whether anything matched, so the lengths are compared: an unchanged
    // length means that the id was not there.
    return book.bills.length < before ? accepted(true) : refusedWith('No address has this id.');
  });

  app.get('/api/v2.0/Finance/GetFinanceInfo', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    // Without a receiving account the key is left out of the answer altogether, not sent as null.
    return accepted(book.receivingAccount === null ? { credtiCards: book.cards } : { credtiCards: book.cards, receivingAccount: book.receivingAccount });
  });

  app.post('/api/v2.0/Finance/CreateCreditCard', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const decoded = decodeBody(request.body);
    // The raw body is decoded here only to look at its keys. One that is unreadable or not an
    // object counts as having none, which leaves the verdict on it to readBody below.
    const sent = decoded.readable && typeof decoded.value === 'object' && decoded.value !== null ? (decoded.value as JsonObject) : {};
    // This runs before the schema check, so a body with such a key gets this answer whatever else
    // is wrong with it. The pattern ignores case and matches within a name, so cardCvv is caught
    // too.
    if (Object.keys(sent).some((key) => /cvv|cvc|securityCode/i.test(key))) return refusedWith('A security code is never stored.');
    const read = readBody(request.body, cardSchema);
    if (!read.ok) return refused(read.error);
    const number = read.body.cardNumber;
    // The slices below rely on exactly 16 digits, so spaces or dashes between the groups are
    // refused, not stripped.
    if (!/^\d{16}$/.test(number)) return refused({ cardNumber: 'The card number must be 16 digits.' });
    if (!passesLuhn(number)) return refused({ cardNumber: 'The card number is not valid.' });
    // The month must be 01 to 12, so 13/30 and 1/30 both stop here and hasExpired is given only
    // well-formed dates.
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(read.body.cardExpiration)) return refused({ cardExpiration: 'The expiry must be MM/YY.' });
    if (hasExpired(read.body.cardExpiration, new Date())) return refused({ cardExpiration: 'The card has expired.' });
    // Only the masked number is kept.
    const card = {
      id: book.nextId++,
      cardName: read.body.cardName,
      cardNumber: `${number.slice(0, 6)}******${number.slice(12)}`,
      lastSixDigits: number.slice(10),
      cardExpiration: read.body.cardExpiration,
      isDefault: read.body.isDefault || book.cards.length === 0,
      creditCardImage: null,
      creditCardIcon: null,
      cardAssociation: associationOf(number),
    };
    // The new card is not in the list yet, so the loop can clear every mark without an id check;
    // pushing it first would clear its own mark as well.
    if (card.isDefault) for (const other of book.cards) other.isDefault = false;
    book.cards.push(card);
    return accepted(card);
  });

  app.get('/api/v2.0/Finance/DeleteCreditCard', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const id = (request.query as Query).id;
    const before = book.cards.length;
    // The id comes from the query as text, so each card's id is converted before it is compared.
    book.cards = book.cards.filter((card) => String(card.id) !== id);
    return book.cards.length < before ? accepted(true) : refusedWith('No card has this id.');
  });

  app.post('/api/v2.0/Finance/EditBankAccount', async (request, reply) => {
    const book = withBook(request, reply);
    if (book === undefined) return reply;
    const read = readBody(request.body, accountSchema);
    if (!read.ok) return refused(read.error);
    if (!isTurkishIban(read.body.iban)) return refused({ iban: 'The IBAN must be TR and 24 digits whose check digits hold.' });
    // A book holds one receiving account, so each accepted edit replaces the former one whole.
    book.receivingAccount = { ...read.body };
    return accepted(book.receivingAccount);
  });

  // Development: keep only the latest years of a user's provider income chart, as for a provider who joined this year.
  app.post('/dev/finance-years', async (request) => {
    const read = readBody(request.body, { mobileNumber: 'text', years: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    const account = store.current.accountByMobileNumber(read.body.mobileNumber);
    if (account === undefined) return refused({ mobileNumber: 'No user has this number.' });
    const book = bookFor(store.current.moneyBooks, account);
    // The first entries of the list are kept: with five entries, years 2 leaves the first two, and
    // years 9 leaves all five. The rest are dropped from the book, so a later call with a larger
    // number does not bring them back.
    book.finance.SP = { ...book.finance.SP, completedTasksIncomeForYear: (book.finance.SP.completedTasksIncomeForYear as JsonObject[]).slice(0, read.body.years) };
    return accepted(true);
  });
}
