import type { TextStyle } from 'react-native';

// The field's own focused border is its focus sign; the browser's ring would sit
// inside that rounded border. React Native's style type has no "none" outline.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
