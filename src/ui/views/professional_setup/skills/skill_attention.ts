import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';

/** The orange attention sheet of the skill screens: a title, a message and one button. */
export function showSkillAttention(title: string, message: string, ctaText: string, onPressed: () => void): void {
  CustomWidgets.godTierDialogBottomSheet({ title, titleColor: palette.attentionOrange, message, ctaText, onPressed });
}
