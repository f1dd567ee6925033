import type { LocationService, Position } from '@/platform/location/location.types';
import type { CameraPosition, PickerMapController } from '@/platform/map/picker_map.types';
import type { MapsHeaders } from '@/platform/maps_headers/maps_headers.types';
import { settings } from '@/utils/constants/settings';
import type { PickResult } from '../models/pick_result';
import { PinState, SearchingState, type MapType } from '../models/picker_states';
import { ChangeNotifier } from '../utils/change_notifier';
import type { OneShotTimer } from '../utils/one_shot_timer';
import { GeocodingWebService, PlacesWebService, type MapsFetch } from './maps_web_services';

const plainFetch: MapsFetch = (url, init) => fetch(url, init);

/**
 * The working state of one picker page, shared by the map, the card and the
 * search field. The fields that draw something tell the listeners when set;
 * the camera bookkeeping changes silently.
 */
export class PlaceProvider extends ChangeNotifier {
  readonly places: PlacesWebService;
  readonly geocoding: GeocodingWebService;
  sessionToken = '';
  /** set by a suggestion pick so that the camera's next rest does not look the place up again */
  skipNextIdleSearch = false;
  prevCameraPosition: CameraPosition | undefined;
  cameraPosition: CameraPosition | undefined;
  mapType: MapType = 'normal';

  private _currentPosition: Position | undefined;
  private _debounceTimer: OneShotTimer | undefined;
  private _selectedPlace: PickResult | undefined;
  private _placeSearchingState = SearchingState.Idle;
  private _mapController: PickerMapController | undefined;
  private _pinState = PinState.Preparing;
  private _isSearchBarFocused = false;

  constructor(headers: MapsHeaders, fetch: MapsFetch = plainFetch) {
    super();
    const options = {
      baseUrl: settings.mapsRoot,
      apiKey: settings.mapsApiKey,
      apiHeaders: headers,
      fetch,
    };
    this.places = new PlacesWebService(options);
    this.geocoding = new GeocodingWebService(options);
  }

  /** Asks for the permission, whatever the answer, then reads the device's position. */
  async updateCurrentLocation(location: LocationService): Promise<void> {
    try {
      await location.requestPermission();
      this.currentPosition = await location.getCurrentPosition('best');
    } catch (error) {
      console.log(String(error));
      this.currentPosition = undefined;
    }
    this.notifyListeners();
  }

  get currentPosition() {
    return this._currentPosition;
  }
  set currentPosition(value: Position | undefined) {
    this._currentPosition = value;
    this.notifyListeners();
  }

  /** the one pending search, from typing or from the camera: a new one replaces it */
  get debounceTimer() {
    return this._debounceTimer;
  }
  set debounceTimer(value: OneShotTimer | undefined) {
    this._debounceTimer = value;
    this.notifyListeners();
  }

  get selectedPlace() {
    return this._selectedPlace;
  }
  set selectedPlace(value: PickResult | undefined) {
    this._selectedPlace = value;
    this.notifyListeners();
  }

  get placeSearchingState() {
    return this._placeSearchingState;
  }
  set placeSearchingState(value: SearchingState) {
    this._placeSearchingState = value;
    this.notifyListeners();
  }

  get mapController() {
    return this._mapController;
  }
  set mapController(value: PickerMapController | undefined) {
    this._mapController = value;
    this.notifyListeners();
  }

  get pinState() {
    return this._pinState;
  }
  set pinState(value: PinState) {
    this._pinState = value;
    this.notifyListeners();
  }

  get isSearchBarFocused() {
    return this._isSearchBarFocused;
  }
  set isSearchBarFocused(value: boolean) {
    this._isSearchBarFocused = value;
    this.notifyListeners();
  }

  setCameraPosition(position: CameraPosition | undefined): void {
    this.cameraPosition = position;
  }

  setPrevCameraPosition(position: CameraPosition | undefined): void {
    this.prevCameraPosition = position;
  }

  setMapType(): void {
    this.mapType = 'normal';
  }
}
