/*
 * Checks that the plugin's manifest edit adds the missing VIEW intents for its link schemes, once
 * each, and leaves its input alone. The builders make small parsed manifests in the shape the
 * plugin reads, with child elements as arrays and attributes under `$`. The cases then compare the
 * returned queries with intents made by the same builder.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addLinkQueries } from './link_queries.plugin';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const view = (scheme: string, browsable = false) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(browsable
    ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
    : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

function manifestWith(queries?: Manifest['manifest']['queries']): Manifest {
  // With no argument the `queries` key is left out altogether, so the plugin has to create the
  // element itself.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(queries ? { queries } : {}),
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  } as Manifest;
}

describe('the link queries of the Android manifest', () => {
  it.each([
    ['a manifest without queries', manifestWith(), [view('tel'), view('mailto'), view('market')]],
    [
      "the template's web query",
      manifestWith([{ intent: [view('https', true)] }]),
      [view('https', true), view('tel'), view('mailto'), view('market')],
    ],
    [
      'a manifest that already declares the dialler',
      manifestWith([{ intent: [view('tel')] }]),
      [view('tel'), view('mailto'), view('market')],
    ],
  ])('declares tel, mailto and market once in %s', (_case, manifest, intents) => {
    const result = addLinkQueries(manifest);
    expect(result.manifest.queries).toEqual([{ intent: intents }]);
    // A second pass finds the three schemes declared, so running the plugin over its own output
    // must add no duplicates.
    expect(addLinkQueries(result)).toEqual(result);
    expect(result.manifest.application).toEqual(manifest.manifest.application);
  });

  it('leaves the given manifest as it was', () => {
    const manifest = manifestWith([{ intent: [view('https', true)] }]);
    // Kept as text, because a second reference to the object would change along with it.
    const before = JSON.stringify(manifest);
    addLinkQueries(manifest);
    expect(JSON.stringify(manifest)).toBe(before);
  });

  it('counts a scheme as declared only for the view action', () => {
    // Right scheme, wrong action: mailto must still be added, after this intent.
    const sendOnly = {
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const result = addLinkQueries(manifestWith([{ intent: [sendOnly] }]));
    expect(result.manifest.queries?.[0].intent).toEqual([
      sendOnly,
      view('tel'),
      view('mailto'),
      view('market'),
    ]);
  });
});
