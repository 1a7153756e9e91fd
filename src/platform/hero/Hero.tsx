import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { registerHero } from './heroRegistry';

export interface HeroProps {
  /** Heroes of the same tag on two routes fly into each other. */
  tag: string;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * Marks its content as the flying part of a route change run by `flyHero`.
 * Outside a flight it is a plain box.
 */
export function Hero({ tag, children, style, className }: HeroProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? registerHero(tag, element) : undefined;
  }, [tag]);
  return (
    <div ref={ref} data-hero-tag={tag} style={style} className={className}>
      {children}
    </div>
  );
}
