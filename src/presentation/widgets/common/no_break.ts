import type { TextStyle } from 'react-native';

// Phones' line breakers keep a hyphen with the digits after it ("VLR-1101").
export const noBreak: TextStyle = {};
