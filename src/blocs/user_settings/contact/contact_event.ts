/*
 * Requests that ContactBloc answers. A LinkedIn change carries the same full ContactInfo as an
 * ordinary save, so its other fields must hold the current values, or they are sent changed.
 */
import type { ContactInfo } from './contact_info';

export abstract class ContactEvent {}

export class GetUserProfile extends ContactEvent {}

export class UpdateContactInfo extends ContactEvent {
  constructor(readonly info: ContactInfo) {
    super();
  }
}

/** Sent by the LinkedIn connect and disconnect control. */
export class ConnectToLinkedIN extends ContactEvent {
  constructor(readonly info: ContactInfo) {
    super();
  }
}

export class SendVerificationEmail extends ContactEvent {
  constructor(readonly email: string) {
    super();
  }
}
