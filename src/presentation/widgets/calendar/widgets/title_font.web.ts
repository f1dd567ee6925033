import type { TextStyle } from 'react-native';

// The display font is used where the machine has it; otherwise the system's
// sans-serif stack stands in ("System" is expanded by react-native-web), never
// the browser's serif default.
export const titleFont: TextStyle = { fontFamily: 'SFProDisplay, System' };
