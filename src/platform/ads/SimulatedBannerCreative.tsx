import { useEffect, type ComponentType } from 'react';

/** The simulated network's banner creative: a 320x50 box drawn here, labelled as a test ad. */
export function SimulatedBannerCreative() {
  return (
    <div
      role="img"
      aria-label="Test ad"
      data-testid="test-banner"
      style={{
        width: 320,
        height: 50,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        border: '1px solid #dadce0',
        background: 'linear-gradient(90deg, #e8f0fe, #fef7e0)',
        color: '#202124',
        font: '400 13px/18px Roboto, sans-serif',
      }}
    >
      <span
        style={{
          padding: '1px 6px',
          borderRadius: 4,
          background: '#fbbc04',
          fontWeight: 700,
          fontSize: 11,
        }}
      >
        Test ad
      </span>
      <span>Banner ads show here</span>
    </div>
  );
}

/** The creative as a view that calls `onShown` once it is on screen. */
export function simulatedBannerView(onShown: () => void): ComponentType {
  return function SimulatedBannerView() {
    useEffect(onShown, []);
    return <SimulatedBannerCreative />;
  };
}
