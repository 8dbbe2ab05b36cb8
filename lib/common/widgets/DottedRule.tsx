import React from 'react';
import Svg, { Line } from 'react-native-svg';

interface DottedRuleProps {
  color?: string;
  thickness?: number;
  /** Length of each dash. */
  dash?: number;
  /** Length of each gap between dashes. */
  gap?: number;
}

/** A dashed rule across the width; by default light grey dashes and gaps of 4. */
export function DottedRule({ color = '#D3D3D3', thickness = 1, dash = 4, gap = 4 }: DottedRuleProps) {
  return (
    <Svg width="100%" height={thickness}>
      <Line x1="0" y1={thickness / 2} x2="100%" y2={thickness / 2} stroke={color} strokeWidth={thickness} strokeDasharray={`${dash} ${gap}`} />
    </Svg>
  );
}
