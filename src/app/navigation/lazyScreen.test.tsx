/*
 * Checks how lazyScreen and preloadScreens share loaded modules: a preloaded screen skips the
 * spinner, one not yet loaded shows it, and a failed preload is made up for by the screen's own
 * load.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Shown() {
  return <Text testID="shown-screen">shown</Text>;
}

const moduleOf = () => ({ Shown });

describe('lazyScreen', () => {
  test('a screen whose chunk was preloaded renders at once, without the fallback', async () => {
    // The loader function itself is the cache key, so the screen and the preload must be given the
    // same one.
    const load = jest.fn(async () => moduleOf());
    const Screen = lazyScreen(load, 'Shown');
    await preloadScreens(load);
    render(<Screen />);
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The second preload finds the module already stored and does not call the loader again.
    await preloadScreens(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen not loaded yet shows the fallback until its chunk comes', async () => {
    const Screen = lazyScreen(async () => moduleOf(), 'Shown');
    render(<Screen />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(await screen.findByTestId('shown-screen')).toBeOnTheScreen();
  });

  test('a failed preload leaves the load to the screen, which loads again', async () => {
    // The first call rejects and later ones succeed, as when a connection returns.
    const load = jest
      .fn<Promise<ReturnType<typeof moduleOf>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => moduleOf());
    const Screen = lazyScreen(load, 'Shown');
    // The failure is swallowed and nothing is stored, so the render below calls the loader a
    // second time.
    await expect(preloadScreens(load)).resolves.toBeUndefined();
    render(<Screen />);
    expect(await screen.findByTestId('shown-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
