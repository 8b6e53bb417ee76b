export abstract class CreateUpdatePortfolioEvent {}

export class InitEvent extends CreateUpdatePortfolioEvent {}

/** What a project sends: the skills as comma-joined names, the pictures as file paths in order. */
export interface ProjectFields {
  readonly projectName: string;
  readonly description: string;
  readonly projectDate: string;
  readonly skills: string;
  readonly picturePaths: readonly string[];
}

export class CreatePortfolio extends CreateUpdatePortfolioEvent {
  constructor(readonly project: ProjectFields) {
    super();
  }
}

export class UpdatePortfolio extends CreateUpdatePortfolioEvent {
  constructor(
    readonly id: number,
    readonly project: ProjectFields,
    /** The file names of the stored pictures that stay, comma-joined. */
    readonly currentPictures: string,
  ) {
    super();
  }
}

export class DeletePortfolio extends CreateUpdatePortfolioEvent {
  /** `skillName`: one of the project's skills, under which the user's projects are listed. */
  constructor(
    readonly id: number,
    readonly skillName: string,
  ) {
    super();
  }
}
