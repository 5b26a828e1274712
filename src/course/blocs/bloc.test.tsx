import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loggedLines } from '../../logger';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocRestart, useBlocState } from './blocProvider';

class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Each event names a gate; the handler yields "<event>:start", waits for the gate, then "<event>:end". */
class Steps extends Bloc<string, string> {
  readonly gates = new Map<string, Deferred<void>>();
  readonly started: string[] = [];
  readonly errors: unknown[] = [];
  constructor() {
    super('initial');
  }
  gate(event: string): Deferred<void> {
    let gate = this.gates.get(event);
    if (!gate) this.gates.set(event, (gate = new Deferred<void>()));
    return gate;
  }
  protected async *mapEventToState(event: string) {
    this.started.push(event);
    yield `${event}:start`;
    await this.gate(event).promise;
    yield `${event}:end`;
  }
  protected onError(error: unknown) {
    this.errors.push(error);
  }
}

function record(bloc: Bloc<unknown, string>): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

const settle = () => act(async () => {});

describe('Bloc', () => {
  test('handles events one at a time, in arrival order', async () => {
    const bloc = new Steps();
    const seen = record(bloc);
    bloc.add('a');
    bloc.add('b');
    await settle();
    expect(bloc.started).toEqual(['a']);

    bloc.gate('a').resolve();
    await settle();
    expect(bloc.started).toEqual(['a', 'b']);
    bloc.gate('b').resolve();
    await settle();
    expect(seen).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
    expect(bloc.state).toBe('b:end');
  });

  test('a failing handler keeps its last state, reports the error and goes on with the next event', async () => {
    const bloc = new Steps();
    bloc.add('a');
    bloc.add('b');
    await settle();
    const failure = new Error('query failed');
    bloc.gate('a').reject(failure);
    await settle();
    expect(bloc.errors).toEqual([failure]);
    expect(bloc.state).toBe('b:start');
  });

  test('closing during a handler delivers nothing more and raises nothing', async () => {
    const bloc = new Steps();
    const seen = record(bloc);
    bloc.add('a');
    bloc.add('b');
    await settle();
    bloc.close();
    bloc.gate('a').reject(new Error('late failure'));
    bloc.add('c');
    await settle();
    expect(seen).toEqual(['a:start']);
    expect(bloc.state).toBe('a:start');
    expect(bloc.started).toEqual(['a']);
    expect(bloc.errors).toEqual([]);
  });

  test.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'Failing: boom'],
    ['null, as a failed browser request rejects', null, 'Failing: unknown error'],
    [
      'a DOM exception',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'Failing: QuotaExceededError: The quota has been exceeded.',
    ],
  ])(
    'the default error hook logs %s under the name given, and the failure is known',
    async (_, thrown, line) => {
      // Named like the exported build names it.
      class b extends Bloc<number, string> {
        constructor() {
          super('loading', 'Failing');
        }
        protected async *mapEventToState(): AsyncGenerator<string> {
          throw thrown;
        }
      }
      const bloc = new b();
      const failures = jest.fn();
      bloc.subscribeFailure(failures);
      expect(bloc.failed).toBe(false);
      bloc.add(1);
      await settle();
      expect(loggedLines('error')).toEqual([line]);
      expect(bloc.state).toBe('loading');
      expect(bloc.failed).toBe(true);
      expect(failures).toHaveBeenCalledTimes(1);
    },
  );
});

describe('BlocProvider', () => {
  function StateText() {
    const state = useBlocState(useBloc(Steps));
    return <Text testID="state">{state}</Text>;
  }

  test('creates the component on first lookup, not before, and closes it on unmount', async () => {
    const created: Steps[] = [];
    const create = () => {
      const bloc = new Steps();
      created.push(bloc);
      return bloc;
    };
    function Screen() {
      const [shown, setShown] = useState(false);
      return (
        <BlocProvider type={Steps} create={create}>
          <Pressable testID="show" onPress={() => setShown(true)} />
          {shown && <StateText />}
        </BlocProvider>
      );
    }
    const { unmount } = render(<Screen />);
    expect(created).toHaveLength(0);

    fireEvent.press(screen.getByTestId('show'));
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('state')).toHaveTextContent('initial');

    unmount();
    expect(created[0].isClosed).toBe(true);
  });

  test('re-renders on every state, even one equal in value to the last', async () => {
    class Loading {}
    class Twice extends Bloc<number, Loading> {
      constructor() {
        super(new Loading());
      }
      protected async *mapEventToState() {
        yield new Loading();
        await Promise.resolve();
        yield new Loading();
      }
    }
    const bloc = new Twice();
    const rendered: Loading[] = [];
    function Probe() {
      rendered.push(useBlocState(useBloc(Twice)));
      return null;
    }
    render(
      <BlocProvider type={Twice} create={() => bloc}>
        <Probe />
      </BlocProvider>,
    );
    bloc.add(1);
    await settle();
    expect(rendered).toHaveLength(3);
    expect(new Set(rendered).size).toBe(3);
  });

  test('a lookup finds the nearest provider of its own type', () => {
    class Other extends Steps {}
    const outer = new Steps();
    const inner = new Other();
    let found: unknown[] = [];
    function Probe() {
      found = [useBloc(Steps), useBloc(Other)];
      return null;
    }
    render(
      <BlocProvider type={Steps} create={() => outer}>
        <BlocProvider type={Other} create={() => inner}>
          <Probe />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found).toEqual([outer, inner]);
  });

  test('a restart closes the component and gives the views below a new one', () => {
    const created: Steps[] = [];
    let restart: () => void = () => {};
    function Probe() {
      restart = useBlocRestart(Steps);
      return <StateText />;
    }
    render(
      <BlocProvider
        type={Steps}
        create={() => {
          const bloc = new Steps();
          created.push(bloc);
          return bloc;
        }}
      >
        <Probe />
      </BlocProvider>,
    );
    expect(created).toHaveLength(1);
    act(() => restart());
    expect(created).toHaveLength(2);
    expect(created[0].isClosed).toBe(true);
    expect(created[1].isClosed).toBe(false);
    expect(screen.getByTestId('state')).toHaveTextContent('initial');
  });

  test('a lookup without a provider of that type fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<StateText />)).toThrow(/needs a BlocProvider/);
  });
});
