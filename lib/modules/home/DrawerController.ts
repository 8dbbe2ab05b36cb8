import { ChangeNotifier } from '../../common/state/ChangeNotifier';

/** Opens and closes the home screen's side panel. */
export class DrawerController extends ChangeNotifier {
  isOpen = false;

  openDrawer(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.notifyListeners();
  }

  closeDrawer(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.notifyListeners();
  }
}
