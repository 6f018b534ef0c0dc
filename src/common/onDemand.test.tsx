/*
 * Checks that a lazily loaded part runs its loader once for overlapping callers, and that a
 * failure does not stick. The first test calls the part directly, the second goes through a small
 * component that shows loading, failed or the loaded part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, useOnDemand, type OnDemand } from './onDemand';

function Probe({ part }: { part: OnDemand<() => React.ReactElement> }) {
  const { value: Part, failed, retry } = useOnDemand(part);
  if (Part) return <Part />;
  return <Text onPress={retry}>{failed ? 'failed' : 'loading'}</Text>;
}

const Loaded = () => <Text>loaded</Text>;

describe('onDemand', () => {
  test('callers share one load; a failed load is asked again by the next caller', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const part = onDemand<typeof Loaded>(load);
    // Both calls get the same pending promise, so one rejection reaches both, and that rejection
    // also clears the promise for the next call.
    await expect(Promise.all([part.load(), part.load()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBeUndefined();

    await expect(part.load()).resolves.toBe(Loaded);
    await part.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(part.loaded()).toBe(Loaded);
  });

  test('a part not loaded yet draws after its load, a failure offers a retry, a loaded one draws at once', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `fail` is already the real reject before the component
    // renders.
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(Loaded);
    const part = onDemand<typeof Loaded>(load);
    render(<Probe part={part} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();

    await act(async () => screen.getByText('failed').props.onPress());
    expect(await screen.findByText('loaded')).toBeOnTheScreen();

    // A fresh mount reads the loaded value in its initial state, so the text is there without
    // waiting and the loader count stays at two.
    screen.unmount();
    render(<Probe part={part} />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
