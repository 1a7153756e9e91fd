import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ScrollPosition } from '../../model/drawer';

export interface RememberedScrollerProps {
  /** Where the scroller starts, and where its offset is kept as it scrolls. */
  position: ScrollPosition;
  /** Added to the scroller's own layout. */
  sx?: SxProps<Theme>;
  'data-testid'?: string;
  children: ReactNode;
}

/**
 * A vertical scroller with an always-visible thumb that comes back where it
 * was: it starts at `position`'s offset and writes every scroll into it.
 */
export function RememberedScroller({
  position,
  sx,
  children,
  'data-testid': testId,
}: RememberedScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = position.offset;
  }, [position]);
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onScroll={(e) => {
        position.offset = e.currentTarget.scrollTop;
      }}
      sx={[
        {
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 3 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
