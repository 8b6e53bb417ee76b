export abstract class ContactEvent {}

export class GetUserProfile extends ContactEvent {}

/** The contact data as the tab holds them. */
export class ContactInfo {
  constructor(
    readonly faceBookLink: string,
    readonly email: string,
    readonly instagramLink: string,
    readonly linkedInLink: string,
    readonly phoneNumber: string,
  ) {}
}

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
