/*
 * Draws the bottom bar's icons and maps asset paths to them, two per tab. Each drawing takes a
 * size, a colour and an active flag, and the tab factory fixes the flag and the fallback colour to
 * give a component with the common icon props. Most of the shapes show the active state by
 * switching from an outline to a fill.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb, palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';

const inactiveGrey = argb(0xff9e9e9e);

interface TabDrawing {
  readonly size: number;
  readonly color: string;
  readonly active: boolean;
}

/**
 * Outline props to spread onto a shape; anything written after the spread overrides them.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/**
 * Marks the active state with a thicker stroke, 2.8 instead of 2, so strokeWidth must stay after
 * the spread.
 */
function Search({ size, color, active }: TabDrawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={7} {...line(color)} strokeWidth={active ? 2.8 : 2} />
      <Path d="M16 16 L21 21" {...line(color)} strokeWidth={active ? 2.8 : 2} />
    </Svg>
  );
}

/**
 * The cross turns white when active, since in the disc's own colour it would disappear.
 */
function Add({ size, color, active }: TabDrawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...(active ? { fill: color } : line(color))} />
      <Path d="M12 7.5 V16.5 M7.5 12 H16.5" {...line(active ? palette.white : color)} />
    </Svg>
  );
}

function Home({ size, color, active }: TabDrawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" {...(active ? { fill: color } : line(color))} />
    </Svg>
  );
}

/**
 * The lower bar is stroked in both states because a straight line has no area to fill.
 */
function Notification({ size, color, active }: TabDrawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z" {...(active ? { fill: color } : line(color))} />
      <Path d="M10 21 H14" {...line(color)} />
    </Svg>
  );
}

function Turbo({ size, color, active }: TabDrawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2.5 L5 13.5 H11 L10 21.5 L19 10 H13 Z" {...(active ? { fill: color } : line(color))} />
    </Svg>
  );
}

/** A tab's inactive (grey outline) and active (filled black) drawing, tinted when a colour is given. */
function tab(Drawing: ComponentType<TabDrawing>, active: boolean) {
  function TabIcon({ size, color }: IconProps) {
    // A given colour replaces the fallback in both states, leaving only the shape to tell them
    // apart.
    return <Drawing size={size} color={color ?? (active ? palette.black : inactiveGrey)} active={active} />;
  }
  return TabIcon;
}

/**
 * The tab calls run once at module load, so each icon keeps one component identity. Calling tab
 * during a render would create a new type and remount the icon each time. Paths ending in 1 are
 * inactive, those ending in 2 active.
 */
export const bottomBarIcons: Readonly<Record<string, ComponentType<IconProps>>> = {
  'assets/bottom_navigation_bar/search1.svg': tab(Search, false),
  'assets/bottom_navigation_bar/search2.svg': tab(Search, true),
  'assets/bottom_navigation_bar/add1.svg': tab(Add, false),
  'assets/bottom_navigation_bar/add2.svg': tab(Add, true),
  'assets/bottom_navigation_bar/home1.svg': tab(Home, false),
  'assets/bottom_navigation_bar/home2.svg': tab(Home, true),
  'assets/bottom_navigation_bar/notification1.svg': tab(Notification, false),
  'assets/bottom_navigation_bar/notification2.svg': tab(Notification, true),
  'assets/bottom_navigation_bar/turbo1.svg': tab(Turbo, false),
  'assets/bottom_navigation_bar/turbo2.svg': tab(Turbo, true),
};
