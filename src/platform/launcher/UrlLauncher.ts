export interface UrlLauncher {
  /** Whether an outside application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside application. */
  open(url: string): Promise<void>;
}
