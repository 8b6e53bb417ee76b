/*
 * Checks the plain functions behind the dashboards without rendering a component. The cases cover
 * how a status word becomes a details state, what an upcoming request passes to its details page,
 * where each language puts the date in a phrase, and what the menu rows open.
 */
import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedTaskState } from '@/core/enums/completed_task_state';
import type { TextKey } from '@/i18n/text_key';
import { datePhrase, sinceText } from '@/ui/widgets/dashboard_widgets/date_phrase';
import { dashboardMenuItems } from './dashboard_menu';
import { getRequestType } from './request_type';
import { upcomingDetails } from './upcoming_details';

// The last five rows reach the fallback. 'scheduled' shows that case matters, and 'toString' that
// a name inherited from Object.prototype is not taken for a listed status. SendStartSessionBySS is
// no entry of the table, unlike SendEndSessionBySS, though both read as completed.
it.each<[string | undefined, CompletedTaskState]>([
  ['Unanswerd', CompletedTaskState.UnansweredRequest],
  ['Rejected', CompletedTaskState.Rejected],
  ['Scheduled', CompletedTaskState.Scheduled],
  ['Expired', CompletedTaskState.Expired],
  ['Pending', CompletedTaskState.PendingAcceptance],
  ['Completed', CompletedTaskState.Completed],
  ['Cancelled', CompletedTaskState.Cancelled],
  ['ClaimFiled', CompletedTaskState.ClaimFiled],
  ['Reported', CompletedTaskState.ClaimFiled],
  ['Accepted', CompletedTaskState.Scheduled],
  ['SendStartSessionBySP', CompletedTaskState.Scheduled],
  ['SendEndSessionBySP', CompletedTaskState.Scheduled],
  ['SendEndSessionBySS', CompletedTaskState.Completed],
  ['SendStartSessionBySS', CompletedTaskState.Completed],
  ['scheduled', CompletedTaskState.Completed],
  ['', CompletedTaskState.Completed],
  ['toString', CompletedTaskState.Completed],
  [undefined, CompletedTaskState.Completed],
])('the dashboards read %p as %s', (status, state) => {
  expect(getRequestType(status)).toBe(state);
});

/**
 * Returns the key in angle brackets, so assertions see which text was asked for and need no
 * language.
 */
const t = (key: TextKey) => `<${key}>`;
/**
 * The given fields are spread last and so override the defaults, as notice does in the cases
 * below.
 */
const request = (fields: Record<string, unknown>) =>
  UserRequestInfo.fromJson({
    requestId: 41,
    user: { name: 'Ayşe' },
    serviceName: 'Kombi',
    referenceCode: 'R-41',
    requestDate: '01/03/2025',
    dueDate: '09/03/2025',
    requestStatus: 'Pending',
    ...fields,
  });

// Each row holds the case name, the fields to override, isProvider, the expected labels in order,
// then the expected chat and cancel flags. The empty notice adds no reason row, while 'Busy' adds
// one at the end.
it.each<[string, Record<string, unknown>, boolean, string[], boolean, boolean]>([
  [
    'a provider, no notice, an offer pending',
    { notice: '', spPendingOfferId: 7 },
    true,
    ['skillRelatedTitle', 'referenceCodeTitle', 'serviceSeekerTitle', 'dateOfRequestTitle', 'dateOfService'],
    false,
    true,
  ],
  [
    'a seeker, a notice, nothing pending',
    { notice: 'Busy' },
    false,
    ['skillRelatedTitle', 'referenceCodeTitle', 'serviceProviderTitle', 'dateOfRequestTitle', 'dateOfService', 'EE_reject_reason'],
    true,
    false,
  ],
])('the details of an upcoming request for %s', (_, fields, isProvider, labels, chat, cancel) => {
  const details = upcomingDetails(request(fields), isProvider, t);
  // Strips the brackets and the shared suffix:
  // '<skillRelatedTitle_myTasksRequestDetailsController>' becomes 'skillRelatedTitle', while
  // EE_reject_reason has no suffix to lose. Object.keys keeps insertion order, so the order of the
  // rows is checked too.
  expect(Object.keys(details.content).map((label) => label.slice(1, -1).replace('_myTasksRequestDetailsController', ''))).toEqual(labels);
  // Read by position because the label of the third row depends on the role.
  expect(Object.values(details.content)[2]).toBe('Ayşe');
  // The numeric requestId 41 is expected as the string '41'.
  expect([details.requestId, details.showChatHistoryButton, details.showCancelButton, details.type]).toEqual([
    '41',
    chat,
    cancel,
    CompletedTaskState.PendingAcceptance,
  ]);
});

// Turkish puts the date first and English puts it last. sinceText adds its own space, which trails
// in the Turkish result, while datePhrase relies on the space inside the phrase.
it.each([
  ['tr', '01.01.2021’den beri ', '01.02.2022 tarihinde sona erecektir'],
  ['en', 'Since 01.01.2021', 'Expires on 01.02.2022'],
])('in %s the date sits where the language puts it', (locale, since, expiry) => {
  expect(sinceText('01.01.2021', locale === 'tr' ? '’den beri' : 'Since', locale)).toBe(since);
  expect(datePhrase('01.02.2022', locale === 'tr' ? ' tarihinde sona erecektir' : 'Expires on ', locale)).toBe(expiry);
});

it('the menu has seven provider rows and three seeker rows, each opening its own screen', () => {
  const pushed: unknown[] = [];
  const rows = (isProvider: boolean) => dashboardMenuItems(isProvider, 300, t, (route, argument) => pushed.push([route, argument]));
  // Provider rows are tapped first, so the first seven recorded pushes are theirs and the last
  // three the seeker's.
  for (const row of [...rows(true), ...rows(false)]) row.onTap();
  // With a side of 300 a divisor of 15 gives 20. The other two widths are written as divisions
  // because the function does not round.
  expect(rows(true).map((row) => row.imageWidth)).toEqual([20, 20, 20, 20, 20, 300 / 17, 300 / 14]);
  expect(pushed).toEqual([
    ['hands_stats_view', undefined],
    ['my_task_view', false],
    ['finance_view', false],
    ['main_membership_view', undefined],
    ['referrals_view', undefined],
    ['notification_settings_view', undefined],
    ['report_problem_view', { offerId: 0, requestId: 0, isAuthoried: true }],
    ['my_task_view', true],
    ['finance_view', true],
    ['referrals_view', undefined],
  ]);
});
