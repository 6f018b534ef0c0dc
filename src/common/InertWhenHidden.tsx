import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The browser's tab pagers keep the other tabs in the page beside the shown one: the Tab key would walk
// through them, scrolling the pager to show a sliver of each, and screen readers would read them.
export function InertWhenHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill} aria-hidden={Platform.OS === 'web' && hidden}>
      {children}
    </View>
  );
}

function InertUnlessFocused({ children }: { children: ReactNode }) {
  return <InertWhenHidden hidden={!useIsFocused()}>{children}</InertWhenHidden>;
}

// For a tab navigator's `screenLayout`.
export function inertUnlessFocusedLayout({ children }: { children: ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
