/*
 * Provides a banner component that draws a labelled box of the ad's size. Each new unitId or list
 * of sizes runs one request: the first known size is picked, the outcome goes to the journal, and
 * then the matching callback is called.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Journal } from '../journal';
import type { AdBannerProps } from './types';

interface AdSize {
  name: string;
  width: number;
  height: number;
}

const KNOWN_SIZES: Record<string, Omit<AdSize, 'name'>> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
};

/**
 * The caller's order decides: ['other', 'largeBanner', 'banner'] gives 320x100. The own-property
 * test keeps inherited names such as 'toString' from matching.
 */
function firstKnownSize(sizes: readonly string[]): AdSize | undefined {
  const name = sizes.find((size) => Object.prototype.hasOwnProperty.call(KNOWN_SIZES, size));
  return name === undefined ? undefined : { name, ...KNOWN_SIZES[name] };
}

// No ad network runs here: a banner "loads" at once as a placeholder of its size, or fails when
// a test has switched failures on for its unit.
export function createLocalAdBanner(journal: Journal, shouldFail: (unitId: string) => boolean) {
  function LocalAdBanner({ unitId, sizes, onAdLoaded, onAdFailedToLoad }: AdBannerProps) {
    const [shown, setShown] = useState<AdSize | undefined>(undefined);
    const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
    // A joined string compares by content, so a parent that passes a new but equal array on each
    // render does not start a new request.
    const sizesKey = sizes.join(',');

    // Declared before the request effect so that it runs first, and the request calls the newest
    // callbacks without depending on them.
    useEffect(() => {
      callbacks.current = { onAdLoaded, onAdFailedToLoad };
    });

    useEffect(() => {
      // Splitting an empty string would give one empty name rather than an empty list.
      const requested = sizesKey === '' ? [] : sizesKey.split(',');
      journal.record('request', unitId, requested);
      const size = firstKnownSize(requested);
      if (!size || unitId === '' || shouldFail(unitId)) {
        setShown(undefined);
        const reason = size ? 'No fill' : 'No valid ad size';
        journal.record('failed', unitId, reason);
        callbacks.current.onAdFailedToLoad?.(new Error(reason));
        return;
      }
      setShown(size);
      journal.record('loaded', unitId, size.name);
      callbacks.current.onAdLoaded?.();
    }, [unitId, sizesKey]);

    if (!shown) return null;
    return (
      <View style={[styles.box, { width: shown.width, height: shown.height }]}>
        <Text style={styles.label}>Ad</Text>
        <Text style={styles.size}>{`${shown.width}x${shown.height}`}</Text>
      </View>
    );
  }
  return LocalAdBanner;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#a8afb3',
    backgroundColor: '#f9f9f9',
  },
  label: { fontSize: 14, color: '#4D5057', fontWeight: '600' },
  size: { fontSize: 11, color: '#82888B' },
});
