/**
 * The parts of the Sentry browser SDK the adapter uses, named one by one so
 * that the SDK's chunk carries only them (and the default integrations that
 * `init` installs), not the whole package.
 */
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  getCurrentScope,
  init,
} from '@sentry/browser';
export type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/browser';
