/*
 * Checks the search field's state object and the step that follows a picked suggestion, using fake
 * timers and a fake maps service that records its requests. The first group types into the real
 * text controller, lets the debounce run out and looks at the recorded requests and at the content
 * last given to the overlay. The second group calls the pick action directly with a provider whose
 * map controller records the camera moves. Replies held back by a deferred promise let a test
 * choose the order in which answers arrive.
 */
import { deferred } from '@/business_logic/cubits/holders.testkit';
import { FakeMapsServices, f7, liberty, predictionsReply } from '../maps.testkit';
import type { Prediction } from '../models/maps_replies';
import { PickResult } from '../models/pick_result';
import { SearchingState } from '../models/picker_states';
import { PlaceProvider } from '../providers/place_provider';
import { OneShotTimer } from '../utils/one_shot_timer';
import { AutoCompleteSearchState, type SearchOverlayContent } from './auto_complete_search_state';
import { pickPrediction } from './picker_actions';

const token = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

/**
 * Builds a mounted state over the given service. The overlay is a plain variable that show fills
 * and remove sets to null, so overlay() must be called again after each step to see the current
 * content.
 */
function setUp(
  maps = new FakeMapsServices().always(
    '/place/autocomplete/json',
    predictionsReply('Liberty Market, Lahore'),
  ),
) {
  const provider = new PlaceProvider({}, maps.fetch);
  provider.sessionToken = token;
  let overlay: SearchOverlayContent | null = null;
  const picked: Prediction[] = [];
  const unfocus = jest.fn();
  const state = new AutoCompleteSearchState(() => ({
    provider,
    overlay: { show: (content) => (overlay = content), remove: () => (overlay = null) },
    sessionToken: token,
    debounceMilliseconds: 500,
    onPicked: (prediction) => picked.push(prediction),
    unfocus,
  }));
  state.mount();
  // Setting the text notifies the mounted state at once, as a key press would, and that starts or
  // cancels the debounce.
  const type = (text: string) => {
    state.controller.text = text;
  };
  const searched = () => maps.of('/place/autocomplete/json').map((r) => r.query.get('input'));
  return { provider, state, maps, type, searched, picked, unfocus, overlay: () => overlay };
}

// The fake clock has to be in place before a test starts a debounce timer. The async way of
// advancing it also lets promise callbacks run, so replies are handled within the same call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing in the search field', () => {
  it('sends one request 500 ms after the last key, for the whole term, and shows the rows', async () => {
    const { type, searched, maps, overlay, state } = setUp();
    // The keys fall at 0, 300 and 600 ms and the loop ends at 900 ms. Each key restarts the 500 ms
    // wait, so the search is due at 1100 ms, which the further 200 ms reach.
    for (const text of ['l', 'li', 'lib']) {
      type(text);
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(searched()).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(searched()).toEqual(['lib']);
    const [request] = maps.sent;
    expect([...request.query.keys()]).toEqual([
      'input',
      'language',
      'location',
      'radius',
      'offset',
      'region',
      'key',
      'sessiontoken',
    ]);
    // Without a device position the search falls back to zero for both coordinates, and whole
    // numbers are written with one decimal.
    expect(request.query.get('location')).toBe('0.0,0.0');
    expect(request.query.get('sessiontoken')).toBe(token);
    expect(overlay()).toMatchObject({ kind: 'predictions', predictions: [{ placeId: 'p0' }] });
    expect(state.searchProvider.searchTerm).toBe('lib');
  });

  // Each row holds a name, the texts typed 100 ms apart and the terms expected to be sent. In the
  // first row the blank cancels the wait begun by "mall" and starts none of its own, so not even
  // "mall" goes out.
  it.each([
    ['a trailing blank sends nothing', ['mall', 'mall '], []],
    [
      'one more letter after the blank sends the whole text',
      ['mall', 'mall ', 'mall r'],
      ['mall r'],
    ],
    ['blanks before the first letter are not sent', ['  ', '  lib'], ['lib']],
    ['an emptied field sends nothing', ['lib', ''], []],
  ])('%s', async (_name, texts, sent) => {
    const { type, searched } = setUp();
    for (const text of texts) {
      type(text);
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(searched()).toEqual(sent);
  });

  // The leading blank makes the text differ but not the trimmed term, which is compared with the
  // term searched last. "libe" then shows that the field still searches after the skipped change.
  it('does not search a term again that differs from the last only in its end blanks', async () => {
    const { type, searched } = setUp();
    type('lib');
    await jest.advanceTimersByTimeAsync(500);
    type(' lib');
    await jest.advanceTimersByTimeAsync(1000);
    type('libe');
    await jest.advanceTimersByTimeAsync(500);
    expect(searched()).toEqual(['lib', 'libe']);
  });

  it('sends the device position when there is one', async () => {
    const { type, maps, provider } = setUp();
    provider.currentPosition = { latitude: 33.7, longitude: 73.06 };
    type('f-7');
    await jest.advanceTimersByTimeAsync(500);
    expect(maps.sent[0].query.get('location')).toBe('33.7,73.06');
  });

  // Three searches meet a refusal, a rejected fetch and a promise that stays open. None of them
  // replaces the searching row, so the overlay looks the same after each.
  it('keeps "Searching..." when the reply failed or never came', async () => {
    const pending = deferred();
    const maps = new FakeMapsServices()
      .next('/place/autocomplete/json', { status: 'REQUEST_DENIED', error_message: 'denied' })
      .next('/place/autocomplete/json', new Error('offline'))
      .next('/place/autocomplete/json', pending.promise);
    const { type, overlay } = setUp(maps);
    for (const text of ['a', 'ab', 'abc']) {
      type(text);
      await jest.advanceTimersByTimeAsync(500);
      expect(overlay()).toEqual({ kind: 'searching' });
    }
  });

  // A lone surrogate cannot be percent-encoded, so the request fails before it is sent and the
  // searching row is taken down again. The next valid text must work as usual.
  it('returns to no overlay, sending nothing, for a text no request can carry', async () => {
    const { type, overlay, maps } = setUp();
    // half of a surrogate pair, as a cut paste can leave it
    type('lib\uD800');
    await jest.advanceTimersByTimeAsync(500);
    expect(overlay()).toBeNull();
    expect(maps.sent).toEqual([]);
    type('libe');
    await jest.advanceTimersByTimeAsync(500);
    expect(overlay()).toMatchObject({ kind: 'predictions' });
  });

  it('removes the overlay at once when the field is emptied, and shows rows in reply order', async () => {
    const first = deferred();
    const second = deferred();
    const maps = new FakeMapsServices()
      .next('/place/autocomplete/json', first.promise)
      .next('/place/autocomplete/json', second.promise);
    const { type, overlay } = setUp(maps);
    type('lah');
    await jest.advanceTimersByTimeAsync(500);
    type('lahore');
    await jest.advanceTimersByTimeAsync(500);
    // The later request is answered first. Replies are not matched against the current term, so
    // the two rows for "lah" then replace the single row for "lahore".
    second.resolve(predictionsReply('Lahore'));
    await jest.advanceTimersByTimeAsync(0);
    first.resolve(predictionsReply('Lahore Cantt', 'Lahore Fort'));
    await jest.advanceTimersByTimeAsync(0);
    // the reply that came last is shown, whatever the field holds
    expect(overlay()).toMatchObject({ predictions: [{}, {}] });
    // Emptying the field acts without a debounce, so the check needs no advance of the clock.
    type('');
    expect(overlay()).toBeNull();
  });

  it('focusing calls off a pending search of the camera and of the field, and the card spinner', () => {
    const { state, provider } = setUp();
    const camera = jest.fn();
    // The provider has one timer slot for camera and field. Putting a camera timer there and then
    // focusing shows that the field cancels whatever is pending, even when it did not start it.
    provider.debounceTimer = new OneShotTimer(750, camera);
    provider.placeSearchingState = SearchingState.Searching;
    state.onFocusChanged(true);
    expect(provider.isSearchBarFocused).toBe(true);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
    jest.advanceTimersByTime(1000);
    expect(camera).not.toHaveBeenCalled();
    state.onFocusChanged(false);
    expect(provider.isSearchBarFocused).toBe(false);
  });

  it('a row empties the field, drops the focus, removes the rows and hands the suggestion on', async () => {
    const { type, overlay, state, picked, unfocus } = setUp();
    type('lib');
    await jest.advanceTimersByTimeAsync(500);
    const rows = overlay();
    // Narrows the union so that the rows and their tap handler can be used, and fails clearly if
    // the search showed something else.
    if (rows?.kind !== 'predictions') throw new Error('no rows');
    // The tap clears the controller, whose listener runs the empty-text path and so removes the
    // rows. The suggestion is handed on after that.
    rows.onTap(rows.predictions[0]);
    expect(state.controller.text).toBe('');
    expect(state.searchProvider.searchTerm).toBe('');
    expect(overlay()).toBeNull();
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(picked.map((p) => p.placeId)).toEqual(['p0']);
  });

  it('shows nothing more once the field is gone', async () => {
    const pending = deferred();
    const maps = new FakeMapsServices().next('/place/autocomplete/json', pending.promise);
    const { type, overlay, state } = setUp(maps);
    type('lib');
    await jest.advanceTimersByTimeAsync(500);
    // Unmounting takes down the searching row. The reply resolved afterwards still reaches the
    // state, which must drop it because it is no longer mounted.
    state.unmount();
    expect(overlay()).toBeNull();
    pending.resolve(predictionsReply('Liberty'));
    await jest.advanceTimersByTimeAsync(0);
    expect(overlay()).toBeNull();
  });
});

describe('picking a suggestion', () => {
  const suggestion: Prediction = {
    description: 'Liberty',
    placeId: 'ChIJ-gulberg-lhr',
    matchedSubstrings: [],
  };

  // Prepares a provider whose details request gets the given body or error. The check inside
  // animateCamera proves the order: the skip flag must be set before the camera starts to move, or
  // the end of that move would start a lookup of its own.
  function picker(details: unknown) {
    const maps = new FakeMapsServices().always('/place/details/json', details);
    const provider = new PlaceProvider({}, maps.fetch);
    provider.sessionToken = token;
    const animations: unknown[] = [];
    provider.mapController = {
      animateCamera: async (position) => {
        animations.push(position);
        expect(provider.skipNextIdleSearch).toBe(true);
      },
    };
    return { maps, provider, animations };
  }

  it('asks for the place with the page token, shows it and moves the map over it at zoom 16', async () => {
    const { maps, provider, animations } = picker({ status: 'OK', result: liberty });
    await pickPrediction(provider, suggestion);
    expect(
      maps.sent.map((r) => [r.path, r.query.get('placeid'), r.query.get('sessiontoken')]),
    ).toEqual([['/place/details/json', 'ChIJ-gulberg-lhr', token]]);
    expect(provider.selectedPlace?.formattedAddress).toBe(liberty.formatted_address);
    expect(animations).toEqual([
      { target: { latitude: 31.5104, longitude: 74.3416 }, zoom: 16, bearing: 0, tilt: 0 },
    ]);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
  });

  // The id ends in half of a surrogate pair, so no request can be built. Unlike a missing reply,
  // this returns the card to idle.
  it('returns the card to idle, sending nothing, for a place id no request can carry', async () => {
    const { maps, provider } = picker({ status: 'OK', result: liberty });
    await pickPrediction(provider, { ...suggestion, placeId: 'ChIJ\uDC00' });
    expect(maps.sent).toEqual([]);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
    expect(provider.selectedPlace).toBeUndefined();
  });

  // In these cases an answer came but gave no usable place. The same place object must remain, and
  // the skip flag must stay false, or the user's next drag would end without a search.
  it.each([
    ['a failed reply', { status: 'REQUEST_DENIED' }],
    ['a result without a position', { status: 'OK', result: { formatted_address: 'x' } }],
    ['no result', { status: 'NOT_FOUND' }],
  ])('after %s returns to Idle and keeps the place and the map', async (_name, body) => {
    const { provider, animations } = picker(body);
    const kept = PickResult.fromGeocodingResult(f7);
    provider.selectedPlace = kept;
    await pickPrediction(provider, suggestion);
    expect(provider.selectedPlace).toBe(kept);
    expect(animations).toEqual([]);
    expect(provider.skipNextIdleSearch).toBe(false);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
  });

  // The pick itself still resolves when the fetch rejects. Only the searching state shows that no
  // answer came.
  it('keeps the spinner when no reply comes', async () => {
    const { provider } = picker(new Error('offline'));
    await pickPrediction(provider, suggestion);
    expect(provider.placeSearchingState).toBe(SearchingState.Searching);
  });
});
