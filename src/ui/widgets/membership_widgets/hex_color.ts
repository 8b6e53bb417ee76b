import { argb } from '@/ui/shared/theme/palette';

/** Shown for a plan whose colour text is missing or not hexadecimal: the app's slate. */
export const fallbackPlanColor = argb(0xff2d3b45);

/**
 * A plan's colour from the server's text: "#" and case do not matter, six
 * digits are opaque, eight carry their own alpha. Other lengths read as a
 * plain number, as the server's other clients read them.
 */
export function HexColor(text: string | undefined): string {
  const digits = (text ?? '').toUpperCase().replace(/#/g, '');
  if (!/^[0-9A-F]{1,8}$/.test(digits)) return fallbackPlanColor;
  return argb(parseInt(digits.length === 6 ? `FF${digits}` : digits, 16));
}
