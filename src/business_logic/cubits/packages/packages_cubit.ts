import { Cubit } from '@/business_logic/base/cubit';
import type { Package } from '@/data/models/job/package.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import {
  JobPackagesError,
  JobPackagesInitial,
  JobPackagesLoaded,
  JobPackagesState,
} from './packages_state';

export type PackagesRepository = Pick<JobsRepository, 'getPackages'>;

/** The package tree of one service type, shared by the packages and sub-packages screens. */
export class JobPackagesCubit extends Cubit<JobPackagesState> {
  private readonly repository: PackagesRepository;

  constructor(
    readonly serviceTypeId: string,
    repository: PackagesRepository = JobsRepository.instance,
  ) {
    super(new JobPackagesInitial());
    this.repository = repository;
    // the screen may go before the reply comes; that late emission is only reported
    this.getPackagesList(serviceTypeId).catch((error: unknown) => this.onError(error));
  }

  async getPackagesList(serviceTypeId: string): Promise<void> {
    this.emit(new JobPackagesInitial());
    try {
      const reply = await this.repository.getPackages(serviceTypeId);
      if (reply.status === true && reply.data !== undefined) {
        this.emit(new JobPackagesLoaded(this.levelPackages(reply.data)));
        // the screen draws only the loaded kind; the tree questions read this full list
        this.emit(this.state.copyWith({ packageList: reply.data }));
      } else {
        this.emit(new JobPackagesError(reply.message ?? ''));
      }
    } catch {
      this.emit(new JobPackagesError(''));
    }
  }

  /** The top level without a package id; else the packages directly under it, never itself. */
  levelPackages(list: readonly Package[], packageId?: string): Package[] {
    if (packageId === undefined) return list.filter((p) => p.packageLevel === '0');
    return list.filter((p) => p.parentPackageId === packageId && p.packageId !== packageId);
  }

  getSubPackges(packageId: string): Package[] {
    return this.levelPackages(this.state.packageList ?? [], packageId);
  }

  /** True when the package has nothing under it, so its items open next. */
  goNext(packageId: string): boolean {
    return this.getSubPackges(packageId).length === 0;
  }
}
