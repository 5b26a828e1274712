import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A departure and an arrival further apart than this belong to different navigations. */
export const heroPairingWindowMs = 1200;
export const heroFlightMs = 350;

interface HeroInstance {
  readonly id: string;
  readonly tag: string;
  /** The last rectangle measured, relative to the provider. */
  readonly rect: Rect | null;
  readonly children: ReactNode;
  measure(): Promise<Rect | null>;
  setHidden(hidden: boolean): void;
}

interface Flight {
  readonly key: number;
  readonly from: Rect;
  readonly to: Rect;
  readonly children: ReactNode;
}

interface HeroRegistry {
  add(instance: HeroInstance): () => void;
  arrived(instance: HeroInstance): void;
  departed(instance: HeroInstance): void;
}

const HeroContext = createContext<HeroRegistry | null>(null);

interface Mark {
  readonly id: string;
  readonly at: number;
  readonly rect?: Rect;
}

/** The transform that shows a box laid out at `to` where `from` is, for the flight's start. */
export function flightStart(from: Rect, to: Rect) {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: to.width > 0 ? from.width / to.width : 1,
    scaleY: to.height > 0 ? from.height / to.height : 1,
  };
}

/**
 * Lets a picture travel between two screens that show it under the same tag. Every `Hero` keeps
 * its last rectangle relative to this provider; when one instance leaves (its screen blurs or
 * unmounts) and another with the same tag arrives (mounts or gains focus) close together in
 * time, a copy flies from the old rectangle to the new one above everything while both real
 * pictures are hidden. A tag with no partner simply shows its picture.
 */
export function HeroProvider({ children }: { children: ReactNode }) {
  const rootRef = useRef<View>(null);
  const instances = useRef(new Map<string, HeroInstance>());
  const departures = useRef(new Map<string, Mark>());
  const arrivals = useRef(new Map<string, Mark>());
  const [flight, setFlight] = useState<Flight | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  const flightKey = useRef(0);

  const fly = useCallback(
    async (from: Rect, target: HeroInstance) => {
      departures.current.delete(target.tag);
      arrivals.current.delete(target.tag);
      const to = await target.measure();
      if (!to || to.width <= 0 || to.height <= 0) return;
      const partners = [...instances.current.values()].filter((i) => i.tag === target.tag);
      partners.forEach((i) => i.setHidden(true));
      const key = ++flightKey.current;
      progress.setValue(0);
      setFlight({ key, from, to, children: target.children });
      Animated.timing(progress, {
        toValue: 1,
        duration: heroFlightMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        partners.forEach((i) => i.setHidden(false));
        setFlight((current) => (current?.key === key ? null : current));
      });
    },
    [progress],
  );

  const registry = useMemo<HeroRegistry>(() => {
    const recent = (mark: Mark | undefined, id: string) =>
      mark && mark.id !== id && Date.now() - mark.at <= heroPairingWindowMs ? mark : undefined;
    return {
      add(instance) {
        instances.current.set(instance.id, instance);
        return () => {
          instances.current.delete(instance.id);
        };
      },
      arrived(instance) {
        const departure = recent(departures.current.get(instance.tag), instance.id);
        if (departure?.rect) {
          void fly(departure.rect, instance);
        } else {
          arrivals.current.set(instance.tag, { id: instance.id, at: Date.now() });
        }
      },
      departed(instance) {
        if (!instance.rect) return;
        const arrival = recent(arrivals.current.get(instance.tag), instance.id);
        const target = arrival && instances.current.get(arrival.id);
        if (target) {
          void fly(instance.rect, target);
        } else {
          departures.current.set(instance.tag, {
            id: instance.id,
            at: Date.now(),
            rect: instance.rect,
          });
        }
      },
    };
  }, [fly]);

  const measureRoot = useCallback(
    (node: View | null): Promise<Rect | null> =>
      new Promise((resolve) => {
        const root = rootRef.current;
        if (!node || !root || typeof node.measureLayout !== 'function') return resolve(null);
        try {
          node.measureLayout(
            root,
            (x, y, width, height) => resolve({ x, y, width, height }),
            () => resolve(null),
          );
        } catch {
          resolve(null);
        }
      }),
    [],
  );

  const value = useMemo(() => ({ registry, measureRoot }), [registry, measureRoot]);

  const start = flight ? flightStart(flight.from, flight.to) : null;
  const interpolate = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <HeroMeasureContext.Provider value={value}>
      <HeroContext.Provider value={registry}>
        <View ref={rootRef} style={styles.root} collapsable={false}>
          {children}
          {flight && start ? (
            <Animated.View
              key={flight.key}
              pointerEvents="none"
              testID="hero-flight"
              style={[
                styles.flight,
                {
                  left: flight.to.x,
                  top: flight.to.y,
                  width: flight.to.width,
                  height: flight.to.height,
                  transform: [
                    { translateX: interpolate(start.translateX, 0) },
                    { translateY: interpolate(start.translateY, 0) },
                    { scaleX: interpolate(start.scaleX, 1) },
                    { scaleY: interpolate(start.scaleY, 1) },
                  ],
                },
              ]}
            >
              {flight.children}
            </Animated.View>
          ) : null}
        </View>
      </HeroContext.Provider>
    </HeroMeasureContext.Provider>
  );
}

const HeroMeasureContext = createContext<{
  measureRoot(node: View | null): Promise<Rect | null>;
} | null>(null);

/**
 * A shared-element picture: the same tag on two screens makes the picture travel from one place
 * to the other during the navigation between them. Without a provider it is a plain box.
 */
export function Hero({
  tag,
  children,
  style,
}: {
  tag: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const registry = useContext(HeroContext);
  const measurer = useContext(HeroMeasureContext);
  const navigation = useContext(NavigationContext);
  const id = useId();
  const ref = useRef<View>(null);
  const [hidden, setHidden] = useState(false);

  const latestChildren = useRef(children);
  const lastRect = useRef<Rect | null>(null);
  useLayoutEffect(() => {
    latestChildren.current = children;
  });
  const self = useMemo<HeroInstance>(
    () => ({
      id,
      tag,
      get rect() {
        return lastRect.current;
      },
      get children() {
        return latestChildren.current;
      },
      measure: async () => {
        const rect = (await measurer?.measureRoot(ref.current)) ?? null;
        if (rect) lastRect.current = rect;
        return rect;
      },
      setHidden,
    }),
    [id, tag, measurer],
  );

  useEffect(() => {
    if (!registry) return;
    const remove = registry.add(self);
    registry.arrived(self);
    const offFocus = navigation?.addListener('focus', () => registry.arrived(self));
    const offBlur = navigation?.addListener('blur', () => registry.departed(self));
    return () => {
      offFocus?.();
      offBlur?.();
      registry.departed(self);
      remove();
    };
  }, [registry, navigation, self]);

  return (
    <View
      ref={ref}
      collapsable={false}
      testID={`hero-${tag}`}
      style={[style, hidden && styles.hidden]}
      onLayout={() => void self.measure()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flight: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  hidden: { opacity: 0 },
});
