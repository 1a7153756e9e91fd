/*
 * Checks the language selector through the three states of its request: loading, failed and
 * loaded. The scripted repository leaves each request for available languages open, and a test
 * settles the newest one to move the selector on. Requests are counted relative to a starting
 * point, because mounting may make more than one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { AppLanguageProvider } from './languageProviders';
import { LanguageSelector } from './LanguageSelector';

// Unmounts the selector after each test, so the screen queries do not find an earlier one.
afterEach(cleanup);

/** A repository whose answers the test gives, one request at a time. */
class ScriptedRepository implements AppLanguageRepository {
  readonly pending: { resolve: (v: AppLanguage[]) => void; reject: (e: Error) => void }[] = [];
  /** The request now on screen (StrictMode's remount makes one more at the start). */
  get last() {
    return this.pending[this.pending.length - 1];
  }
  currentLanguage(): Promise<AppLanguage> {
    // Never settles: these tests are about the available languages, so the current one stays
    // loading.
    return new Promise(() => {});
  }
  availableLanguages(): Promise<readonly AppLanguage[]> {
    // Each call adds an entry, so the length of `pending` is the number of requests made.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

function renderSelector(repository: AppLanguageRepository) {
  render(
    <AppLanguageProvider createRepository={() => repository}>
      <LanguageSelector />
    </AppLanguageProvider>,
  );
}

/**
 * The queries return null when nothing matches, which lets the tests assert absence as well as
 * presence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading languages' });
const retry = () => screen.queryByRole('button', { name: 'Try load again' });

describe('LanguageSelector', () => {
  it('shows the spinner on the first request, then "Try load again" on its failure', async () => {
    const repository = new ScriptedRepository();
    renderSelector(repository);
    expect(spinner()).toBeInTheDocument();
    // Settling inside an async act applies the resulting state change before the next assertion.
    await act(async () =>
      repository.last.reject(new Error('AppLanguageRepository is not supported')),
    );
    expect(spinner()).toBeNull();
    expect(retry()).toBeInTheDocument();
  });

  it('asks again on "Try load again", keeping the error on screen while the request runs', async () => {
    const repository = new ScriptedRepository();
    renderSelector(repository);
    await act(async () => repository.last.reject(new Error('unsupported')));
    // Taken after the first failure, so only the request made by the click is measured.
    const before = repository.pending.length;
    await userEvent.click(retry()!);
    expect(repository.pending).toHaveLength(before + 1);
    // The holder emits nothing when a refresh starts, so the error and its button stay in place of
    // a spinner.
    expect(spinner()).toBeNull();
    expect(retry()).toBeInTheDocument();
    // A second failure must leave the button there for another try.
    await act(async () => repository.last.reject(new Error('unsupported')));
    expect(retry()).toBeInTheDocument();
  });

  it('offers the languages in a drop-down with none chosen', async () => {
    const repository = new ScriptedRepository();
    renderSelector(repository);
    await act(async () =>
      repository.last.resolve([new AppLanguage('Español'), new AppLanguage('English')]),
    );
    // Opens the drop-down so its options can be read.
    await userEvent.click(screen.getByRole('combobox'));
    // The exact list also shows that the repository's order is kept and that no blank entry stands
    // for "none chosen".
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Español', 'English']);
  });

  it('with this app\'s repository ends at "Try load again"', async () => {
    render(
      <AppLanguageProvider>
        <LanguageSelector />
      </AppLanguageProvider>,
    );
    // The failure arrives asynchronously, so the button is waited for rather than queried at once.
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});
