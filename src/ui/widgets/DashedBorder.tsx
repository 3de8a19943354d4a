import type { CSSProperties, ReactNode } from 'react';

import './DashedBorder.css';

export interface DashedBorderProps {
  readonly children: ReactNode;
  readonly strokeWidth: number;
  /** A CSS colour. */
  readonly color: string;
  /** Lengths of the dashes and the gaps between them, in turn, as an SVG dash array. */
  readonly dashPattern: readonly number[];
  readonly radius?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A dashed line drawn around its content, inside the box's edge. CSS draws only fixed
 * dashes, so the line is an SVG rectangle that takes the box's size.
 */
export function DashedBorder({
  children,
  strokeWidth,
  color,
  dashPattern,
  radius = 0,
  className,
  style,
}: DashedBorderProps) {
  return (
    <div className={`dashed-border ${className ?? ''}`} style={{ padding: strokeWidth, ...style }}>
      {/* Half the stroke lies outside the rectangle, so the drawing is inset by that half. */}
      <svg
        className="dashed-border__line"
        style={{
          top: strokeWidth / 2,
          left: strokeWidth / 2,
          width: `calc(100% - ${strokeWidth}px)`,
          height: `calc(100% - ${strokeWidth}px)`,
        }}
        aria-hidden="true"
      >
        <rect
          width="100%"
          height="100%"
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashPattern.join(' ')}
        />
      </svg>
      {children}
    </div>
  );
}
