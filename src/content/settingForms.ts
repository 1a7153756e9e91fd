/**
 * The forms of the build settings and their check. Plain code without
 * `import.meta`, so the build configuration runs the same check on the
 * build's variables as the app runs on the values compiled into it.
 */

export type SettingValues = Readonly<Record<string, string | undefined>>;

export interface SettingForm {
  readonly name: string;
  /** The value used when the variable is unset or blank; may depend on settings listed before it. */
  readonly example: string | ((chosen: SettingValues) => string);
  readonly valid: (value: string) => boolean;
}

/** A host name: labels of letters, digits and inner hyphens, joined by dots. */
const hostNameForm =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const ipv4Form = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

export function isIpv4Address(host: string): boolean {
  const parts = ipv4Form.exec(host);
  return parts !== null && parts.slice(1).every((p) => Number(p) <= 255 && String(Number(p)) === p);
}

/** A host name or a dotted IPv4 address with every part 0–255. */
export function isHost(host: string): boolean {
  if (ipv4Form.test(host)) return isIpv4Address(host);
  // A name whose last label is all digits reads as a malformed address.
  return (
    host.length <= 253 && hostNameForm.test(host) && !/^[\d.]+$/.test(host) && !/\.\d+$/.test(host)
  );
}

/** A host name with a domain (at least two labels), or a valid address. */
export function isQualifiedHost(host: string): boolean {
  return isHost(host) && host.includes('.');
}

/** The host as written: the URL parser turns "1.2.3.999"-like names into errors or rewrites them. */
function writtenHost(address: string): string | undefined {
  const match = /^[a-z]+:\/\/(?:[^@/?#]*@)?([^:/?#]*)(?::([^/?#]*))?/i.exec(address);
  return match?.[1];
}

function writtenPort(address: string): string | undefined {
  const match = /^[a-z]+:\/\/(?:[^@/?#]*@)?[^:/?#]*(?::([^/?#]*))?/i.exec(address);
  return match?.[1];
}

export interface AddressRules {
  /** Hosts that may be reached over plain http; every other address is https. */
  readonly plainHttpHosts?: readonly string[];
  readonly path?: RegExp;
  readonly userInfo?: RegExp;
}

/**
 * An absolute https address the URL parser accepts, whose host is a name or a
 * valid address and whose port, if written, is 1–65535.
 */
export function isAddress(value: string, rules: AddressRules = {}): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const host = writtenHost(value);
  if (host === undefined || !isHost(host)) return false;
  const plainAllowed = rules.plainHttpHosts?.includes(host) ?? false;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && plainAllowed)) return false;
  const port = writtenPort(value);
  if (port !== undefined) {
    if (!/^\d{1,5}$/.test(port)) return false;
    const number = Number(port);
    if (number < 1 || number > 65535) return false;
  }
  const userInfo = url.username + (url.password ? `:${url.password}` : '');
  if (rules.userInfo ? !rules.userInfo.test(userInfo) : userInfo !== '') return false;
  if (rules.path && !rules.path.test(url.pathname + url.search + url.hash)) return false;
  return !/\s/.test(value);
}

const pattern = (form: RegExp) => (value: string) => form.test(value);
const analyticsKey = pattern(/^[A-Z0-9]{20}$/);
const adUnitId = pattern(/^ca-app-pub-\d{16}\/\d{10}$/);
const httpsAddress = (value: string) => isAddress(value);

export const settingForms: readonly SettingForm[] = [
  {
    name: 'VITE_ERROR_REPORTING_DSN',
    // None by default: errors are then kept on the device and nothing is sent.
    example: '',
    // Plain http only to a collector on this machine (a test's own).
    valid: (value) =>
      isAddress(value, {
        plainHttpHosts: ['127.0.0.1', 'localhost'],
        userInfo: /^[0-9a-f]{32}$/,
        path: /^\/\d+$/,
      }),
  },
  { name: 'VITE_ERROR_REPORTING_USER_ID', example: '100001', valid: pattern(/^\d+$/) },
  { name: 'VITE_BACKEND_BASE_URL', example: 'https://backend.example.com', valid: httpsAddress },
  {
    name: 'VITE_BACKEND_APP_KEY',
    example: '00000000-0000-4000-8000-000000000000',
    valid: pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  },
  { name: 'VITE_BACKEND_SIGNING_KEY', example: '0badc0de', valid: pattern(/^[0-9a-f]{8}$/) },
  { name: 'VITE_ANALYTICS_ANDROID_KEY', example: 'EXAMPLEANDROIDKEY000', valid: analyticsKey },
  { name: 'VITE_ANALYTICS_IOS_KEY', example: 'EXAMPLEIOSKEY0000000', valid: analyticsKey },
  {
    name: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    example: 'ca-app-pub-3940256099942544/1033173712',
    valid: adUnitId,
  },
  {
    name: 'VITE_ADMOB_BANNER_UNIT_ID',
    example: 'ca-app-pub-3940256099942544/6300978111',
    valid: adUnitId,
  },
  {
    name: 'VITE_DEVELOPER_HUB_PAGE_URL',
    example: 'https://hub.example.com/hub/00000000000000000000000000000000/',
    valid: (value) => isAddress(value, { path: /^\/hub\/[0-9a-f]{32}\/$/ }),
  },
  {
    name: 'VITE_DEVELOPER_STORE_PAGE_URL',
    example: 'https://store.example.com/developer?id=morvelda7731',
    valid: httpsAddress,
  },
  {
    name: 'VITE_PRIVACY_POLICY_URL',
    example: 'https://privacy.example.com/policy',
    valid: httpsAddress,
  },
  {
    name: 'VITE_PRIVACY_IDENTIFIER',
    example: '0000-0000-0000',
    valid: pattern(/^\d{4}-\d{4}-\d{4}$/),
  },
  { name: 'VITE_PROJECT_ID', example: '1000001', valid: pattern(/^\d{7}$/) },
  { name: 'VITE_FIREBASE_MESSAGING_SENDER_ID', example: '100000000001', valid: pattern(/^\d+$/) },
  {
    name: 'VITE_FIREBASE_API_KEY',
    example: 'AIzaExample-Not-A-Real-Key-0000000000',
    valid: pattern(/^[A-Za-z0-9_-]{20,}$/),
  },
  {
    name: 'VITE_FIREBASE_APP_ID',
    example: (chosen) => `1:${chosen.VITE_FIREBASE_MESSAGING_SENDER_ID}:web:0000000000000000000000`,
    valid: pattern(/^\d+:\d+:(web|android|ios):[0-9a-f]+$/),
  },
  { name: 'VITE_FIREBASE_PROJECT_ID', example: 'pelvoria-example', valid: pattern(/^[a-z0-9-]+$/) },
  { name: 'VITE_CONNECTIVITY_CHECK_HOST', example: 'example.com', valid: isQualifiedHost },
  {
    name: 'VITE_GAMIFICATION_SAMPLE_URL',
    example: 'https://promo.example.com/offer',
    valid: httpsAddress,
  },
  {
    name: 'VITE_GAMIFICATION_SAMPLE_IMAGE_URL',
    example: 'https://promo.example.com/icon.png',
    valid: httpsAddress,
  },
];

export interface CheckedSettings {
  /** Every setting's value: the variable's, or the example where it is unset, blank or bad. */
  readonly values: Readonly<Record<string, string>>;
  /** The variables whose value has the wrong form, in the order of `forms`. */
  readonly badNames: readonly string[];
}

export function checkSettings(
  env: SettingValues,
  forms: readonly SettingForm[] = settingForms,
): CheckedSettings {
  const values: Record<string, string> = {};
  const badNames: string[] = [];
  for (const form of forms) {
    const example = typeof form.example === 'string' ? form.example : form.example(values);
    const given = env[form.name]?.trim() ?? '';
    if (given !== '' && !form.valid(given)) badNames.push(form.name);
    values[form.name] = given === '' || !form.valid(given) ? example : given;
  }
  return { values, badNames };
}

/** The message for settings of the wrong form: their names, never their values. */
export function badSettingsText(badNames: readonly string[]): string {
  return `Build settings without the expected form: ${badNames.join(', ')}`;
}
