import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // The stack's web cards otherwise grow to their content and leave scrolling to the document, whose
  // body the web root keeps from scrolling: every card stays as tall as the window, so that each
  // screen's own scroll view scrolls and the header stays put.
  card: { flex: 1, overflow: 'hidden' },
});

export const boundedCard = styles.card;

// Browser-only style: the contents keep their layout but are not drawn, focusable or read out.
const notDrawn = { contentVisibility: 'hidden' } as ViewStyle;

const skipCoveredCard: StackCardStyleInterpolator = ({ next }) => (next ? { cardStyle: notDrawn } : {});

// A browser stack hides a covered screen with display: none, which lays it out at 0x0: its pagers drop
// their pages and ask for them again on return, and its scroll view jumps as they grow back. A phone
// keeps a covered screen's layout, so here it stays laid out and is only left undrawn.
export const coveredCardOptions: StackNavigationOptions =
  Platform.OS === 'web' ? { detachPreviousScreen: false, cardStyleInterpolator: skipCoveredCard } : {};
