import { act } from '@testing-library/react-native';

import { decodeReply } from '@/business_logic/cubits/holders.testkit';
import { HomeServicesModel } from '@/data/models/home/home_service.model';
import { PackagesModel } from '@/data/models/job/package.model';
import { PackageListModel } from '@/data/models/job/package_item.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';

/** A reply body as the server sends it, or the failure of the call itself. */
export type CatalogueAnswer = Record<string, unknown> | Error | Promise<Record<string, unknown>>;

export interface CatalogueReplies {
  /** by city id */
  services?: (cityId: string) => CatalogueAnswer;
  /** by service type id */
  packages?: (serviceTypeId: string) => CatalogueAnswer;
  /** by package id and city id */
  items?: (packageId: string, cityId: string) => CatalogueAnswer;
}

const ok = (data: unknown[]) => ({ status: true, statusCode: 200, message: 'OK', data });

/**
 * Stands the catalogue calls of the one jobs repository in for the server;
 * the spies record what was asked. Restore them after each test.
 */
export function stubCatalogue(replies: CatalogueReplies = {}) {
  const repository = JobsRepository.instance;
  return {
    services: jest
      .spyOn(repository, 'getServices')
      .mockImplementation((cityId) =>
        decodeReply(replies.services?.(cityId) ?? ok([]), HomeServicesModel.fromMap),
      ),
    packages: jest
      .spyOn(repository, 'getPackages')
      .mockImplementation((id) =>
        decodeReply(replies.packages?.(id) ?? ok([]), PackagesModel.fromMap),
      ),
    items: jest
      .spyOn(repository, 'getPackagesList')
      .mockImplementation((cityId, packageId) =>
        decodeReply(replies.items?.(packageId, cityId) ?? ok([]), PackageListModel.fromMap),
      ),
    // the order page these pages lead to asks for the day's slots at once; no reply comes
    slots: jest
      .spyOn(repository, 'getJobsScheduleSlots')
      .mockImplementation(() => new Promise(() => undefined)),
  };
}

export const catalogueReply = ok;

/**
 * Runs an action, then moves the fake clock on so the lists draw the cells
 * they batch (50 ms apart, a batch may schedule one more) inside the same
 * act, so no redraw lands between two steps of a test. Needs fake timers.
 */
export const step = (run: () => unknown = () => undefined) =>
  act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(60);
    await jest.advanceTimersByTimeAsync(60);
  });
