import ButtonBase from '@mui/material/ButtonBase';
import { useId, type ReactNode } from 'react';
import { IconLocation } from '../../model/enums';
import { argbToCss } from '../../model/values';
import { BubbleBorder } from './BubbleBorder';
import type { GamificationIconContent } from './GamificationConfig';
import { useContentFont } from './useContentFont';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

export interface GamificationIconProps {
  content: GamificationIconContent;
  onOpen: (url: string) => void;
}

/** The promotional icon and its title bubble, centred; only the icon frame takes a tap. */
function GamificationIconView({ content, onOpen }: GamificationIconProps) {
  const font = useContentFont();
  const left = content.location === IconLocation.left;
  const frame = <IconFrame key="frame" content={content} onOpen={onOpen} />;
  const gap = <div key="gap" style={{ width: 13, flex: 'none' }} />;
  const bubble = (
    <BubbleBorder
      key="bubble"
      location={content.location}
      style={{
        pointerEvents: 'auto',
        [left ? 'marginLeft' : 'marginRight']: 20,
        padding: '8px 24px',
        textAlign: 'center',
        fontFamily: font(content.titleFonts),
        color: argbToCss(content.titleColor),
        fontSize: content.titleSize,
        fontWeight: 700,
      }}
    >
      {content.title}
    </BubbleBorder>
  );
  const children: ReactNode[] = left ? [frame, gap, bubble] : [bubble, gap, frame];
  return (
    <div
      data-testid="gamification-icon"
      data-location={content.location.name}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', direction: 'ltr' }}
    >
      {children}
    </div>
  );
}

function IconFrame({ content, onOpen }: GamificationIconProps) {
  const theme = argbToCss(content.themeColor);
  const tint = argbToCss(content.iconColor);
  return (
    <ButtonBase
      aria-label={content.title}
      onClick={() => onOpen(content.url)}
      sx={{
        pointerEvents: 'auto',
        flex: 'none',
        width: 84,
        height: 84,
        borderRadius: '42px',
        background: theme,
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: 39,
          border: `3px solid ${tint}`,
          padding: 10,
          background: theme,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedPicture url={content.imageUrl} color={tint} />
      </span>
    </ButtonBase>
  );
}

/**
 * The picture in one colour, keeping only its shape. An SVG filter floods
 * its opaque parts, which, unlike a CSS mask, needs no CORS answer from the
 * picture's host. No placeholder: while it loads or when it fails, the frame shows alone.
 */
function TintedPicture({ url, color }: { url: string; color: string }) {
  const filter = `tint-${useId().replace(/:/g, '')}`;
  return (
    <svg width={49} height={49} viewBox="0 0 50 50" aria-hidden style={{ display: 'block' }}>
      <filter id={filter}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image
        href={url}
        width={50}
        height={50}
        preserveAspectRatio="xMidYMid meet"
        filter={`url(#${filter})`}
      />
    </svg>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const GamificationIcon = withMuiTheme(GamificationIconView);
