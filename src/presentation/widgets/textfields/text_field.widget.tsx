/*
 * Draws an outlined input whose text lives in a controller, either the caller's or one of its own.
 * Typed text passes through the formatter into the controller, whose notification redraws the
 * field. Text set on the controller from outside reaches the screen the same way, but skips the
 * formatter, `onChanged` and the edited mark that lets an error show.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { noFocusRing } from './focus_ring';
import { TextEditingController } from './text_editing_controller';

export type FieldKeyboard = 'text' | 'phone' | 'number' | 'emailAddress' | 'name' | 'none';

/** Filters what is typed: gets the new and the old text, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export interface TextFieldWidgetProps {
  controller?: TextEditingController;
  suffix?: ReactNode;
  /**
   * Serves as placeholder, as accessibility label, and as the small label on the outline while the
   * field is focused or holds text.
   */
  hintText: string;
  /**
   * Only its `color` is used, for the placeholder.
   */
  hintStyle?: TextStyle;
  /**
   * Besides the keyboard layout, 'none' keeps the soft keyboard closed on focus, and 'name' turns
   * on name autofill and capitalised words.
   */
  keyboardType: FieldKeyboard;
  inputFormatter?: InputFormatter;
  /** the error to show under the field once the user has edited it */
  errorText?: string;
  onChanged?: (text: string) => void;
  /** for fields that open a picker instead of taking typing */
  onTap?: () => void;
  enabled?: boolean;
  testID?: string;
}

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  emailAddress: 'email-address',
  name: 'default',
  none: 'default',
};

const keepAll: InputFormatter = (next) => next;
const focusedBorder = appColors.blue;
const restingBorder = appColors.line;

/**
 * Hooks must run on every render, so a private controller is made once even when the caller passes
 * one. Returns the controller in use together with its current text.
 */
function useFieldText(controller: TextEditingController | undefined) {
  const [own] = useState(() => new TextEditingController());
  const held = controller ?? own;
  const text = useSyncExternalStore(held.subscribe, held.getSnapshot, held.getSnapshot);
  return [held, text] as const;
}

/** The outlined single-line field; its caller decides the error text. */
export function TextFieldWidget({
  controller,
  suffix,
  hintText,
  hintStyle,
  keyboardType,
  inputFormatter = keepAll,
  errorText,
  onChanged,
  onTap,
  enabled = true,
  testID,
}: TextFieldWidgetProps) {
  const theme = useThemeData();
  const [held, text] = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  // Set by the first typed change and never reset while the field is mounted, so a later error
  // shows at once.
  const [edited, setEdited] = useState(false);
  const showError = edited && errorText !== undefined;
  // An error outranks focus, and a disabled field keeps the resting colour even if it is marked
  // focused.
  const border = showError
    ? theme.colorScheme.error.css
    : focused && enabled
      ? focusedBorder
      : restingBorder;

  const change = (next: string) => {
    // `held.text` must be read before the next line overwrites it, since the formatter needs the
    // previous text.
    const kept = inputFormatter(next, held.text);
    held.text = kept;
    setEdited(true);
    // Runs after the controller is updated, so a caller reading the controller here sees the new
    // text. It also runs when the formatter leaves the text as it was.
    onChanged?.(kept);
  };

  // only a field with a tap action is wrapped in a press target: a disabled
  // target around a plain field would tell browsers and readers it is disabled
  const frame = (
    <View style={[styles.outline, { borderColor: border }]}>
      {(focused || text !== '') && (
        <Text style={[styles.label, showError && { color: theme.colorScheme.error.css }]}>
          {hintText}
        </Text>
      )}
      <TextInput
        testID={testID}
        accessibilityLabel={hintText}
        value={text}
        placeholder={hintText}
        placeholderTextColor={(hintStyle?.color as string | undefined) ?? appColors.hintGrey}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPressIn={enabled ? onTap : undefined}
        editable={enabled}
        focusable={enabled}
        keyboardType={keyboards[keyboardType]}
        showSoftInputOnFocus={keyboardType !== 'none'}
        autoComplete={keyboardType === 'name' ? 'name' : undefined}
        autoCapitalize={keyboardType === 'name' ? 'words' : 'none'}
        returnKeyType="done"
        multiline={false}
        secureTextEntry={false}
        style={[styles.input, noFocusRing]}
      />
      {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
    </View>
  );

  // The error line stands outside the press target, so tapping it does not call `onTap`.
  return (
    <View style={!enabled && styles.disabled}>
      {onTap === undefined ? (
        frame
      ) : (
        <Pressable disabled={!enabled} onPress={onTap}>
          {frame}
        </Pressable>
      )}
      {showError && (
        <Text style={[styles.error, { color: theme.colorScheme.error.css }]}>{errorText}</Text>
      )}
    </View>
  );
}

/**
 * `label` is positioned absolutely, so its appearance does not shift the input; its white
 * background hides the piece of border behind it.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  outline: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 2,
    fontSize: 12,
    color: appColors.grey,
    backgroundColor: appColors.white,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 4, color: appColors.ink },
  suffix: {
    width: 20,
    height: 8,
    marginHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  error: { fontSize: 12, marginTop: 4, marginLeft: 12 },
});
