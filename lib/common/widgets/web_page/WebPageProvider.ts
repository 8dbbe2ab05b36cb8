import { ChangeNotifier } from '../../state/ChangeNotifier';

let viewSequence = 0;

/** State of a screen that shows one web page: whether its web view is loading a page. */
export abstract class WebPageProvider extends ChangeNotifier {
  private _isLoading: boolean;
  /** Names this screen's web view; every opening gets a new one. */
  readonly webViewKey = `web-page-${(viewSequence += 1)}`;

  protected constructor(isLoadingAtFirst: boolean) {
    super();
    this._isLoading = isLoadingAtFirst;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }
}
