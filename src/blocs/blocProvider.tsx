import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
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
}

const ProviderContext = createContext<ProviderLink | null>(null);

/**
 * Provides a component of `type` to the views below. `create` runs on the first lookup, not on
 * mount; the component is closed when the provider unmounts.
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
  const [link] = useState<ProviderLink>(() => ({
    holder: new LazyBloc(type, create) as LazyBloc<AnyBloc>,
    parent,
  }));
  useEffect(() => () => link.holder.dispose(), [link]);
  return <ProviderContext.Provider value={link}>{children}</ProviderContext.Provider>;
}

/** The component of that type from the nearest provider above; creates it on first lookup. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  let link = useContext(ProviderContext);
  while (link && link.holder.type !== type) link = link.parent;
  if (!link) throw new Error(`useBloc(${type.name}) needs a BlocProvider of that type above it`);
  return link.holder.get() as B;
}

/** The component's current state; the caller re-renders on every state it emits. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
  );
}

/** Renders `builder` with the current state of the provided component of `type`. */
export function BlocBuilder<B extends AnyBloc>({
  type,
  builder,
}: {
  type: BlocType<B>;
  builder: (state: StateOf<B>, bloc: B) => ReactNode;
}) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  return <>{builder(state, bloc)}</>;
}
