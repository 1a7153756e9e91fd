/*
 * Renders the promotional card purely from its content record and reports taps through two
 * callbacks. It holds no state, so closing or opening changes nothing here until the parent acts.
 * The card sets pointer events to auto, so it takes taps even inside a parent that has turned them
 * off. The exported component is the view wrapped in the page theme.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '../../model/values';
import { Glyph } from '../../platform/fonts/Glyph';
import type { GamificationBannerContent } from './GamificationConfig';
import { boxShadowCss } from './shadowCss';
import { useContentFont } from './useContentFont';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/**
 * A code point of the MaterialIcons family, so it must change together with the fontFamily given
 * to Glyph.
 */
const CLOSE_GLYPH = 0xe16a;

export interface GamificationBannerProps {
  /**
   * Supplies texts, sizes, fonts and ARGB colours; argbToCss turns each colour into CSS where it
   * is used.
   */
  content: GamificationBannerContent;
  /**
   * The card stays visible until the parent stops rendering it.
   */
  onClose: () => void;
  /**
   * Receives content.url as it stands; navigation is left to the parent.
   */
  onOpen: (url: string) => void;
}

/** The promotional banner card: title with a close button, text, and the button to the promoted page. */
function GamificationBannerView({ content, onClose, onOpen }: GamificationBannerProps) {
  // Turns a family name from the content into a CSS font family: the title has its own, while the
  // text and the button label share one. As a hook it must be called unconditionally, before the
  // markup.
  const font = useContentFont();
  return (
    <section
      aria-label="Promotion"
      style={{
        pointerEvents: 'auto',
        margin: '0 25px',
        padding: '0 0 20px 20px',
        background: argbToCss(content.themeColor),
        borderRadius: 14,
        boxShadow: boxShadowCss(0x23000000, 0, 10, 36),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <h2
          style={{
            flex: 1,
            margin: 0,
            paddingTop: 20,
            fontFamily: font(content.titleFonts),
            color: argbToCss(content.titleColor),
            fontSize: content.titleSize,
            fontWeight: 700,
          }}
        >
          {content.title}
        </h2>
        <IconButton aria-label="Close" onClick={onClose} sx={{ padding: '12px' }}>
          <Glyph codePoint={CLOSE_GLYPH} fontFamily="MaterialIcons" size={24} color="#000000" />
        </IconButton>
      </div>
      <p
        style={{
          margin: 0,
          padding: '15px 20px 15px 0',
          fontFamily: font(content.textFonts),
          color: argbToCss(content.textColor),
          fontSize: content.textSize,
          fontWeight: 400,
        }}
      >
        {content.text}
      </p>
      <div style={{ alignSelf: 'flex-end', paddingRight: 20 }}>
        <Button
          variant="contained"
          onClick={() => onOpen(content.url)}
          sx={{
            backgroundColor: argbToCss(content.buttonColor),
            '&:hover': { backgroundColor: argbToCss(content.buttonColor) },
            borderRadius: '34px',
            padding: '8px 24px',
            textTransform: 'none',
            fontFamily: font(content.textFonts),
            color: argbToCss(content.buttonTextColor),
            fontSize: content.textSize,
            fontWeight: 600,
          }}
        >
          {content.buttonText}
        </Button>
      </div>
    </section>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const GamificationBanner = withMuiTheme(GamificationBannerView);
