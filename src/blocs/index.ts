/**
 * Content components for the list and reading screens.
 *
 * A screen provides its component and renders from its states:
 *
 *   const { preferences } = useServices();
 *   <BlocProvider
 *     type={DersBloc}
 *     create={() => {
 *       const bloc = new DersBloc(DatabaseHelper(), preferences);
 *       bloc.add(new DersEvent());
 *       return bloc;
 *     }}>
 *     <BlocBuilder type={DersBloc} builder={(state) =>
 *       state instanceof LoadedDers ? <List lines={state.dersListesi} /> : <Spinner />} />
 *   </BlocProvider>
 *
 * or, below the provider, `const state = useBlocState(useBloc(DersBloc))`.
 *
 * - `create` runs on the first lookup below the provider, and the component is closed when the
 *   provider unmounts; nothing reaches the screen after that.
 * - Every emitted state re-renders (states are compared by identity).
 * - `DersBloc` / `OrnekDersBloc` emit one state after creation (`LoadedDers`); `HerSeyBloc` /
 *   `OrnekHerSeyBloc` emit two (a fresh loading state, then the loaded one). A failed load stays
 *   in its loading state and is logged to the console.
 * - The examples list has its own `DersEvent`, `LoadingDers` and `LoadedDers`, exported here as
 *   `OrnekDersEvent`, `LoadingOrnekDers`, `LoadedOrnekDers`; `instanceof` tells them from the
 *   lessons list's.
 * - `DatabaseHelper()` comes from src/utils/databasehelper. In Jest, point it at a real copy of
 *   the shipped database with `useShippedCourseDatabase()` from src/platform/testing/fakes.
 */
export { Bloc } from './bloc';
export { BlocBuilder, BlocProvider, useBloc, useBlocState } from './blocProvider';
export { languageColumns } from './languageColumns';
export {
  DersBloc,
  DersBlocEvent,
  DersBlocStates,
  DersEvent,
  LoadedDers,
  LoadingDers,
} from './dersBloc';
export {
  OrnekDersBloc,
  OrnekDersBlocEvent,
  OrnekDersBlocStates,
  DersEvent as OrnekDersEvent,
  LoadedDers as LoadedOrnekDers,
  LoadingDers as LoadingOrnekDers,
} from './OrnekDersBloc';
export {
  HerSeyBloc,
  HerSeyBlocEvent,
  HerSeyBlocStates,
  HerSeyEvent,
  LoadedHerSey,
  LoadingHerSey,
} from './HerSeyBloc';
export {
  LoadedOrnekHerSey,
  LoadingOrnekHerSey,
  OrnekHerSeyBloc,
  OrnekHerSeyBlocEvent,
  OrnekHerSeyBlocStates,
  OrnekHerSeyEvent,
} from './ornekHerSeyBloc';
