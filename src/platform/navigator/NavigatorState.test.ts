/*
 * Drives NavigatorState directly, with no view mounted, and checks three outcomes: the route list,
 * the lines its observers write, and how the promises of pushed routes settle. Most cases begin
 * with setUp, which builds a navigator with /home at the root and empties the log, so a case sees
 * just the events its own calls cause. Tabled cases build a fresh navigator per row, so ids and
 * hooks never leak between rows. Stack changes happen synchronously and can be asserted at once,
 * while route results and back presses must be awaited.
 */
import { flush } from '../testing/flush';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { RouteNotFoundError } from './RouteNotFoundError';
import type { BackHook, NavigatorObserver, RouteInfo } from './types';

/**
 * NavigatorState stores a builder without calling it, so one that renders nothing is enough here.
 */
const page = () => null;
/**
 * The error test relies on /missing and /nowhere being absent from this table.
 */
const table = new Map([
  ['/home', page],
  ['/a', page],
  ['/b', page],
]);

/**
 * A route without a name is shown by its kind in parentheses, so two stacked dialogs both read
 * "(dialog)" and can't be told apart in the log.
 */
const label = (r: RouteInfo | undefined) => (r ? (r.name ?? `(${r.kind})`) : 'none');

/** A navigator whose two observers write "observer: event route <- previous" lines. */
function setUp() {
  // Both observers append to this one array, which is what makes their relative order checkable.
  const log: string[] = [];
  const observer = (who: string): NavigatorObserver => ({
    didPush: (r, p) => log.push(`${who}: push ${label(r)} <- ${label(p)}`),
    didPop: (r, p) => log.push(`${who}: pop ${label(r)} -> ${label(p)}`),
    didRemove: (r, p) => log.push(`${who}: remove ${label(r)} above ${label(p)}`),
  });
  const nav = new NavigatorState({
    routes: table,
    initialRoute: '/home',
    observers: [observer('1'), observer('2')],
  });
  // Starting here makes both observers log the push of /home; otherwise the first push in a test
  // would trigger that report and add two lines to its log.
  nav.start();
  // Emptied in place because the observer closures and the returned object share this same array.
  log.length = 0;
  // A function rather than a value, since the navigator replaces its routes array on every stack
  // change and an array read earlier would be stale.
  const names = () => nav.routes.map(label);
  return { nav, log, names };
}

describe('stack and observers', () => {
  it('tells every observer of the initial route once, in list order, with no previous route', () => {
    const log: string[] = [];
    const nav = new NavigatorState({
      routes: table,
      initialRoute: '/home',
      observers: [
        { didPush: (r, p) => log.push(`A ${label(r)} ${label(p)}`) },
        { didPush: () => log.push('B') },
      ],
    });
    // The constructor already puts /home on the stack but tells no observer until start.
    expect(log).toEqual([]);
    nav.start();
    nav.start();
    expect(log).toEqual(['A /home none', 'B']);
    expect(nav.routes).toHaveLength(1);
  });

  // Each row holds a title, the action, the expected stack from bottom to top, and the expected
  // events without an observer prefix. One event such as "push /a <- /home" is expanded to two log
  // lines, "1: push /a <- /home" and "2: push /a <- /home".
  it.each<[string, (nav: NavigatorState) => void, string[], string[]]>([
    ['push named', (n) => void n.pushNamed('/a'), ['/home', '/a'], ['push /a <- /home']],
    [
      'push with a builder',
      (n) => void n.push(page),
      ['/home', '(page)'],
      ['push (page) <- /home'],
    ],
    [
      'show a dialog',
      (n) => void n.showDialog(page),
      ['/home', '(dialog)'],
      ['push (dialog) <- /home'],
    ],
    [
      'push two, pop one',
      (n) => {
        void n.pushNamed('/a');
        void n.pushNamed('/b');
        n.pop();
      },
      ['/home', '/a'],
      ['push /a <- /home', 'push /b <- /a', 'pop /b -> /a'],
    ],
    ['pop at the root', (n) => n.pop('x'), ['/home'], []],
    [
      'remove the top route counts as a pop',
      (n) => n.removeRoute(n.pushNamed('/a').route.id),
      ['/home'],
      ['push /a <- /home', 'pop /a -> /home'],
    ],
    [
      'remove a dialog under another dialog',
      (n) => {
        const lower = n.showDialog(page);
        void n.showDialog(page);
        // The lower dialog sits at index 1 of 3, so it is not the top and observers get didRemove
        // instead of didPop, with /home at index 0 as the route below.
        n.removeRoute(lower.route.id);
      },
      ['/home', '(dialog)'],
      ['push (dialog) <- /home', 'push (dialog) <- (dialog)', 'remove (dialog) above /home'],
    ],
    ['remove the last remaining route', (n) => n.removeRoute(n.routes[0].id), ['/home'], []],
    ['remove a route no longer there', (n) => n.removeRoute(999), ['/home'], []],
  ])('%s', (_, act, stack, events) => {
    const { nav, log, names } = setUp();
    act(nav);
    expect(names()).toEqual(stack);
    // Both observers, observer 1 before observer 2 for every event.
    expect(log).toEqual(events.flatMap((e) => [`1: ${e}`, `2: ${e}`]));
  });

  it('gives each route its kind, name and arguments', () => {
    const { nav } = setUp();
    const named = nav.pushNamed('/a', { index: 3 }).route;
    const dialog = nav.showDialog(page).route;
    expect(named).toMatchObject({ name: '/a', kind: 'page', args: { index: 3 } });
    expect(dialog).toMatchObject({ name: undefined, kind: 'dialog' });
    // Ids count up from 1 per navigator: /home has 1, /a has 2 and the dialog has 3.
    expect(new Set(nav.routes.map((r) => r.id)).size).toBe(3);
  });

  it('throws its own error for a name missing from the table and leaves the stack as it was', () => {
    const { nav, log, names } = setUp();
    // The name is looked up before anything is pushed, so the throw leaves both the stack and the
    // log untouched.
    expect(() => nav.pushNamed('/missing')).toThrow(RouteNotFoundError);
    expect(() => nav.pushNamed('/missing')).toThrow(
      'Could not find a generator for route "/missing" in the route table',
    );
    expect(names()).toEqual(['/home']);
    expect(log).toEqual([]);
    expect(() => new NavigatorState({ routes: table, initialRoute: '/nowhere' })).toThrow(
      RouteNotFoundError,
    );
  });

  it('notifies subscribers of stack changes and still does when an observer throws', () => {
    const failing: NavigatorObserver = {
      didPush: (r) => {
        if (r.name === '/a') throw new Error('observer');
      },
    };
    const nav = new NavigatorState({ routes: table, initialRoute: '/home', observers: [failing] });
    nav.start();
    // Subscribed after start, because start also notifies listeners and would satisfy the
    // assertion by itself.
    const listener = vi.fn();
    nav.subscribe(listener);
    // The stack is replaced before observers are told, and listeners are notified in a finally
    // block. The error therefore reaches the caller with /a already on the stack.
    expect(() => nav.pushNamed('/a')).toThrow('observer');
    expect(nav.routes).toHaveLength(2);
    expect(listener).toHaveBeenCalled();
  });
});

describe('results', () => {
  it.each<[string, (nav: NavigatorState, id: number) => void, unknown]>([
    ['pop with a value', (n) => n.pop('chosen'), 'chosen'],
    ['removeRoute with a value', (n, id) => n.removeRoute(id, 2), 2],
    ['back', (n) => void n.maybePop(), undefined],
    ['pop without a value', (n) => n.pop(), undefined],
  ])('a dialog closed by %s resolves with %s', async (_, close, expected) => {
    const { nav } = setUp();
    const result = nav.showDialog<unknown>(page);
    close(nav, result.route.id);
    await expect(result).resolves.toBe(expected);
  });

  it('resolves a page route with its pop value and leaves the others pending', async () => {
    const { nav } = setUp();
    const first = nav.pushNamed('/a');
    const second = nav.push(page);
    nav.pop(5);
    await expect(second).resolves.toBe(5);
    const settled = vi.fn();
    void first.then(settled);
    // Promise callbacks run later as microtasks, so checking without waiting would pass even if
    // the first route had been resolved.
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('canPop and local history entries', () => {
  it('cannot pop at the root, can with a route above or with a local entry', () => {
    const { nav } = setUp();
    expect(nav.canPop()).toBe(false);
    const remove = nav.addLocalHistoryEntry(nav.routes[0].id, () => {});
    expect(nav.canPop()).toBe(true);
    remove();
    expect(nav.canPop()).toBe(false);
    void nav.pushNamed('/a');
    expect(nav.canPop()).toBe(true);
  });

  it('pops the newest local entry of the top route before the route, without telling observers', () => {
    const { nav, log, names } = setUp();
    void nav.pushNamed('/a');
    // Drops the two lines from pushing /a, so the log stays empty until the route itself is
    // popped.
    log.length = 0;
    const removed: string[] = [];
    const top = nav.routes[1].id;
    nav.addLocalHistoryEntry(top, () => removed.push('older'));
    nav.addLocalHistoryEntry(top, () => removed.push('newer'));
    // Each pop takes one local entry off the end of the top route's list and returns before
    // touching the stack; the third pop finds none left and removes /a.
    nav.pop();
    nav.pop();
    expect(removed).toEqual(['newer', 'older']);
    expect(names()).toEqual(['/home', '/a']);
    expect(log).toEqual([]);
    nav.pop();
    expect(names()).toEqual(['/home']);
    expect(log).toEqual(['1: pop /a -> /home', '2: pop /a -> /home']);
  });

  it("ignores a covered route's entries and removes an entry silently through its remover", () => {
    const { nav, names } = setUp();
    const onRemove = vi.fn();
    const remove = nav.addLocalHistoryEntry(nav.routes[0].id, onRemove);
    void nav.pushNamed('/a');
    // Only the top route's local entries are consulted, so this removes /a although /home beneath
    // it holds an entry.
    nav.pop();
    expect(names()).toEqual(['/home']);
    expect(onRemove).not.toHaveBeenCalled();
    remove();
    nav.pop();
    expect(onRemove).not.toHaveBeenCalled();
    expect(nav.canPop()).toBe(false);
  });
});

describe('back (maybePop)', () => {
  const refuse: BackHook = () => false;
  const allow: BackHook = () => true;
  // Answers after a 5 ms timer, which leaves a gap in which the stack can change while a back
  // press is waiting.
  const later =
    (answer: boolean): BackHook =>
    () =>
      new Promise((resolve) => setTimeout(() => resolve(answer), 5));

  // Hooks are listed oldest first and asked in reverse, so in the last row the newer one allows
  // and the older one still keeps /a. The boolean is what maybePop resolves with.
  it.each<[string, BackHook[], boolean, string[]]>([
    ['no hooks', [], true, ['/home']],
    ['a hook allowing', [allow], true, ['/home']],
    ['a hook refusing', [refuse], false, ['/home', '/a']],
    ['an async hook allowing', [later(true)], true, ['/home']],
    ['an async hook refusing', [later(false)], false, ['/home', '/a']],
    ['an older hook refusing under a newer one allowing', [refuse, allow], false, ['/home', '/a']],
  ])('%s', async (_, hooks, popped, stack) => {
    const { nav, names } = setUp();
    const id = nav.pushNamed('/a').route.id;
    hooks.forEach((hook) => nav.addBackHook(id, hook));
    await expect(nav.maybePop()).resolves.toBe(popped);
    expect(names()).toEqual(stack);
  });

  it('asks the newest hook first and stops at the first refusal', async () => {
    const { nav } = setUp();
    const id = nav.pushNamed('/a').route.id;
    const older = vi.fn(() => true);
    nav.addBackHook(id, older);
    const remove = nav.addBackHook(id, refuse);
    await nav.maybePop();
    expect(older).not.toHaveBeenCalled();
    remove();
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(older).toHaveBeenCalledOnce();
  });

  it('removes a local entry first without asking the hooks', async () => {
    const { nav, names } = setUp();
    const id = nav.pushNamed('/a').route.id;
    // This hook would refuse, so a result of true shows the local entry was taken without
    // consulting it.
    const hook = vi.fn(() => false);
    nav.addBackHook(id, hook);
    const onRemove = vi.fn();
    nav.addLocalHistoryEntry(id, onRemove);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(hook).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home', '/a']);
  });

  it('pops nothing at the root: hooks still run, and the answer tells whether to leave the app', async () => {
    const { nav } = setUp();
    const root = nav.routes[0].id;
    const remove = nav.addBackHook(root, refuse);
    // Nothing can be popped at the root, yet a registered hook alone is enough to want the press.
    expect(nav.wantsBack()).toBe(true);
    await expect(nav.handleBack()).resolves.toBe('kept');
    remove();
    nav.addBackHook(root, allow);
    // With the hook allowing and nothing to pop, the press is handed back as "bubble"; maybePop
    // reports false for this just as it does for "kept".
    await expect(nav.handleBack()).resolves.toBe('bubble');
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('drops the press when the stack changed while a hook answered', async () => {
    const { nav, names } = setUp();
    const id = nav.pushNamed('/a').route.id;
    void nav.pushNamed('/b');
    const b = nav.routes[2].id;
    nav.addBackHook(b, later(true));
    // The call runs synchronously until it awaits the hook, so it has already noted /b as the top
    // route. The pop below then removes /b, and when the answer arrives the top is /a, which no
    // longer matches; without that comparison /a would be popped too.
    const back = nav.maybePop();
    nav.pop();
    await expect(back).resolves.toBe(false);
    expect(names()).toEqual(['/home', '/a']);
    expect(nav.routes[1].id).toBe(id);
  });

  it('closes a dialog that the barrier may not dismiss', async () => {
    const { nav } = setUp();
    // The navigator only stores this option and does not read it on a back press, so the dialog is
    // popped with no value and its result is undefined.
    const result = nav.showDialog(page, { barrierDismissible: false });
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(result).resolves.toBeUndefined();
  });
});
