/** One row of the dashboard's menu sheet. */
export interface DashboardItem {
  /** Path of the row's picture asset. */
  readonly imagePath: string;
  /** Already translated. */
  readonly title: string;
  /** Run after the sheet has closed. */
  readonly onTap: () => void;
  /** The picture's drawn width in logical pixels. */
  readonly imageWidth: number;
}
