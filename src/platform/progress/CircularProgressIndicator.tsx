import { memo, type CSSProperties } from 'react';
import './circularProgressIndicator.css';

/** The drawing's box, in the units of its own coordinates, whatever its size on screen. */
const BOX = 44;

export interface CircularProgressIndicatorProps {
  /** Percent done; spins without a value while undefined. */
  value?: number;
  /** Side of the square it takes, in logical pixels. */
  size?: number;
  /** Stroke width in units of the 44-unit drawing box. */
  thickness?: number;
  /** CSS colour of the stroke. */
  color: string;
  'aria-label'?: string;
  /** Kept from assistive technology: a decoration of a gesture, say. */
  'aria-hidden'?: boolean;
}

/**
 * The platform's circular progress indicator: a ring that fills with the
 * value, or spins with a growing and shrinking arc while there is none. Its
 * look lives in static rules, so building many at once costs no style work.
 */
export const CircularProgressIndicator = memo(function CircularProgressIndicator({
  value,
  size = 40,
  thickness = 3.6,
  color,
  'aria-label': label,
  'aria-hidden': hidden,
}: CircularProgressIndicatorProps) {
  const radius = (BOX - thickness) / 2;
  const determinate = value !== undefined;
  let circleStyle: CSSProperties | undefined;
  if (determinate) {
    const circumference = 2 * Math.PI * radius;
    circleStyle = {
      strokeDasharray: circumference.toFixed(3),
      strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
    };
  }
  return (
    <span
      className={`circular-progress circular-progress--${determinate ? 'determinate' : 'indeterminate'}`}
      style={{ width: size, height: size, color }}
      role="progressbar"
      aria-label={label}
      aria-hidden={hidden}
      aria-valuenow={value}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
    >
      <svg className="circular-progress__svg" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          className="circular-progress__circle"
          style={circleStyle}
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
});
