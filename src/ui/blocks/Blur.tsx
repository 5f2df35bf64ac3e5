import { BlurView, type BlurViewProps } from 'expo-blur';
import { StyleSheet } from 'react-native';

export type BlurProps = BlurViewProps;

/** A blur layer covering its parent completely. */
export function Blur({ intensity = 10, style, ...rest }: BlurProps) {
  return <BlurView intensity={intensity} {...rest} style={[StyleSheet.absoluteFill, style]} />;
}
