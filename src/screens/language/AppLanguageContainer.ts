/*
 * Holds the language state shared by the button, its icon and the popup. Each getter makes its
 * object on first read and returns the same one afterwards, and the objects build on each other:
 * the selection needs the current language, which needs the repository. Since a value holder
 * requests its value when made, the first read of a language getter also starts its load.
 */
import type { OptionalAppSettings } from '../../model/settings';
import type { AppLanguage } from './AppLanguage';
import {
  UnsupportedAppLanguageRepository,
  type AppLanguageRepository,
} from './AppLanguageRepository';
import { AsyncValueHolder } from './AsyncValue';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

/**
 * The language providers of one set of optional settings, each made on first
 * read: the repository, the current and the available languages, the selection.
 */
export class AppLanguageContainer {
  private repo: AppLanguageRepository | undefined;
  private current: AsyncValueHolder<AppLanguage> | undefined;
  private available: AsyncValueHolder<readonly AppLanguage[]> | undefined;
  private selected: SelectedAppLanguageNotifier | undefined;
  private closed = false;

  constructor(
    readonly settings: OptionalAppSettings | undefined,
    private readonly createRepository: () => AppLanguageRepository = () =>
      new UnsupportedAppLanguageRepository(),
  ) {}

  get repository(): AppLanguageRepository {
    return (this.repo ??= this.createRepository());
  }

  get currentAppLanguage(): AsyncValueHolder<AppLanguage> {
    return (this.current ??= new AsyncValueHolder(() => this.repository.currentLanguage()));
  }

  get availableAppLanguages(): AsyncValueHolder<readonly AppLanguage[]> {
    return (this.available ??= new AsyncValueHolder(() => this.repository.availableLanguages()));
  }

  get selectedAppLanguage(): SelectedAppLanguageNotifier {
    // Reading the selection also creates the current-language holder, and so starts that request
    // if nothing has yet.
    return (this.selected ??= new SelectedAppLanguageNotifier(this.currentAppLanguage));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Works on the fields, not the getters, so closing does not create holders that were never read.
   * The selection goes first, as it is built on the current-language holder.
   */
  close(): void {
    this.closed = true;
    this.selected?.close();
    this.current?.close();
    this.available?.close();
  }
}
