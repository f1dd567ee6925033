import type { TextStyle } from 'react-native';

// Browsers break after a hyphen ("VLR-" / "1101"); an id is read whole.
export const noBreak = { whiteSpace: 'nowrap' } as TextStyle;
