import type { FocusNode } from '@/ui/shared/text_field/focus_node';
import { argb } from '@/ui/shared/theme/palette';
import type { TextKey } from '@/i18n/text_key';

export interface KeyboardToolbarItem {
  readonly focusNode: FocusNode;
  readonly enabled: boolean;
  readonly displayActions: boolean;
  /** The text of the item's one button; a tap takes the focus from `focusNode`. */
  readonly doneText: string;
}

/** What the keyboard bar shows over a form's fields. */
export interface KeyboardToolbarConfig {
  readonly barColor: string;
  readonly separatorColor: string;
  /** Arrows to the previous and next field. */
  readonly nextFocus: boolean;
  readonly items: readonly KeyboardToolbarItem[];
}

export const keyboardBarGrey = argb(0xffbdbdbd);

export const CustomKeyboard = {
  /** One item per field in order, each closing the keyboard from its own field; arrows when there are two or more. */
  buildConfig(translate: (key: TextKey) => string, focusNodes: readonly FocusNode[]): KeyboardToolbarConfig {
    return {
      barColor: keyboardBarGrey,
      separatorColor: argb(0x00000000),
      nextFocus: focusNodes.length >= 2,
      items: focusNodes.map((focusNode) => ({ focusNode, enabled: true, displayActions: true, doneText: translate('keyboard_done') })),
    };
  },
};
