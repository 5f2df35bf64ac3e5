import type { ComponentType } from 'react';
import type { ExplosionProps } from 'react-native-confetti-cannon';

export type ConfettiProps = ExplosionProps;

let loaded: Promise<ComponentType<ConfettiProps>> | undefined;

/** The confetti cannon, fetched the first time it is wanted (its own chunk on the web). */
export function loadConfetti(): Promise<ComponentType<ConfettiProps>> {
  loaded ??= import('react-native-confetti-cannon').then((module) => module.default);
  return loaded;
}
