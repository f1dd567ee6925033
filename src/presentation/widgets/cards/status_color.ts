import { HexColor } from '@/extensions/hex_color';
import { appColors } from '@/presentation/theme/app_colors';
import { Color } from '@/presentation/theme/color';

/** Shown where the server sends no colour, or a text that is not one. */
export const neutralStatusColor: Color = new HexColor(appColors.statusGrey);

/** The colour in which the server wants a status shown, or the neutral one. */
export function statusColorOf(text: string | undefined): Color {
  if (text === undefined || text.trim() === '') return neutralStatusColor;
  try {
    return new HexColor(text.trim());
  } catch {
    return neutralStatusColor;
  }
}
