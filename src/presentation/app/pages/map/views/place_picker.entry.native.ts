// the phone bundle holds the picker: its page draws at once
export { PlacePicker } from './place_picker.screen';
