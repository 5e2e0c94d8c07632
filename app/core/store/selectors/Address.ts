/** A point with its two address lines, as the profile keeps them. */
export class Address {
  constructor(
    readonly coordinates: { lat: number; lng: number },
    readonly addr1: string,
    readonly addr2: string,
  ) {}
}
