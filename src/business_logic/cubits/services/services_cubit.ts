import { Cubit } from '@/business_logic/base/cubit';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import {
  serviceError,
  ServicesInitial,
  ServicesLoaded,
  type ServicesState,
} from './services_state';

export type ServiceTypesRepository = Pick<JobsRepository, 'getServices'>;

/** The service types of a city, for the home-services grid. */
export class ServicesCubit extends Cubit<ServicesState> {
  private readonly repository: ServiceTypesRepository;

  constructor(
    readonly cityId: string,
    repository: ServiceTypesRepository = JobsRepository.instance,
  ) {
    super(new ServicesInitial());
    this.repository = repository;
    // the screen may go before the reply comes; that late emission is only reported
    this.getServiceList(cityId).catch((error: unknown) => this.onError(error));
  }

  /** The city id is "" without a city. */
  async getServiceList(cityId: string): Promise<void> {
    this.emit(new ServicesInitial());
    try {
      const reply = await this.repository.getServices(cityId);
      if (reply.status === true && reply.data !== undefined) {
        this.emit(new ServicesLoaded(reply.data));
      } else {
        this.emit(new serviceError(reply.message ?? ''));
      }
    } catch {
      this.emit(new serviceError(''));
    }
  }
}

export { ServicesState, ServicesInitial, ServicesLoaded, serviceError } from './services_state';
