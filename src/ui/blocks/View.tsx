import { View as RNView, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

export type ViewProps = RNViewProps & {
  /** Lay the children out horizontally, wrapping to further lines. */
  row?: boolean;
  /** The container's flex factor. */
  flex?: number;
};

const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

/** The app's container. */
export function View({ row = false, flex, style, ...rest }: ViewProps) {
  return (
    <RNView {...rest} style={[row ? ROW : undefined, flex !== undefined && { flex }, style]} />
  );
}
