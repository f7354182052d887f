import type { LayoutRectangle } from 'react-native';

/**
 * A screen hidden behind another (the input screen behind its result) is laid out at no size,
 * and its views hear that as their layout. Taken for theirs, a window would come back drawn for
 * no room, its title beside the buttons and the operators at the top, and rearrange a frame
 * later; the windows keep the sizes they had instead, which is the room they get back.
 */
export function isHiddenLayout({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>) {
  return width === 0 && height === 0;
}
