import { ActivityIndicator } from 'react-native';

export interface SpinnerProps {
  color: string;
}

/** The large turning indicator of every loader. */
export function Spinner({ color }: SpinnerProps) {
  return <ActivityIndicator size="large" color={color} />;
}
