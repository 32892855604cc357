// A lazy screen: the fallback while its code loads, then the screen with its props; a failed load
// reaches the error boundary and the next drawing loads again.
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { RouteScreen } from '../../../src/navigation/createRouteStack';
import { lazyScreen } from '../../../src/navigation/lazyScreen';

const Fallback = () => <Text>loading</Text>;
const Loaded = (({ label }: { label?: string }) => <Text>{`screen ${label}`}</Text>) as RouteScreen;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a lazy screen', () => {
  it('shows the fallback until its code is in, then the screen with its props', async () => {
    const load = deferred<RouteScreen>();
    const Screen = lazyScreen(() => load.promise, Fallback) as unknown as (p: { label: string }) => ReactNode;
    render(<Screen label="one" />);
    screen.getByText('loading');
    await act(async () => load.resolve(Loaded));
    screen.getByText('screen one');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('after a failed load shows the failure, and a new drawing loads again', async () => {
    const loads = [deferred<RouteScreen>(), deferred<RouteScreen>()];
    let calls = 0;
    const Screen = lazyScreen(() => loads[calls++]!.promise, Fallback) as unknown as (p: {
      label: string;
    }) => ReactNode;
    const first = render(
      <Boundary>
        <Screen label="one" />
      </Boundary>,
    );
    // the boundary's report of the caught failure
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => loads[0]!.reject(new Error('chunk failed')));
    screen.getByText('failed');
    report.mockRestore();
    first.unmount();

    render(<Screen label="two" />);
    screen.getByText('loading');
    await act(async () => loads[1]!.resolve(Loaded));
    screen.getByText('screen two');
    expect(calls).toBe(2);
  });
});
