/*
 * Checks the off-screen build from both ends: a probe's layout effect records commit and removal,
 * and a component that throws shows how an error comes back.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderOffScreen } from './renderOffScreen';

describe('renderOffScreen', () => {
  it('commits the tree once outside the page and takes it down before answering', async () => {
    const seen: string[] = [];
    function Probe() {
      useLayoutEffect(() => {
        seen.push('committed');
        return () => void seen.push('removed');
      }, []);
      return <p>off screen</p>;
    }

    const done = renderOffScreen(<Probe />);
    // The render is scheduled as a transition, so nothing is committed yet when the call returns.
    expect(seen).toEqual([]);
    await done;

    expect(seen).toEqual(['committed', 'removed']);
    expect(document.body.textContent).not.toContain('off screen');
  });

  it('answers with the error a build throws instead of waiting for a commit that never comes', async () => {
    function Broken(): never {
      throw new Error('no theme');
    }
    await expect(renderOffScreen(<Broken />)).rejects.toThrow('no theme');
  });
});
