import { StyleSheet } from 'react-native';

// The stack's web cards otherwise grow to their content and leave scrolling to the document, whose
// body the web root keeps from scrolling: every card stays as tall as the window, so that each
// screen's own scroll view scrolls and the header stays put.
export const boundedCard = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;
