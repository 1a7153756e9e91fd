/*
 * Builds the policy from sample settings, splits the text back into directives and compares their
 * source lists. Most cases change one setting and watch its effect on connect-src. The lists are
 * compared in order, so reordering the sources in the policy builder fails these tests even though
 * a browser would treat the policy alike.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * All addresses but the bare connectivity host carry more than an origin, such as a key or a path,
 * so the expected lists also show what is cut off.
 */
const settings = {
  errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/1000001',
  backendBaseUrl: 'https://backend.example.com/api/v2',
  connectivityCheckHost: 'example.com',
  gamificationSampleUrl: 'https://promo.example.com/offer',
  gamificationSampleImageUrl: 'https://images.example.com/icon.png',
};

/**
 * Undoes the policy's joining: directives are separated by "; " and their parts by single spaces.
 * "font-src 'self'" becomes the key font-src with a list of one source.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  it('lets the page talk to its own server and the hosts of the build settings only', () => {
    const connect = directives(contentSecurityPolicy(settings)).get('connect-src');
    expect(connect).toEqual([
      "'self'",
      'https://errors.example.com',
      'https://backend.example.com',
      'https://example.com',
      'https://promo.example.com',
    ]);
  });

  it('reaches no collector when no DSN is set', () => {
    const connect = directives(
      contentSecurityPolicy({ ...settings, errorReportingDsn: undefined }),
    ).get('connect-src');
    expect(connect).toEqual([
      "'self'",
      'https://backend.example.com',
      'https://example.com',
      'https://promo.example.com',
    ]);
  });

  it("never names the DSN's key, and keeps a local collector's port", () => {
    const policy = contentSecurityPolicy({
      ...settings,
      errorReportingDsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9123/1',
    });
    // The key sits in the address's user part, which an origin leaves out; port 9123 stays because
    // it is not http's default.
    expect(policy).not.toContain('0123456789abcdef');
    expect(directives(policy).get('connect-src')).toContain('http://127.0.0.1:9123');
  });

  it("admits the backend's host on the default https port, where its client sends", () => {
    const policy = contentSecurityPolicy({
      ...settings,
      backendBaseUrl: 'https://backend.example.com:8443/api',
    });
    // The builder reads the hostname, without a port, so 8443 disappears and https's own port
    // applies.
    expect(directives(policy).get('connect-src')).toContain('https://backend.example.com');
    expect(policy).not.toContain(':8443');
  });

  it('names a host once when two settings share it', () => {
    const policy = contentSecurityPolicy({
      ...settings,
      connectivityCheckHost: 'backend.example.com',
    });
    // A Set keeps the first occurrence, so the shared host stays in the backend's place, ahead of
    // the promoted page's.
    expect(directives(policy).get('connect-src')).toEqual([
      "'self'",
      'https://errors.example.com',
      'https://backend.example.com',
      'https://promo.example.com',
    ]);
  });

  it('allows no eval and no inline script', () => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // Searched across all directives, whereas inline code is ruled out by script-src's exact list
    // alone, since style-src does allow 'unsafe-inline'.
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://images.example.com',
    ]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
  });
});
