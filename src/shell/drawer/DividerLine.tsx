export interface DividerLineProps {
  /** The height of the divider's box; the line is centred in it. */
  height: number;
  thickness: number;
  /** Space before the line at the start edge. */
  indent: number;
  endIndent?: number;
  color: string;
}

/** A horizontal divider: a line centred in a box of its own height. */
export function DividerLine({ height, thickness, indent, endIndent = 0, color }: DividerLineProps) {
  return (
    <div
      role="separator"
      style={{
        flex: 'none',
        height,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: indent,
        paddingInlineEnd: endIndent,
      }}
    >
      <div style={{ flex: 1, height: thickness, backgroundColor: color }} />
    </div>
  );
}
