/*
 * Pins the fallback values, so an environment that sets these variables can make it fail.
 */
import { settings } from './settings';

describe('settings', () => {
  it('defaults to the local API double with the sign-in test number off', () => {
    expect(settings.stagingRoot).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(settings.apiKey).toHaveLength(18);
    // Eleven bytes, colon included, pad out to 16 base64 characters.
    expect(
      Buffer.from(`${settings.basicUser}:${settings.basicPassword}`).toString('base64'),
    ).toHaveLength(16);
    expect(settings.testMobileNumber).toBe('');
    expect(settings.testVerificationCode).toBe('');
  });
});
