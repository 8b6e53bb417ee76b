/** The installed app's package information. */
export class PackageInfo {
  constructor(readonly version: string) {}
}
