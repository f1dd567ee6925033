/*
 * Checks that a payment address takes its root from the package name and that each of its three
 * pieces stays one encoded path segment.
 */
import { networkSettings } from '@/core/network/network_settings';
import { createPackageInfoFake } from '@/platform/package_info/package_info.fake';
import { onlinePaymentAddress } from './payment_address';

/**
 * The two roots are different hosts, so a wrong choice shows in the address; only the package name
 * varies between calls.
 */
const config = (packageName: string) => ({
  ...networkSettings(),
  productionRoot: 'https://api.example.pk/',
  stagingRoot: 'https://staging.example.pk/',
  packageInfo: createPackageInfoFake({ packageName }),
});

describe('onlinePaymentAddress', () => {
  it.each([
    ['velora.connect', 'https://api.example.pk/onlinepayment/index/J-9/500/Ali%20Khan'],
    ['velora.connect.staging', 'https://staging.example.pk/onlinepayment/index/J-9/500/Ali%20Khan'],
  ])('builds on the root the API requests of %s use', async (packageName, address) => {
    expect(await onlinePaymentAddress('J-9', '500', 'Ali Khan', config(packageName))).toBe(address);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['who?x=1', 'who%3Fx%3D1'],
    ['#top', '%23top'],
    ['50%', '50%25'],
    ['علی', '%D8%B9%D9%84%DB%8C'],
  ])('keeps the user name %p inside its own segment', async (name, segment) => {
    const address = await onlinePaymentAddress('7', '100', name, config('velora.connect'));
    expect(address).toBe(`https://api.example.pk/onlinepayment/index/7/100/${segment}`);
    // The leading slash gives an empty first part, so the six are that, onlinepayment, index, 7,
    // 100 and the name; an unencoded "a/b" would give seven.
    expect(new URL(address).pathname.split('/')).toHaveLength(6);
  });

  it('encodes the job id and the amount as segments too', async () => {
    const address = await onlinePaymentAddress('1/2', '3?', 'x', config('velora.connect'));
    expect(address).toBe('https://api.example.pk/onlinepayment/index/1%2F2/3%3F/x');
  });
});
