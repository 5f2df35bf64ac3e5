import type { View } from 'react-native';

/** Phones need no barrier: see the browser twin. */
export function animationEndBarrier(_node: View | null): void {}
