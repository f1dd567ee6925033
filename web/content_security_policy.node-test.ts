/*
 * Builds policies from one set of sample roots and compares single directives of the resulting
 * string. A case that needs other settings spreads the roots and overrides one field, so the
 * shared object stays unchanged. The last case uses a made-up policy text, since putting a policy
 * into a page does not depend on how it was built.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

const roots = {
  apiRoots: ['https://api.dorvane.test/velora/', 'https://staging.dorvane.test/'],
  mapsRoot: 'https://maps.googleapis.com/maps/api',
  reachabilityProbeUrl: 'https://probe.dorvane.test/ping',
};

/**
 * The space after the name keeps a longer name with the same start from matching, and the slice
 * drops the name itself. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web content security policy', () => {
  it.each([
    ['script-src', ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]],
    ['object-src', ["'none'"]],
    ['frame-src', ['https:', 'https://api.dorvane.test', 'https://staging.dorvane.test']],
    [
      'connect-src',
      [
        "'self'",
        'https://api.dorvane.test',
        'https://staging.dorvane.test',
        'https://maps.googleapis.com',
        'https://probe.dorvane.test',
      ],
    ],
  ])('allows %s only %j', (name, sources) => {
    expect(directive(contentSecurityPolicy(roots), name)).toEqual(sources);
  });

  it("lets the maps JavaScript API's origins in only for a build that draws with it", () => {
    const without = contentSecurityPolicy(roots);
    const withMaps = contentSecurityPolicy({ ...roots, mapsJavaScript: true });
    expect(directive(without, 'script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      "'unsafe-eval'",
    ]);
    expect(directive(without, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(without, 'font-src')).toEqual(["'self'", 'data:']);
    // Whole items are compared, so the plain maps origin, present in both policies, does not count
    // as the wildcard.
    expect(directive(without, 'connect-src')).not.toContain('https://*.googleapis.com');
    expect(directive(withMaps, 'script-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://*.googleapis.com', 'https://*.gstatic.com']),
    );
    expect(directive(withMaps, 'connect-src')).toEqual(
      expect.arrayContaining(['https://*.googleapis.com', 'https://api.dorvane.test']),
    );
    expect(directive(withMaps, 'font-src')).toContain('https://fonts.gstatic.com');
    expect(directive(withMaps, 'object-src')).toEqual(["'none'"]);
  });

  it('refuses a root that is not a web address', () => {
    // This text parses as a URL, so the protocol check is what throws, not the parser.
    expect(() => contentSecurityPolicy({ ...roots, mapsRoot: "javascript:'x'" })).toThrow();
  });

  it('writes the policy first into the head, quoted', () => {
    const page = withContentSecurityPolicy(
      '<html><head><title>x</title></head></html>',
      `a 'b' "c"`,
    );
    expect(page).toBe(
      `<html><head><meta http-equiv="Content-Security-Policy" content="a 'b' &quot;c&quot;"><title>x</title></head></html>`,
    );
  });
});
