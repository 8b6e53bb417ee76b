import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { readEach } from './dashboard_holder';
import type { ListKind } from './list_kind';

/** The kind of list a load asks for, as its states carry it. */
export const kindOf = ({ requestType, isForCurrentMonth }: ListKind): ListKind => ({ requestType, isForCurrentMonth });

export const readRequests = (data: unknown[]): UserRequestInfo[] => readEach(data, (json) => UserRequestInfo.fromJson(json));
