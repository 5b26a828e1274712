import type { ReactNode } from 'react';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A departure and an arrival further apart than this belong to different navigations. */
export const heroPairingWindowMs = 1200;

export interface HeroInstance {
  readonly id: string;
  readonly tag: string;
  /** The last rectangle measured, relative to the provider. */
  readonly rect: Rect | null;
  readonly children: ReactNode;
  measure(): Promise<Rect | null>;
  setHidden(hidden: boolean): void;
}

export interface HeroRegistry {
  add(instance: HeroInstance): () => void;
  arrived(instance: HeroInstance): void;
  departed(instance: HeroInstance): void;
}

interface Mark {
  readonly id: string;
  readonly at: number;
  readonly rect?: Rect;
}

/**
 * Pairs departures with arrivals of the same tag close together in time, whichever comes first,
 * and hands each pair to `fly`, with a way to find every instance of that tag when it takes off.
 */
export function createHeroRegistry(
  fly: (from: Rect, target: HeroInstance, instancesOfTag: () => HeroInstance[]) => void,
): HeroRegistry {
  const instances = new Map<string, HeroInstance>();
  const departures = new Map<string, Mark>();
  const arrivals = new Map<string, Mark>();
  const recent = (mark: Mark | undefined, id: string) =>
    mark && mark.id !== id && Date.now() - mark.at <= heroPairingWindowMs ? mark : undefined;
  const launch = (from: Rect, target: HeroInstance) => {
    departures.delete(target.tag);
    arrivals.delete(target.tag);
    fly(from, target, () => [...instances.values()].filter((i) => i.tag === target.tag));
  };
  return {
    add(instance) {
      instances.set(instance.id, instance);
      return () => {
        instances.delete(instance.id);
      };
    },
    arrived(instance) {
      const departure = recent(departures.get(instance.tag), instance.id);
      if (departure?.rect) {
        launch(departure.rect, instance);
      } else {
        arrivals.set(instance.tag, { id: instance.id, at: Date.now() });
      }
    },
    departed(instance) {
      if (!instance.rect) return;
      const arrival = recent(arrivals.get(instance.tag), instance.id);
      const target = arrival && instances.get(arrival.id);
      if (target) {
        launch(instance.rect, target);
      } else {
        departures.set(instance.tag, { id: instance.id, at: Date.now(), rect: instance.rect });
      }
    },
  };
}

let flights = 0;

/** A key for the next flight: each one is a view of its own, never reused within a run. */
export function nextFlightKey(): number {
  flights += 1;
  return flights;
}
