import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useAppLocalizations } from '@/i18n/localizations_provider';
import { AppText, fontFamilyOf } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { mirroredAlignment } from '@/ui/shared/text/mirrored_alignment';
import { caretAfterEdit, caretAfterFormat } from './caret_position';
import { useFocusNode, type FocusNode } from './focus_node';
import { useEnclosingForm } from './form';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useTextEditingController, type TextEditingController } from './text_editing_controller';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The keyboard to show; "visiblePassword" also hides the typed characters. */
export type KeyboardKind =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** Turns an edit into the text to keep; `previous` is the text before the edit. */
export type TextInputFormatter = (text: string, previous: string) => string;

export interface UnderlineBorder {
  readonly color: string;
  readonly width: number;
}

export interface SizeLimits {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface TextFieldWidgetProps {
  /** Shown while the field is empty. */
  readonly hint: string;
  readonly cursorColor?: string;
  /** The underline while enabled, unfocused and without error. */
  readonly enabledBorder?: UnderlineBorder;
  /** Shown only once the field has lost focus one time. */
  readonly errorMessage?: string | null;
  /** The caller's focus node; without one the field has its own. */
  readonly fieldFocusNode?: FocusNode | null;
  readonly goodToGoMessage?: string | null;
  readonly goodToGoMessageColor?: string;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly isBigText?: boolean;
  readonly isDense?: boolean;
  readonly isEmailValid?: boolean;
  /** Accepted; changes nothing in the field. */
  readonly isErrorEmail?: boolean;
  /** The placeholder turns red while an error message is given. */
  readonly isHintColorChange?: boolean;
  readonly isReadOnly?: boolean;
  readonly keyboardType?: KeyboardKind;
  /** Most lines the field grows to. */
  readonly linesNumber?: number;
  readonly maxLength?: number;
  /** Takes focus when the keyboard's action key is pressed. */
  readonly nextFocusNode?: FocusNode | null;
  readonly onChange?: (text: string) => void;
  /** Accepted; the field never calls it. */
  readonly onSubmitted?: (text: string) => void;
  /** The validator inside an enclosing form: an error text, or none for valid. */
  readonly onValidate?: (text: string) => string | null | undefined;
  readonly prefixConstraint?: SizeLimits;
  readonly prefixWidget?: ReactNode;
  readonly suffixWidget?: ReactNode;
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  readonly textColor?: string;
  /** Merged over the typed text's and the placeholder's style. */
  readonly textCustomStyle?: TextStyle;
  /** The caller's holder of the text; without one the field has its own. */
  readonly textEditingController?: TextEditingController | null;
  readonly textInputAction?: 'done' | 'search' | 'next' | 'go' | 'send';
  /** Shown instead of `hint` while the empty field has focus. */
  readonly titleOnFocus?: string | null;
}

const keyboards: Readonly<Record<KeyboardKind, KeyboardTypeOptions>> = {
  text: 'default',
  multiline: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  visiblePassword: 'default',
  name: 'default',
  streetAddress: 'default',
};

const translucentGrey = argb(0x4da5a5a5);

/** The input as the web build has it (a DOM field), or the phones' input with its own call. */
interface CaretHost {
  readonly selectionStart?: number | null;
  setSelectionRange?(start: number, end: number): void;
  setSelection?(start: number, end: number): void;
}

/**
 * The app's underlined single text input. An error given by the caller stays
 * hidden until the user has left the field once.
 */
export function TextFieldWidget({
  hint,
  cursorColor = argb(0xff3b86ff),
  enabledBorder,
  errorMessage,
  fieldFocusNode,
  goodToGoMessage,
  goodToGoMessageColor = palette.positiveGreen,
  inputFormatters,
  isBigText = false,
  isDense = false,
  isEmailValid = false,
  isHintColorChange = false,
  isReadOnly = false,
  keyboardType = 'text',
  linesNumber = 1,
  maxLength,
  nextFocusNode,
  onChange,
  onValidate,
  prefixConstraint,
  prefixWidget,
  suffixWidget,
  textCapitalization = 'sentences',
  textColor = palette.black,
  textCustomStyle,
  textEditingController,
  textInputAction = 'done',
  titleOnFocus,
}: TextFieldWidgetProps) {
  const { S } = useScreen();
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const ownFocusNode = useFocusNode();
  const ownController = useTextEditingController();
  const node = fieldFocusNode ?? ownFocusNode;
  const controller = textEditingController ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(node.hasFocus);
  const [focusLostCount, setFocusLostCount] = useState(0);
  const [validationError, setValidationError] = useState<string | null>(null);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    node.attach(input.current);
    const stop = node.addListener(() => {
      setFocused(node.hasFocus);
      if (!node.hasFocus) setFocusLostCount((count) => count + 1);
    });
    return () => {
      stop();
      node.attach(null);
    };
  }, [node]);

  const validation = useRef({ onValidate, controller });
  useEffect(() => {
    validation.current = { onValidate, controller };
  });
  const form = useEnclosingForm();
  useEffect(
    () =>
      form?.register(() => {
        const { onValidate: validate, controller: current } = validation.current;
        const error = validate?.(current.text) ?? null;
        setValidationError(error);
        return error === null;
      }),
    [form],
  );

  const hasError = Boolean(errorMessage);
  const shownError = validationError ?? (focusLostCount > 0 && hasError ? errorMessage! : null);
  const placeholder = focused && titleOnFocus ? titleOnFocus : hint;

  const underline = shownError
    ? { color: palette.errorRed, width: 2 }
    : focused
      ? { color: palette.ctaYellow, width: 2 }
      : (enabledBorder ?? { color: goodToGoMessage != null && !isEmailValid ? palette.ctaYellow : translucentGrey, width: 2 });

  const fontSize = isBigText ? S / 10 : S / 23;
  const lineHeight = Math.round(fontSize * 1.3);
  const multiline = linesNumber > 1;
  const inputHeight = multiline ? Math.min(Math.max(contentHeight, lineHeight), lineHeight * linesNumber) : undefined;
  const secure = keyboardType === 'visiblePassword';

  // A formatter that rewrites the text would leave the caret at its end.
  const pendingCaret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (caret === null) return;
    const host = input.current as unknown as CaretHost | null;
    if (host?.setSelectionRange) host.setSelectionRange(caret, caret);
    else host?.setSelection?.(caret, caret);
  }, [text]);

  const changeText = (edited: string) => {
    const previous = controller.text;
    const kept = (inputFormatters ?? []).reduce((value, format) => format(value, previous), edited);
    if (kept !== edited && kept !== previous) {
      const caret = (input.current as unknown as CaretHost | null)?.selectionStart ?? caretAfterEdit(previous, edited);
      pendingCaret.current = caretAfterFormat(edited, caret, kept);
    }
    controller.setText(kept);
    if (kept !== previous) onChange?.(kept);
  };

  return (
    <View>
      <View testID="text-field-underline" style={[styles.row, { borderBottomColor: underline.color, borderBottomWidth: underline.width }]}>
        {prefixWidget !== undefined && <View style={prefixConstraint}>{prefixWidget}</View>}
        <View style={[styles.input, { paddingVertical: isDense ? 6 : 12 }]}>
          {text === '' && (
            <AppText
              numberOfLines={1}
              style={[
                styles.placeholder,
                {
                  top: isDense ? 6 : 12,
                  fontSize: isBigText ? S / 16 : S / 24,
                  color: isHintColorChange && hasError ? palette.errorRed : palette.captionGrey,
                },
                textCustomStyle,
              ]}
            >
              {placeholder}
            </AppText>
          )}
          <TextInput
            ref={input}
            accessibilityLabel={hint}
            value={text}
            onChangeText={changeText}
            onFocus={() => {
              if (!node.canRequestFocus) {
                input.current?.blur();
                return;
              }
              node.setFocused(true);
            }}
            onBlur={() => node.setFocused(false)}
            onSubmitEditing={() => nextFocusNode?.requestFocus()}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            editable={!isReadOnly}
            keyboardType={keyboards[keyboardType]}
            secureTextEntry={secure}
            // Passwords are never capitalised, corrected or offered as suggestions.
            autoCapitalize={secure ? 'none' : textCapitalization}
            autoCorrect={!secure}
            spellCheck={!secure}
            textContentType={secure ? 'password' : undefined}
            multiline={multiline}
            maxLength={maxLength}
            returnKeyType={textInputAction}
            cursorColor={cursorColor}
            selectionColor={cursorColor}
            style={[
              styles.text,
              { fontFamily: fontFamilyOf('Proxima'), fontSize, lineHeight, color: textColor, height: inputHeight },
              textCustomStyle,
              { textAlign: mirroredAlignment(StyleSheet.flatten(textCustomStyle)?.textAlign, rightToLeft) },
            ]}
          />
        </View>
        {suffixWidget}
      </View>
      <View style={{ minHeight: (S / 32) * 1.4 }}>
        {shownError ? (
          <ServerText style={[styles.error, { fontSize: S / 32 }]}>{shownError}</ServerText>
        ) : goodToGoMessage ? (
          <AppText style={[styles.goodToGo, { fontSize: isEmailValid ? S / 32 : S / 38, color: goodToGoMessageColor }]}>
            {goodToGoMessage}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, justifyContent: 'center' },
  placeholder: { position: 'absolute', left: 0, right: 0, fontWeight: '500', pointerEvents: 'none' },
  // A solid outline of no width: the browser draws no focus ring, the underline shows focus.
  text: { fontWeight: '500', padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  error: { color: palette.errorRed },
  goodToGo: { fontWeight: '500', letterSpacing: 0.1 },
});
