/** A place at a position, as the dashboard needs it. */
export interface Place {
  /** The locality's name; the empty text when the service names none. */
  readonly locality: string;
}

/** Names the places at a position, nearest first; an empty list where it knows none. */
export interface ReverseGeocoder {
  placesAt(latitude: number, longitude: number): Promise<readonly Place[]>;
}
