/** Push messages; registration and routing come with the push handling. */
export class GlobalFCM {}
