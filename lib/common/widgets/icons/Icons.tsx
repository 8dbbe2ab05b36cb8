/*
 * Draws general icons from basic shapes and declares the props type that other icon modules
 * import. Each component takes its colour out of the props, with a default of its own, and hands
 * the rest to the local Icon frame, which sets size and viewBox. Shapes are painted in source
 * order, so later ones cover earlier ones. Details with a fixed colour do not follow the color
 * prop.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The app's own small icons, drawn on a 24 by 24 grid. */
export interface IconProps {
  /**
   * Width and height alike, in layout units; the frame uses 24 when it is left out.
   */
  size?: number;
  /**
   * Main colour only; the default differs from icon to icon.
   */
  color?: string;
  /**
   * Set on the outer Svg element, not on the shapes inside.
   */
  testID?: string;
}

function Icon({ size = 24, testID, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The rectangle fills the gap between the outer circles and ends at 18.5, where both of them end
 * (14 + 4.5 and 14.5 + 4), so the base is flat. The group passes one fill to all the shapes.
 */
export function CloudIcon({ color = '#808080', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <G fill={color}>
        <Circle cx={7.5} cy={14} r={4.5} />
        <Circle cx={12.5} cy={10.5} r={5.5} />
        <Circle cx={17.5} cy={14.5} r={4} />
        <Rect x={7.5} y={13} width={10} height={5.5} />
      </G>
    </Icon>
  );
}

/**
 * Day boxes are 3 wide and start 4 apart, leaving gaps of 1; the second row stops after two. The
 * two short upright strokes cross the frame's top edge at y 5.
 */
export function CalendarIcon({ color = '#2187E7', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 9.5h18" stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <G fill={color}>
        <Rect x={6.5} y={12} width={3} height={2.5} rx={0.5} />
        <Rect x={10.5} y={12} width={3} height={2.5} rx={0.5} />
        <Rect x={14.5} y={12} width={3} height={2.5} rx={0.5} />
        <Rect x={6.5} y={16} width={3} height={2.5} rx={0.5} />
        <Rect x={10.5} y={16} width={3} height={2.5} rx={0.5} />
      </G>
    </Icon>
  );
}

/**
 * The order of the circles matters: the white disc of radius 4.6 lies on the body and the coloured
 * one of radius 3 on top, leaving a white ring 1.6 wide.
 */
export function CameraIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M8.5 4.5h7l1.6 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2.9z" fill={color} />
      <Circle cx={12} cy={13.5} r={4.6} fill="#FFFFFF" />
      <Circle cx={12} cy={13.5} r={3} fill={color} />
      <Circle cx={18.5} cy={9.7} r={0.9} fill="#FFFFFF" />
    </Icon>
  );
}

export function PictureIcon({ color = '#426AAF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={2.5} y={4} width={19} height={16} rx={2.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={9.5} r={1.9} fill={color} />
      <Path d="M4 18.5l5-5.5 3.2 3.3 3.3-4.3 4.5 6.5z" fill={color} />
    </Icon>
  );
}

/**
 * Only the label band takes the color prop; the page and its folded corner keep theirs. The band
 * runs from x 2 to 18, so its middle is 10, the x on which the text is centred. The font size is
 * in viewBox units and scales with the icon.
 */
export function PdfIcon({ color = '#CC0000', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#FFFFFF" stroke="#9E9E9E" strokeWidth={1.2} />
      <Path d="M14.5 2v4.2a1.3 1.3 0 0 0 1.3 1.3H20" fill="#E0E0E0" stroke="#9E9E9E" strokeWidth={1.2} />
      <Rect x={2} y={11.5} width={16} height={7} rx={1.5} fill={color} />
      <SvgText x={10} y={17} fontSize={5.4} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        PDF
      </SvgText>
    </Icon>
  );
}

/**
 * The bar is centred on the disc (6.5 + 11 / 2 = 12 and 10.8 + 2.4 / 2 = 12), and its radius of
 * half the height rounds the ends fully.
 */
export function RemoveCircleIcon({ color = '#E53935', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={6.5} y={10.8} width={11} height={2.4} rx={1.2} fill="#FFFFFF" />
    </Icon>
  );
}

/**
 * White by default and without a filled disc, so it needs a darker background to be seen.
 */
export function CheckCircleIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

/**
 * A caller may pass color as undefined, as BackAppBar does when no arrow colour is given; the
 * default then applies and the arrow is black.
 */
export function ArrowBackIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M20 12H5M11 5.5L4.5 12l6.5 6.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}
