/*
 * Defines the states a health-record screen moves through: loading, loaded or failed. The base
 * class has one optional list for each kind of record, and the loaded variants fill just their
 * own, so a list's presence tells which records are held. The two report variants add a second
 * list with what the search shows.
 */
import type { Equatable } from '@/business_logic/base/equality';
import type { AdmissionData } from '@/data/models/healthprofile/admission.model';
import type { LabReportsData } from '@/data/models/healthprofile/lab_reports.model';
import type { RadiologyData } from '@/data/models/healthprofile/radiology.model';

export interface HealthProfileFields {
  readonly labReportsList?: readonly LabReportsData[];
  readonly radiologyReportsList?: readonly RadiologyData[];
  /**
   * The constructor stores this under the shorter name admissionList, so the field passed in and
   * the property read back are named differently.
   */
  readonly admissionReportsList?: readonly AdmissionData[];
}

/** One of the patient's health-record lists. */
export class HealthProfileState implements Equatable {
  readonly labReportsList?: readonly LabReportsData[];
  readonly radiologyReportsList?: readonly RadiologyData[];
  readonly admissionList?: readonly AdmissionData[];

  constructor(fields: HealthProfileFields = {}) {
    this.labReportsList = fields.labReportsList;
    this.radiologyReportsList = fields.radiologyReportsList;
    this.admissionList = fields.admissionReportsList;
  }

  /**
   * Subclasses that add a filtered list must override this; otherwise two searches over the same
   * full list would have equal props.
   */
  get props(): readonly unknown[] {
    return [this.labReportsList, this.radiologyReportsList, this.admissionList];
  }

  /** A plain state; a value not given keeps the current one. */
  copyWith(fields: HealthProfileFields): HealthProfileState {
    // Subclass data such as a filtered list is not carried over, and passing undefined for a list
    // cannot remove it.
    return new HealthProfileState({
      labReportsList: fields.labReportsList ?? this.labReportsList,
      radiologyReportsList: fields.radiologyReportsList ?? this.radiologyReportsList,
      admissionReportsList: fields.admissionReportsList ?? this.admissionList,
    });
  }
}

/** The laboratory reports are loading. */
export class HealthProfileInitial extends HealthProfileState {
  constructor() {
    super();
  }
}

/** All laboratory reports, and those the search shows. */
export class HealthProfileLoaded extends HealthProfileState {
  /**
   * The full list comes first here. The override narrows the base's optional property to a
   * required one, so code holding this class needs no undefined check.
   */
  constructor(
    override readonly labReportsList: readonly LabReportsData[],
    readonly filteredLabReports: readonly LabReportsData[],
  ) {
    super({ labReportsList });
  }

  /**
   * Both lists are included, so a search that changes only the shown records still changes the
   * props.
   */
  override get props(): readonly unknown[] {
    return [this.labReportsList, this.filteredLabReports];
  }
}

/** The radiology reports are loading. */
export class RadiologyInitial extends HealthProfileState {
  constructor() {
    super();
  }
}

/** The radiology reports the search shows, and all of them. */
export class RadiologyLoaded extends HealthProfileState {
  /**
   * The shown list comes first, then the full one. Both have the same type, so swapped arguments
   * would compile and leave later searches working on an already narrowed list.
   */
  constructor(
    readonly filteredRadiologyReports: readonly RadiologyData[],
    override readonly radiologyReportsList: readonly RadiologyData[],
  ) {
    super({ radiologyReportsList });
  }

  override get props(): readonly unknown[] {
    return [this.filteredRadiologyReports, this.radiologyReportsList];
  }
}

/** The admissions are loading. */
export class AdmissionInitial extends HealthProfileState {
  constructor() {
    super();
  }
}

export class AdmissionLoaded extends HealthProfileState {
  /**
   * Admissions have no search, so a single list serves as both the full and the shown one.
   */
  constructor(override readonly admissionList: readonly AdmissionData[]) {
    super({ admissionReportsList: admissionList });
  }

  override get props(): readonly unknown[] {
    return [this.admissionList];
  }
}

/** The list could not be had, or was empty. */
export class HealthProfileError extends HealthProfileState {
  /**
   * Holds no list, which is why a search after a failure finds nothing to filter. The message may
   * be '' when the reply had none or the call threw.
   */
  constructor(readonly message: string) {
    super();
  }
}
