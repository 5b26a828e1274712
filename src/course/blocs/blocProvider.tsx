/**
 * Content components for the list and reading screens.
 *
 * A screen provides its component and renders from its states:
 *
 *   const { database, preferences } = useServices();
 *   <BlocProvider
 *     type={DersBloc}
 *     create={() => {
 *       const bloc = new DersBloc(database, preferences);
 *       bloc.add(new DersEvent());
 *       return bloc;
 *     }}>
 *     <Lines />
 *   </BlocProvider>
 *
 * and below the provider, `const state = useBlocState(useBloc(DersBloc))` re-renders `Lines` on
 * every state. The list and reading screens do this through `TrackListProvider` / `useTrackList`
 * and `TrackPageProvider` (src/course/trackContent; the reader reads its page's states with
 * `useTrackPage`, and every page of a track through its `CoursePages`, src/course/pages.ts), with
 * the components their track names (tracks.ts).
 *
 * - `create` runs on the first lookup below the provider, and the component is closed when the
 *   provider unmounts; nothing reaches the screen after that.
 * - Every emitted state re-renders (states are compared by identity).
 * - `DersBloc` / `OrnekDersBloc` emit one state after creation (`LoadedDers`); `HerSeyBloc` /
 *   `OrnekHerSeyBloc` emit two (a fresh loading state, then the loaded one). A failed load stays
 *   in its loading state and is logged to the console.
 * - The examples list has its own event and states (`OrnekDersEvent`, `LoadingOrnekDers`,
 *   `LoadedOrnekDers`, exported also as `DersEvent`, `LoadingDers` and `LoadedDers`);
 *   `instanceof` tells them from the lessons list's.
 * - Screens take the course database from the services (`useServices().database`, the one
 *   `DatabaseHelper()` of the process). In Jest, point it at a fresh copy of the shipped database
 *   with `installCourseDatabase()` from src/platform/testing/fakes.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type BlocType<B extends AnyBloc> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/** Holds one provider's component; it is made the first time somebody below asks for it. */
class LazyBloc<B extends AnyBloc> {
  private bloc: B | null = null;
  private disposed = false;
  constructor(
    readonly type: BlocType<B>,
    private readonly create: () => B,
  ) {}
  get(): B {
    if (!this.bloc) {
      if (this.disposed) throw new Error(`${this.type.name} was asked for after its provider left`);
      this.bloc = this.create();
    }
    return this.bloc;
  }
  dispose(): void {
    this.disposed = true;
    this.bloc?.close();
  }
}

interface ProviderLink {
  readonly holder: LazyBloc<AnyBloc>;
  readonly parent: ProviderLink | null;
  /** Closes the provided component and makes a new one for the views below. */
  readonly restart: () => void;
}

const ProviderContext = createContext<ProviderLink | null>(null);

/**
 * Provides a component of `type` to the views below. `create` runs on the first lookup, not on
 * mount; the component is closed when the provider unmounts, or when it is restarted, which
 * gives the views below a new one.
 */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: BlocType<B>;
  create: () => B;
  children: ReactNode;
}) {
  const parent = useContext(ProviderContext);
  const [holder, setHolder] = useState(() => new LazyBloc(type, create) as LazyBloc<AnyBloc>);
  const latest = useRef({ type, create });
  useEffect(() => {
    latest.current = { type, create };
  });
  const link = useMemo<ProviderLink>(
    () => ({
      holder,
      parent,
      restart: () =>
        setHolder(new LazyBloc(latest.current.type, latest.current.create) as LazyBloc<AnyBloc>),
    }),
    [holder, parent],
  );
  useEffect(() => () => holder.dispose(), [holder]);
  return <ProviderContext.Provider value={link}>{children}</ProviderContext.Provider>;
}

function useLink<B extends AnyBloc>(type: BlocType<B>): ProviderLink {
  let link = useContext(ProviderContext);
  while (link && link.holder.type !== type) link = link.parent;
  if (!link) throw new Error(`useBloc(${type.name}) needs a BlocProvider of that type above it`);
  return link;
}

/** The component of that type from the nearest provider above; creates it on first lookup. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return useLink(type).holder.get() as B;
}

/** Starts the nearest provider of that type over with a new component. */
export function useBlocRestart<B extends AnyBloc>(type: BlocType<B>): () => void {
  return useLink(type).restart;
}

/** Whether the component's handler has failed; the caller re-renders when it does. */
export function useBlocFailed<B extends AnyBloc>(bloc: B): boolean {
  return useSyncExternalStore(
    (onChange) => bloc.subscribeFailure(onChange),
    () => bloc.failed,
  );
}

/** The component's current state; the caller re-renders on every state it emits. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
  );
}
