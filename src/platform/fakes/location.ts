// Test double of the position: the test sets the permission's answer (or a failing request) and answers the
// position itself, or lets it come at once.
import type { LocationAnswer, LocationRationale, Position } from '../location';

type Waiting = { resolve: (p: Position) => void; reject: (e: Error) => void };

export const locationFake = {
  answer: 'granted' as LocationAnswer,
  failRequest: false,
  /** Whether a refusal is told by the app's alert, as on iOS (the platform Jest runs as); false as on Android. */
  refusalAlert: true,
  /** The position given at once; null: each request waits for `give` or `fail`. */
  position: { latitude: 13.7563, longitude: 100.5018 } as Position | null,
  rationales: [] as LocationRationale[],
  positionRequests: 0,
  waiting: [] as Waiting[],
  reset() {
    this.answer = 'granted';
    this.failRequest = false;
    this.refusalAlert = true;
    this.position = { latitude: 13.7563, longitude: 100.5018 };
    this.rationales.length = 0;
    this.positionRequests = 0;
    this.waiting.length = 0;
  },
  /** Answers the waiting position requests. */
  give(position: Position) {
    this.waiting.splice(0).forEach((w) => w.resolve(position));
  },
  fail() {
    this.waiting.splice(0).forEach((w) => w.reject(new Error('no position')));
  },
};

export const resetFake = () => locationFake.reset();

export const location = {
  async requestPermission(rationale: LocationRationale): Promise<LocationAnswer> {
    locationFake.rationales.push(rationale);
    if (locationFake.failRequest) throw new Error('permission request failed');
    return locationFake.answer;
  },
  refusalAlert: () => locationFake.refusalAlert,
  currentPosition(): Promise<Position> {
    locationFake.positionRequests += 1;
    const at = locationFake.position;
    if (at) return Promise.resolve(at);
    return new Promise<Position>((resolve, reject) => locationFake.waiting.push({ resolve, reject }));
  },
};
