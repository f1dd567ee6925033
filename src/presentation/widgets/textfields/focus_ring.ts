import type { TextStyle } from 'react-native';

/** Phones draw no ring of their own around a focused field. */
export const noFocusRing: TextStyle = {};
