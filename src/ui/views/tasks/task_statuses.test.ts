/*
 * Fixes how a task's status text maps to a state, and what the details screen is given for a task.
 * Status cases call taskType alone; the details cases build a task from JSON and check the rows,
 * their order and the buttons.
 */
import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { CompletedTaskState as S } from '@/core/enums/completed_task_state';
import type { TextKey } from '@/i18n/text_key';
import { taskDetails, taskType } from './task_statuses';

// Spellings are matched exactly as listed, 'Unanswerd' included. 'Pending' and 'PendingAcceptance'
// read differently, and unknown or missing statuses fall back to Scheduled. 'toString' is there
// because a plain object lookup would find the inherited method instead of falling back.
it.each<[string | undefined, S]>([
  ['Unanswerd', S.UnansweredRequest],
  ['Rejected', S.Rejected],
  ['Scheduled', S.Scheduled],
  ['Expired', S.Expired],
  ['Pending', S.PendingAcceptance],
  ['PendingAcceptance', S.Scheduled],
  ['Completed', S.Completed],
  ['Cancelled', S.Cancelled],
  ['CancelledAutomatically', S.Cancelled],
  ['ClaimFiled', S.ClaimFiled],
  ['Reported', S.ClaimFiled],
  ['Accepted', S.Scheduled],
  ['SendStartSessionBySP', S.Scheduled],
  ['SendEndSessionBySP', S.Scheduled],
  ['SendStartSessionBySS', S.Scheduled],
  ['SendEndSessionBySS', S.Completed],
  ['toString', S.Scheduled],
  ['Foo', S.Scheduled],
  [undefined, S.Scheduled],
])('task status %p reads as %s', (status, type) => {
  expect(taskType(status)).toBe(type);
});

/**
 * Returns the key itself, so expectations compare text keys and do not depend on a language.
 */
const t = (key: TextKey) => key;
const task = (fields: Record<string, unknown>) =>
  UserRequestInfo.fromJson({
    requestId: 3033,
    serviceName: 'Boya',
    referenceCode: 'R-1',
    user: { name: 'Zeynep' },
    requestDate: '1 Ocak',
    dueDate: '2 Ocak',
    ...fields,
  });

// Off the hub, the Scheduled case has chat and cancel and the Unanswerd one neither. On the hub
// cancel stays off in both cases, even for a Scheduled task.
it.each([
  { fields: { requestStatus: 'Scheduled', spPendingOfferId: 7002, notice: '' }, viewerIsSp: true, onHub: false, other: 'serviceSeekerTitle_myTasksRequestDetailsController', chat: true, cancel: true },
  { fields: { requestStatus: 'Unanswerd', notice: 'Late' }, viewerIsSp: false, onHub: false, other: 'serviceProviderTitle_myTasksRequestDetailsController', chat: false, cancel: false },
  // The hub's scheduled preview: the task's own chat flag decides, whatever its status.
  { fields: { requestStatus: 'Unanswerd', canViewChat: true }, viewerIsSp: true, onHub: true, other: 'serviceSeekerTitle_myTasksRequestDetailsController', chat: true, cancel: false },
  { fields: { requestStatus: 'Scheduled', canViewChat: false }, viewerIsSp: true, onHub: true, other: 'serviceSeekerTitle_myTasksRequestDetailsController', chat: false, cancel: false },
])('a $fields.requestStatus task (hub $onHub) opens its details with its rows in order, chat $chat, cancel $cancel', ({ fields, viewerIsSp, onHub, other, chat, cancel }) => {
  const details = taskDetails(task(fields), viewerIsSp, t, onHub);
  // The reason row appears just for a non-empty notice: 'Late' adds it, '' does not. The hub also
  // uses a different key for the service date.
  const rows = [
    'skillRelatedTitle_myTasksRequestDetailsController',
    'referenceCodeTitle_myTasksRequestDetailsController',
    other,
    'dateOfRequestTitle_myTasksRequestDetailsController',
    onHub ? 'dateOfService_myTasksDetailsController' : 'dateOfService_myTasksRequestDetailsController',
    ...(fields.notice ? ['EE_reject_reason'] : []),
  ];
  // String keys keep their insertion order, so this comparison checks the order of the rows as
  // well as their presence.
  expect(Object.keys(details.content)).toEqual(rows);
  // The numeric id 3033 must arrive as the string '3033'.
  expect(details).toMatchObject({ requestId: '3033', showChatHistoryButton: chat, showCancelButton: cancel, showViewRequestDetailsButton: true });
});
