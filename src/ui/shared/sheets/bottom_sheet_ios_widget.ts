/** One action of the iOS-style action sheet. */
export interface BottomSheetIosWidget {
  /** Already translated. */
  readonly title: string;
  readonly color: string;
  /** Run after the sheet has closed. */
  readonly onTap: () => void;
  /** The title at weight 700 instead of 400. */
  readonly isBold: boolean;
}
