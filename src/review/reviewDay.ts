/** Where the learner's days begin and end: the device's clock and its time zone at that instant. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Minutes the local time is behind UTC at that instant, as `Date#getTimezoneOffset` gives. */
  offsetMinutes(at: number): number;
}

export const deviceClock: Clock = {
  now: () => Date.now(),
  offsetMinutes: (at) => new Date(at).getTimezoneOffset(),
};

const dayMs = 86_400_000;

/**
 * The local calendar day of an instant, counted from 1 January 1970 in the zone the device is in
 * then: a learner who crosses zones keeps the day the wall clock shows.
 */
export function localDay(clock: Clock, at: number = clock.now()): number {
  return Math.floor((at - clock.offsetMinutes(at) * 60_000) / dayMs);
}
