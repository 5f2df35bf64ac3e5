// The moving views' own browser twin (not a device service): entries and exits drawn with CSS.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type Text,
  type TextProps,
  type TextStyle,
  type View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { LayoutPreset } from './layoutPresets.web';
import { prefersReducedMotion } from './prefersReducedMotion';

type Moving = {
  /** Played once, as the view is first drawn. */
  entering?: LayoutPreset;
  /** Played by a copy of the view as it leaves. */
  exiting?: LayoutPreset;
};

// Marks an element that entered with a preset, and the copy that plays an exit.
const ENTERING_KEY = 'motionEntering';
const ENTERING_ATTRIBUTE = 'data-motion-entering';
const ENTERING_SELECTOR = `[${ENTERING_ATTRIBUTE}]`;
const LEAVING_ATTRIBUTE = 'data-motion-leaving';

type Pose = LayoutPreset['from'];

/** Both ends carry the same transform steps, so that the browser interpolates between them. */
function cssPose(pose: Pose, other: Pose) {
  const ends = [pose, other];
  const steps: string[] = [];
  if (ends.some((end) => end.translateX || end.translateY)) {
    steps.push(`translate(${pose.translateX ?? 0}px, ${pose.translateY ?? 0}px)`);
  }
  if (ends.some((end) => end.scale !== undefined)) steps.push(`scale(${pose.scale ?? 1})`);
  return steps.length > 0
    ? { opacity: pose.opacity, transform: steps.join(' ') }
    : { opacity: pose.opacity };
}

// react-native-web compiles keyframes only from created style sheets: one sheet per preset.
const keyframeSheets = new Map<string, StyleProp<ViewStyle>>();

function keyframesOf(preset: LayoutPreset): StyleProp<ViewStyle> {
  let sheet = keyframeSheets.get(preset.name);
  if (!sheet) {
    const keyframes = {
      '0%': cssPose(preset.from, preset.to),
      '100%': cssPose(preset.to, preset.from),
    };
    // The web style props are react-native-web's and not in React Native's style type.
    sheet = StyleSheet.create({
      entry: {
        animationKeyframes: [keyframes],
        animationTimingFunction: 'linear',
      } as ViewStyle,
    }).entry;
    keyframeSheets.set(preset.name, sheet);
  }
  return sheet;
}

function entryStyle(preset: LayoutPreset | undefined): StyleProp<ViewStyle> {
  if (!preset || prefersReducedMotion()) return null;
  return [
    keyframesOf(preset),
    {
      animationDuration: `${preset.durationMs}ms`,
      animationDelay: `${preset.delayMs}ms`,
      // Hidden while it waits for its delay.
      animationFillMode: 'backwards',
    } as ViewStyle,
  ];
}

/**
 * Plays the exit on a copy of the leaving element: the copy takes its children and its place
 * (laid over the parent, touch-through and hidden from assistive technology) and is removed
 * once the exit has played. An element that leaves with an ancestor's copy plays nothing.
 */
function playExit(element: HTMLElement | null, preset: LayoutPreset): void {
  if (!element?.isConnected || prefersReducedMotion() || typeof element.animate !== 'function')
    return;
  if (element.closest(`[${LEAVING_ATTRIBUTE}]`)) return;
  const parent = element.offsetParent;
  if (!(parent instanceof HTMLElement)) return;
  const box = element.getBoundingClientRect();
  const parentBox = parent.getBoundingClientRect();

  const copy = element.cloneNode(false) as HTMLElement;
  copy.setAttribute(LEAVING_ATTRIBUTE, '');
  copy.setAttribute('aria-hidden', 'true');
  copy.removeAttribute(ENTERING_ATTRIBUTE);
  // Moved into the copy, the children's entries would start over.
  for (const entered of element.querySelectorAll<HTMLElement>(ENTERING_SELECTOR)) {
    entered.style.animationName = 'none';
  }
  while (element.firstChild) copy.appendChild(element.firstChild);
  Object.assign(copy.style, {
    animationName: 'none',
    position: 'absolute',
    top: `${box.top - parentBox.top - parent.clientTop + parent.scrollTop}px`,
    left: `${box.left - parentBox.left - parent.clientLeft + parent.scrollLeft}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0px',
    transform: '',
    pointerEvents: 'none',
  });
  parent.appendChild(copy);
  const exit = copy.animate([cssPose(preset.from, preset.to), cssPose(preset.to, preset.from)], {
    duration: preset.durationMs,
    delay: preset.delayMs,
    easing: 'linear',
    fill: 'forwards',
  });
  const remove = () => copy.remove();
  exit.addEventListener('finish', remove);
  exit.addEventListener('cancel', remove);
}

/** The element behind a view, handed to the caller's ref too. */
function useElement<T>(ref: Ref<unknown> | undefined) {
  const element = useRef<T | null>(null);
  useImperativeHandle(ref, () => element.current, []);
  return element;
}

/** The entry style, fixed at the first draw, and the exit, played as the view leaves. */
function useMotion({ entering, exiting }: Moving, element: { current: unknown }) {
  const [entry] = useState(() => entryStyle(entering));
  const exit = useRef(exiting);
  useLayoutEffect(() => {
    exit.current = exiting;
  });
  useLayoutEffect(
    () => () => {
      // In a browser the view's node is its DOM element.
      if (exit.current) playExit(element.current as HTMLElement | null, exit.current);
    },
    [element],
  );
  return { entry, dataSet: entry ? { [ENTERING_KEY]: '' } : undefined };
}

// The animated components of React Native take its own animated values in their styles.
type MotionViewProps = Animated.AnimatedProps<ViewProps> &
  Moving & { ref?: Ref<unknown>; style?: StyleProp<ViewStyle> };
type MotionTextProps = Animated.AnimatedProps<TextProps> &
  Moving & { ref?: Ref<unknown>; style?: StyleProp<TextStyle> };

export function MotionView({ entering, exiting, ref, style, ...rest }: MotionViewProps) {
  const element = useElement<View>(ref);
  const { entry, dataSet } = useMotion({ entering, exiting }, element);
  return <Animated.View {...rest} {...{ dataSet }} ref={element} style={[style, entry]} />;
}

export function MotionText({ entering, exiting, ref, style, ...rest }: MotionTextProps) {
  const element = useElement<Text>(ref);
  const { entry, dataSet } = useMotion({ entering, exiting }, element);
  return (
    <Animated.Text
      {...rest}
      {...{ dataSet }}
      ref={element}
      style={[style, entry as StyleProp<TextStyle>]}
    />
  );
}
