import { act } from '@testing-library/react-native';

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

async function answer<M>(given: CatalogueAnswer | undefined, decode: (body: unknown) => M) {
  if (given instanceof Error) throw given;
  return decode(await (given ?? ok([])));
}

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
        answer(replies.services?.(cityId), HomeServicesModel.fromMap),
      ),
    packages: jest
      .spyOn(repository, 'getPackages')
      .mockImplementation((id) => answer(replies.packages?.(id), PackagesModel.fromMap)),
    items: jest
      .spyOn(repository, 'getPackagesList')
      .mockImplementation((cityId, packageId) =>
        answer(replies.items?.(packageId, cityId), PackageListModel.fromMap),
      ),
    // the order page these pages lead to asks for the day's slots at once; no reply comes
    slots: jest
      .spyOn(repository, 'getJobsScheduleSlots')
      .mockImplementation(() => new Promise(() => undefined)),
  };
}

export const catalogueReply = ok;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs an action, then lets the lists draw the cells they batch (50 ms apart,
 * a batch may schedule one more) inside the same act, so no redraw lands
 * between two steps of a test.
 */
export const step = (run: () => unknown = () => undefined) =>
  act(async () => {
    run();
    await wait(60);
    await wait(60);
  });
