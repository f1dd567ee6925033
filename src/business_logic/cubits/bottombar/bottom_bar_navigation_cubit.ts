import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import {
  BottomBarNavigationInitial,
  BottomBarNavigationState,
} from './bottom_bar_navigation_state';

/** The bookings tab of the bottom bar. */
export const bookingsTabIndex = 3;

/** Lets another screen select a tab of the bottom bar. */
export class BottomBarNavigationCubit extends Cubit<BottomBarNavigationState> {
  static readonly token = rootToken<BottomBarNavigationCubit>('BottomBarNavigationCubit');

  constructor() {
    super(new BottomBarNavigationInitial());
  }

  updatebottombarIndex(): void {
    this.emit(new BottomBarNavigationState(bookingsTabIndex));
  }
}
