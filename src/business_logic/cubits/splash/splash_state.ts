import type { Equatable } from '@/business_logic/base/equality';
import type { JsonObject } from '@/business_logic/base/json_value';

function readFlag(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** The two onboarding flags. */
export class SplashState implements Equatable {
  constructor(
    readonly isUserStoryDone = false,
    readonly isFirstTimeLocationEnable = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.isUserStoryDone, this.isFirstTimeLocationEnable];
  }

  copyWith(fields: {
    isFirstTimeLocationEnable?: boolean;
    isUserStoryDone?: boolean;
  }): SplashState {
    return new SplashState(
      fields.isUserStoryDone ?? this.isUserStoryDone,
      fields.isFirstTimeLocationEnable ?? this.isFirstTimeLocationEnable,
    );
  }

  toString(): string {
    return `SplashState(isUserStoryDone: ${this.isUserStoryDone}, isFirstTimeLocationEnable: ${this.isFirstTimeLocationEnable})`;
  }

  toMap(): JsonObject {
    return {
      isUserStoryDone: this.isUserStoryDone,
      isFirstTimeLocationEnable: this.isFirstTimeLocationEnable,
    };
  }

  /** A missing flag or JSON null reads as false; any other non-boolean fails. */
  static fromMap(map: JsonObject): SplashState {
    return new SplashState(
      readFlag(map, 'isUserStoryDone'),
      readFlag(map, 'isFirstTimeLocationEnable'),
    );
  }
}

/** Both flags false: the state the holder is made with. */
export class Initial extends SplashState {
  constructor() {
    super(false, false);
  }
}

/** The configuration fetch has ended; the flags as they were then. */
export class Loaded extends SplashState {}
