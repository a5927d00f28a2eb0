import Svg, { Circle, Path, Rect } from '../../platform/svg';

export interface GroupPeopleIconProps {
  size?: number;
  color?: string;
  background?: string;
}

export const GROUP_AMBER = '#c77d0a';
export const GROUP_AMBER_LIGHT = '#fff1dc';

/**
 * Three people, the middle one larger and in front, on a rounded square. Drawn on a 42 by 42
 * grid and scaled as a whole, so every size keeps the proportions.
 */
export function GroupPeopleIcon({
  size = 42,
  color = GROUP_AMBER,
  background = GROUP_AMBER_LIGHT,
}: GroupPeopleIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 42 42"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={42} height={42} rx={11} fill={background} />
      <Circle cx={12} cy={16.5} r={4.3} fill={color} opacity={0.78} />
      <Path d="M4.5 31.5C4.5 26 7.8 22.8 12 22.8S19.5 26 19.5 31.5Z" fill={color} opacity={0.78} />
      <Circle cx={30} cy={16.5} r={4.3} fill={color} opacity={0.78} />
      <Path
        d="M22.5 31.5C22.5 26 25.8 22.8 30 22.8S37.5 26 37.5 31.5Z"
        fill={color}
        opacity={0.78}
      />
      {/* The outline in the background colour sets the middle figure off from the two behind. */}
      <Circle cx={21} cy={13.5} r={5.6} fill={color} stroke={background} strokeWidth={1.5} />
      <Path
        d="M11 33.5C11 26.2 15.5 21.6 21 21.6S31 26.2 31 33.5Z"
        fill={color}
        stroke={background}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
