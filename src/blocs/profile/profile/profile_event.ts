/**
 * The requests a screen can make of the profile bloc, told apart by class because the bloc
 * registers its handlers by constructor. The ids they carry go straight into the repository calls,
 * and a userId also becomes the subject of the resulting loading and error states.
 */
export abstract class ProfileEvent {}

/** The signed-in user's own profile. */
export class GetUserProfile extends ProfileEvent {}

export class GetUserProfileById extends ProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class AddToFavorite extends ProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class RemoveFromFavorite extends ProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class Logout extends ProfileEvent {
  constructor(readonly deviceId: string) {
    super();
  }
}

export class InitEvent extends ProfileEvent {}
