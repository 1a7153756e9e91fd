/*
 * Checks what the language icon shows before and after the current language is known, and which
 * colour it takes in each place. A scripted repository leaves the request open, so the spinner can
 * be inspected before the test resolves or rejects it. Both outcomes must end at the icon.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { LanguageButtonIcon } from './LanguageButtonIcon';
import { AppLanguageProvider } from './languageProviders';

// Removes the rendered tree, since the glyph lookup searches the whole document.
afterEach(cleanup);

/**
 * Two different colours, so an assertion can tell which one the icon used.
 */
const colors = { background: 'rgb(1, 2, 3)', primary: 'rgb(4, 5, 6)' };

// The toolkit's code point of the "language" icon.
const languageGlyph = () => document.querySelector<HTMLElement>('[data-glyph="e366"]');

/** A repository whose current language the test settles. */
function scripted() {
  const answers: { resolve: (l: AppLanguage) => void; reject: (e: Error) => void }[] = [];
  const repository: AppLanguageRepository = {
    // The promise's own callbacks are stored, one pair per request.
    currentLanguage: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    availableLanguages: async () => [],
  };
  // Looked up at call time, so it gives the newest request even if mounting made more than one.
  return { repository, last: () => answers[answers.length - 1] };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading language' });

describe('LanguageButtonIcon', () => {
  it.each([
    [
      'a failure',
      (a: ReturnType<ReturnType<typeof scripted>['last']>) => a.reject(new Error('no')),
    ],
    [
      'a language',
      (a: ReturnType<ReturnType<typeof scripted>['last']>) => a.resolve(new AppLanguage('Español')),
    ],
  ])(
    'shows a 16 x 16 spinner while the language loads, then the icon after %s',
    async (_name, settle) => {
      const { repository, last } = scripted();
      render(
        <AppLanguageProvider createRepository={() => repository}>
          <LanguageButtonIcon inAppBar colors={colors} />
        </AppLanguageProvider>,
      );
      expect(spinner()).toBeInTheDocument();
      // The size is set on the box around the spinner, hence the parent.
      expect(spinner()!.parentElement).toHaveStyle({ width: '16px', height: '16px' });
      // The async act lets the settled promise reach the holder and the component re-render before
      // the checks.
      await act(async () => settle(last()));
      expect(spinner()).toBeNull();
      expect(languageGlyph()).toHaveStyle({ color: colors.background });
    },
  );

  it('draws the popup copy in the primary colour', async () => {
    render(
      <AppLanguageProvider>
        <LanguageButtonIcon inAppBar={false} colors={colors} />
      </AppLanguageProvider>,
    );
    // The first render still shows the spinner, so the glyph has to be waited for.
    const glyph = await waitFor(() => {
      expect(languageGlyph()).not.toBeNull();
      return languageGlyph();
    });
    expect(glyph).toHaveStyle({ color: colors.primary });
  });
});
