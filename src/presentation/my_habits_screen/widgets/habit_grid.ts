import { fSize, h, scaleText } from '../../../core/utils/size_utils';
import { twoColumns } from '../../../widgets/layout';

// The widest word of a tile title, "Mindfulness", is about 6.2 times the title's size wide.
const WIDEST_WORD_EM = 6.2;

/** The catalogue grid of both habit screens: one column once the widest title word no longer fits a half. */
export function habitGridColumns(): Record<string, string> {
  return twoColumns(WIDEST_WORD_EM * scaleText(fSize(20)) + h(16) + 8);
}
