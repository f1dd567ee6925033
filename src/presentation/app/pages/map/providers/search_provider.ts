import { ChangeNotifier } from '../utils/change_notifier';

/** The search field's own state: the text shown, and the last text searched. */
export class SearchProvider extends ChangeNotifier {
  private _searchTerm = '';
  /** the last term searched (or cleared), kept for the life of the field */
  prevSearchTerm = '';

  get searchTerm() {
    return this._searchTerm;
  }
  set searchTerm(value: string) {
    this._searchTerm = value;
    this.notifyListeners();
  }
}
