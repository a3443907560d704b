/**
 * Class of a chip, date or tab whose choice is drawn by its fill alone: where more contrast is
 * asked for, or forced colours drop fills, the chosen one also gets a ring in its text colour
 * (more_contrast.css).
 */
export const CHOICE_MARK = 'qv-choice';
