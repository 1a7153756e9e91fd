/**
 * The shell's parts whose code loads on first use, imported ahead: a test's
 * first open then waits on a module already in the cache, not on a cold
 * transform that a loaded machine can stretch past a query's time-out.
 */
export async function loadLazyShellParts(): Promise<void> {
  await Promise.all([
    import('../drawer/NavigationDrawerView'),
    import('../appbar/AppBarOverflowMenu'),
    import('../../screens/language/LanguageButton'),
  ]);
}
