import type { ReactNode } from 'react';

/** Fills the positioned box it stands in and centres its content there. */
export function CentredOverlay({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
