import type { TextStyle } from 'react-native';

// The title's display font is not shipped, so the phone's own system font
// stands in (on iOS that is the same family).
export const titleFont: TextStyle = {};
