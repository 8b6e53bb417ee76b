import type { UserRequestInfo } from '@/core/data/models/user_request_info';

/** The labels a details screen shows its rows under. */
export type DetailsLabel =
  | 'skillRelatedTitle_myTasksRequestDetailsController'
  | 'referenceCodeTitle_myTasksRequestDetailsController'
  | 'serviceSeekerTitle_myTasksRequestDetailsController'
  | 'serviceProviderTitle_myTasksRequestDetailsController'
  | 'dateOfRequestTitle_myTasksRequestDetailsController'
  | 'dateOfService_myTasksRequestDetailsController'
  | 'dateOfService_myTasksDetailsController'
  | 'EE_reject_reason';

/**
 * The rows of the task, request and bid details screens: label, in the current
 * language, to value, in the order shown. One plain object for every road that
 * opens those screens, lists and pushes alike.
 */
export type DetailRows = Readonly<Record<string, string>>;

interface RowChoices {
  /** The other party's row. */
  readonly person: { readonly label: DetailsLabel; readonly value: string | undefined };
  /** Adds the reject reason when the request has one. */
  readonly withReason: boolean;
  readonly dueLabel?: DetailsLabel;
}

export function detailRows(info: UserRequestInfo, { person, withReason, dueLabel = 'dateOfService_myTasksRequestDetailsController' }: RowChoices, translate: (key: DetailsLabel) => string): DetailRows {
  const rows: Record<string, string> = {};
  rows[translate('skillRelatedTitle_myTasksRequestDetailsController')] = info.serviceName ?? '';
  rows[translate('referenceCodeTitle_myTasksRequestDetailsController')] = info.referenceCode ?? '';
  rows[translate(person.label)] = person.value ?? '';
  rows[translate('dateOfRequestTitle_myTasksRequestDetailsController')] = info.requestDate ?? '';
  rows[translate(dueLabel)] = info.dueDate ?? '';
  if (withReason && info.notice !== undefined && info.notice !== '') rows[translate('EE_reject_reason')] = info.notice;
  return rows;
}
