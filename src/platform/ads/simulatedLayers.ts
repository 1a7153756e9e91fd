/**
 * The simulated ad network's full-screen layers: the test interstitial and the
 * consent dialog. Plain DOM over the app, loaded only when first shown.
 */

import { cancelTouchMoves } from '../touch/cancelTouchMoves';

/**
 * Both layers share this value, so when two are open the one appended to the body later paints on
 * top.
 */
const TOP_LAYER = '2147483000';

/**
 * Builds a detached node; nothing shows until the caller appends it. Styles are assigned as
 * properties of `node.style`, so their names are camelCase and the browser silently ignores a
 * value it cannot parse.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup in a consent title or message would appear literally instead of
  // becoming elements.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A layer over the whole screen, its content centred. */
function screenLayer(style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  // The caller's style is spread last and wins over these defaults; passing another `display`
  // would undo the centring.
  return element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: TOP_LAYER,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...style,
  });
}

/** Marks `node` as a modal dialog. */
function modal(node: HTMLElement, label: { name?: string; labelledBy?: string }): void {
  node.setAttribute('role', 'dialog');
  node.setAttribute('aria-modal', 'true');
  // An empty string counts as no label here. If both are given, assistive technology prefers
  // `aria-labelledby`.
  if (label.name) node.setAttribute('aria-label', label.name);
  if (label.labelledBy) node.setAttribute('aria-labelledby', label.labelledBy);
}

/**
 * `alignSelf` keeps the badge as wide as its text; the creative's flex column would otherwise
 * stretch it across the card.
 */
function testAdBadge(): HTMLElement {
  return element(
    'span',
    {
      alignSelf: 'flex-start',
      padding: '2px 8px',
      borderRadius: '4px',
      background: '#fbbc04',
      color: '#202124',
      font: '700 12px/16px Roboto, sans-serif',
      letterSpacing: '0.5px',
    },
    'Test ad',
  );
}

/**
 * Shows the test interstitial over everything; `onClose` runs once when the
 * user taps its close button, after the layer is gone.
 */
export function showTestInterstitial(onClose: () => void): void {
  const layer = screenLayer({ background: '#202124', touchAction: 'none' });
  modal(layer, { name: 'Test ad' });
  layer.dataset.testid = 'test-interstitial';
  // A flick over the ad must not cost the tap on its close button.
  cancelTouchMoves(layer);

  // The card narrows on small screens: a 320px viewport gives 320 - 48 = 272px, and from 348px
  // upwards it stays at 300px, padding included.
  const creative = element('div', {
    width: 'min(300px, calc(100vw - 48px))',
    minHeight: '250px',
    boxSizing: 'border-box',
    padding: '16px',
    borderRadius: '12px',
    background: 'linear-gradient(160deg, #e8f0fe 0%, #d2e3fc 100%)',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
    color: '#202124',
    font: '400 14px/20px Roboto, sans-serif',
  });
  creative.append(
    testAdBadge(),
    element('strong', { font: '500 20px/28px Roboto, sans-serif' }, 'Full-screen test ad'),
    element(
      'span',
      {},
      'This app shows ads here. In this build they come from a simulated ad network: nothing is loaded from outside.',
    ),
  );

  // Absolute positioning takes the button out of the layer's flex flow, so the creative stays
  // centred, and the inset keeps it below a notch; without an inset it sits 12px from the top.
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: '12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: 'none',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
      font: '400 22px/40px Roboto, sans-serif',
      cursor: 'pointer',
    },
    '✕',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  // Set before `onClose` runs, so a further click event, even one raised from inside `onClose`,
  // cannot report the closing twice.
  let closed = false;
  close.addEventListener('click', () => {
    if (closed) return;
    closed = true;
    layer.remove();
    onClose();
  });

  layer.append(creative, close);
  document.body.append(layer);
  // Focus works only on an attached element, so this follows the append.
  close.focus();
}

export interface ConsentQuestion {
  readonly title: string;
  readonly message: string;
}

/** Asks for consent in a dialog of ours; true when the user consents. */
export function askForConsent(question: ConsentQuestion): Promise<boolean> {
  // Once the dialog is up, only its two buttons settle the promise; a tap on the scrim leaves it
  // pending.
  return new Promise((resolve) => {
    const scrim = screenLayer({ background: 'rgba(0, 0, 0, 0.5)', padding: '24px' });
    const dialog = element('div', {
      maxWidth: '400px',
      boxSizing: 'border-box',
      padding: '24px',
      borderRadius: '16px',
      background: '#ffffff',
      color: '#202124',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
      font: '400 14px/20px Roboto, sans-serif',
    });
    // This id must match the one given to the title below, or the dialog loses its accessible
    // name.
    modal(dialog, { labelledBy: 'pelvoria-consent-title' });
    const title = element('h2', { margin: '0 0 16px', font: '500 20px/28px Roboto, sans-serif' });
    title.id = 'pelvoria-consent-title';
    title.textContent = question.title;
    const message = element('p', { margin: '0 0 24px' }, question.message);
    const buttons = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    // Removing the scrim takes the dialog with it, and awaiting code resumes only after that.
    const answer = (consented: boolean) => {
      scrim.remove();
      resolve(consented);
    };
    // `filled` affects looks alone; `consented` is the answer the promise resolves with.
    const button = (label: string, filled: boolean, consented: boolean) => {
      const node = element(
        'button',
        {
          minHeight: '40px',
          padding: '0 16px',
          borderRadius: '20px',
          border: filled ? 'none' : '1px solid #747775',
          background: filled ? '#0b57d0' : 'transparent',
          color: filled ? '#ffffff' : '#0b57d0',
          font: '500 14px/20px Roboto, sans-serif',
          cursor: 'pointer',
        },
        label,
      );
      node.type = 'button';
      node.addEventListener('click', () => answer(consented), { once: true });
      return node;
    };
    // Kept in a variable because it receives the focus once the dialog is attached.
    const consent = button('Consent', true, true);
    buttons.append(button('Do not consent', false, false), consent);
    dialog.append(title, message, buttons);
    scrim.append(dialog);
    document.body.append(scrim);
    consent.focus();
  });
}
