// The picture and the line of the mini chart on the web: page SVG elements. The drawing library's
// web shapes prepare every prop of a picture and of its path at each drawing, for each of the
// screenful of rows the app's first screen draws.
import { type ReactNode } from 'react';

export function MiniChartPicture({ width, height, children }: { width: number; height: number; children?: ReactNode }) {
  return (
    <svg width={width} height={height}>
      {children}
    </svg>
  );
}

export interface MiniChartLineProps {
  d: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: string;
}

export function MiniChartLine(props: MiniChartLineProps) {
  return <path {...props} />;
}
