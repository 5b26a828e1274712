import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type Flight, HeroFlightView } from './heroFlight';
import {
  createHeroRegistry,
  type HeroInstance,
  type HeroRegistry,
  nextFlightKey,
  type Rect,
} from './heroRegistry';

export const heroFlightMs = 350;

const HeroContext = createContext<HeroRegistry | null>(null);

/**
 * Lets a picture travel between two screens that show it under the same tag. Every `Hero` keeps
 * its last rectangle relative to this provider; when one instance leaves (its screen blurs or
 * unmounts) and another with the same tag arrives (mounts or gains focus) close together in
 * time, a copy flies from the old rectangle to the new one above everything while both real
 * pictures are hidden. A tag with no partner simply shows its picture.
 */
export function HeroProvider({ children }: { children: ReactNode }) {
  const rootRef = useRef<View>(null);
  const [flight, setFlight] = useState<Flight | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  const fly = useCallback(
    async (from: Rect, target: HeroInstance, instancesOfTag: () => HeroInstance[]) => {
      const to = await target.measure();
      if (!to || to.width <= 0 || to.height <= 0) return;
      const partners = instancesOfTag();
      partners.forEach((i) => i.setHidden(true));
      const key = nextFlightKey();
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
  const registry = useMemo(() => createHeroRegistry((...args) => void fly(...args)), [fly]);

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
  const value = useMemo(() => ({ measureRoot }), [measureRoot]);

  return (
    <HeroMeasureContext.Provider value={value}>
      <HeroContext.Provider value={registry}>
        <View ref={rootRef} style={styles.root} collapsable={false}>
          {children}
          {flight ? <HeroFlightView key={flight.key} flight={flight} progress={progress} /> : null}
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
  hidden: { opacity: 0 },
});
