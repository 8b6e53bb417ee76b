/*
 * Puts a title over the shared text field and passes the caller's controller, focus node and
 * callback through to it. It keeps no text of its own, so the content lives with the controller
 * the caller supplies.
 */
import { View } from 'react-native';

import type { FocusNode } from '@/ui/shared/text_field/focus_node';
import type { TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { ServerText } from '@/ui/shared/text/server_text';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly controller: TextEditingController;
  readonly title: string;
  /**
   * Sets the line count and the keyboard type together: 5 lines with multiline, or 1 line with
   * text. The two should change as a pair.
   */
  readonly isTextBox: boolean;
  readonly onChanged: (text: string) => void;
  readonly focusNode?: FocusNode;
  /**
   * Falls back to done when the caller leaves it out.
   */
  readonly textInputAction?: 'done' | 'next';
  readonly testID?: string;
}

/** A question answered in words: one line, or a box of up to five. */
export function TextFieldSection({ controller, title, isTextBox, onChanged, focusNode, textInputAction = 'done', testID }: Props) {
  const { S } = useScreen();
  return (
    <View testID={testID}>
      <ServerText style={{ fontWeight: '700', fontSize: S / 24 }}>{title}</ServerText>
      <View style={{ height: 12 }} />
      <TextFieldWidget
        hint=""
        textEditingController={controller}
        fieldFocusNode={focusNode}
        onChange={onChanged}
        isDense
        linesNumber={isTextBox ? 5 : 1}
        keyboardType={isTextBox ? 'multiline' : 'text'}
        textInputAction={textInputAction}
      />
    </View>
  );
}
