/*
 * Turns text changes of the search field into suggestion requests and overlay content. A change
 * cancels the pending timer and then clears at once, stops there or starts a new wait; when the
 * wait ends, the searching row is shown and later replaced by the reply's rows. The flags for
 * mounted and shown decide whether overlay calls go through. It must be mounted before typing has
 * an effect and unmounted when the field goes away.
 */
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { hasFailed, type Prediction } from '../models/maps_replies';
import { SearchingState } from '../models/picker_states';
import type { PlaceProvider } from '../providers/place_provider';
import { SearchProvider } from '../providers/search_provider';
import { UnsendableRequest } from '../utils/maps_requests';
import { OneShotTimer } from '../utils/one_shot_timer';
import { searchInputStep } from '../utils/search_input_rule';
import type { AttachedSearchBar } from './search_bar_controller';

/** What the field shows under the top bar. */
export type SearchOverlayContent =
  | { readonly kind: 'searching' }
  | {
      readonly kind: 'predictions';
      readonly predictions: readonly Prediction[];
      readonly onTap: (prediction: Prediction) => void;
    };

export interface OverlayLayer {
  show(content: SearchOverlayContent): void;
  remove(): void;
}

export interface AutoCompleteSearchDeps {
  provider: PlaceProvider;
  overlay: OverlayLayer;
  sessionToken: string;
  debounceMilliseconds: number;
  onPicked: (prediction: Prediction) => void;
  /** takes the focus away from the field */
  unfocus: () => void;
}

/**
 * The search field's working: it waits for a pause in typing, asks for
 * suggestions near the device and shows them under the top bar. The typing
 * pause and the camera's pause share the page's one timer.
 */
export class AutoCompleteSearchState implements AttachedSearchBar {
  readonly controller = new TextEditingController();
  readonly searchProvider = new SearchProvider();
  private mounted = false;
  private overlayShown = false;
  private stopListening: (() => void) | undefined;

  /**
   * The dependencies come from a function called at each use, so values that change between calls
   * are picked up.
   */
  constructor(private readonly deps: () => AutoCompleteSearchDeps) {}

  mount(): void {
    this.mounted = true;
    this.stopListening = this.controller.subscribe(this.onSearchInputChange);
  }

  /**
   * Clearing the mounted flag makes a reply that arrives later do nothing, since requests under
   * way are not cancelled.
   */
  unmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.mounted = false;
    this.clearOverlay();
  }

  /**
   * An arrow property keeps its receiver when passed to subscribe as a bare function.
   */
  readonly onSearchInputChange = (): void => {
    if (!this.mounted) return;
    const text = this.controller.text;
    this.searchProvider.searchTerm = text;
    const { provider, debounceMilliseconds } = this.deps();
    const step = searchInputStep(text, this.searchProvider.prevSearchTerm);
    // Cancelling comes before the step is acted on, so even a change that starts no search drops
    // the one waiting: "mall" followed by "mall " within the wait sends nothing.
    provider.debounceTimer?.cancel();
    if (step === 'clear') {
      void this.searchPlace('');
      return;
    }
    if (step === 'cancel') return;
    provider.debounceTimer = new OneShotTimer(
      debounceMilliseconds,
      () => void this.searchPlace(this.controller.text.trim()),
    );
  };

  /**
   * Gaining and losing the focus both cancel the shared timer and stop the card's spinner.
   */
  onFocusChanged(hasFocus: boolean): void {
    const { provider } = this.deps();
    provider.isSearchBarFocused = hasFocus;
    provider.debounceTimer?.cancel();
    provider.placeSearchingState = SearchingState.Idle;
  }

  clearOverlay(): void {
    if (!this.overlayShown) return;
    this.overlayShown = false;
    this.deps().overlay.remove();
  }

  clearText(): void {
    this.searchProvider.searchTerm = '';
    this.controller.clear();
  }

  resetSearchBar(): void {
    this.clearText();
    this.deps().unfocus();
  }

  private async searchPlace(term: string): Promise<void> {
    // Recorded before the request goes out, so a term whose request fails still counts as the last
    // one searched.
    this.searchProvider.prevSearchTerm = term;
    this.clearOverlay();
    if (term === '') return;
    this.displayOverlay({ kind: 'searching' });
    await this.performAutoCompleteSearch(term);
  }

  private async performAutoCompleteSearch(term: string): Promise<void> {
    const { provider, sessionToken } = this.deps();
    const position = provider.currentPosition;
    let reply;
    try {
      reply = await provider.places.autocomplete(term, {
        location: { lat: position?.latitude ?? 0, lng: position?.longitude ?? 0 },
        sessionToken,
      });
    } catch (error) {
      // a request never sent waits for nothing; without a reply the searching
      // row stays until the text changes
      if (error instanceof UnsendableRequest) this.clearOverlay();
      return;
    }
    if (hasFailed(reply)) return;
    this.displayOverlay({
      kind: 'predictions',
      predictions: reply.predictions,
      onTap: (prediction) => {
        // Clearing the text also removes the rows, through the change listener, before the
        // suggestion is passed on.
        this.resetSearchBar();
        this.deps().onPicked(prediction);
      },
    });
  }

  private displayOverlay(content: SearchOverlayContent): void {
    if (!this.mounted) return;
    this.overlayShown = true;
    this.deps().overlay.show(content);
  }
}
