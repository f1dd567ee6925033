import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import { UserRepository } from '@/data/repositories/user.repository';
import { HomeError, HomeInitial, HomeLoaded, type HomeState } from './home_state';

export type HomeRepository = Pick<UserRepository, 'gethomelist'>;

/** The home dashboard of the chosen city; kept between visits of the home tab. */
export class HomeCubit extends Cubit<HomeState> {
  static readonly token = rootToken<HomeCubit>('HomeCubit');
  private readonly repository: HomeRepository;

  constructor(repository: HomeRepository = UserRepository.instance) {
    super(new HomeInitial());
    this.repository = repository;
  }

  /** The city id is "0" without a city; the velora id "" without a user. */
  async gethomerecent(cityId: string, veloraId: string): Promise<void> {
    this.emit(new HomeInitial());
    try {
      const reply = await this.repository.gethomelist(cityId, veloraId);
      if (reply.status === true && reply.data !== undefined) {
        this.emit(new HomeLoaded(reply.data));
      } else {
        this.emit(new HomeError(reply.message ?? ''));
      }
    } catch {
      this.emit(new HomeError(''));
    }
  }
}

export { HomeState, HomeInitial, HomeLoaded, HomeError } from './home_state';
