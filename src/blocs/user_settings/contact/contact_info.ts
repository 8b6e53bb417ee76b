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
