import type { StyleProp, ViewStyle } from 'react-native';

export interface ToggleArrowProps {
  /** Open: the arrow turns 0° to 180°, ending up; folded: 180° to 360°, ending down. */
  open: boolean;
  /** Bumped by the owner at every toggle to replay the turn. */
  turn: number;
  size?: number;
  /** Entries laid over the arrow's box. */
  style?: StyleProp<ViewStyle>;
}

/** How long the arrow turns, in ms. */
export const TURN_MS = 400;
