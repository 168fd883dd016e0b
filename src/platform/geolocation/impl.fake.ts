/*
 * Answers location requests in tests without a device: each position request is recorded, runs any
 * scripted delay or failure from the base class, then answers from the current permission and
 * position. Both providers read the same two fields, and the one exported instance carries them
 * from test to test until it is reset.
 */
import { FakeControl } from '../fakeControl';
import type { GeoPosition, Geolocation, LocationProvider, PositionOptions } from './types';

type Op = 'requestForegroundPermission' | 'newer' | 'older';

/** Scriptable positions: tests set the answer, the permission, or make a step fail. */
class FakeGeolocation extends FakeControl<Op> implements Geolocation {
  permission: 'granted' | 'denied' | 'undetermined' = 'granted';
  /** The position both providers give; none makes them fail as a time-out would. */
  position: GeoPosition | undefined = { coords: { latitude: 32.08, longitude: 34.78 }, timestamp: 0 };
  readonly requests: { provider: 'newer' | 'older'; options: PositionOptions }[] = [];

  async requestForegroundPermission() {
    await this.step('requestForegroundPermission');
    return this.permission;
  }
  private provider(name: 'newer' | 'older'): LocationProvider {
    return {
      getCurrentPosition: async (options) => {
        // Recorded before the scripted step, so a request that fails still shows here.
        this.requests.push({ provider: name, options });
        await this.step(name, options);
        if (this.permission !== 'granted') throw new Error('permission denied');
        if (!this.position) throw new Error('position time-out');
        return this.position;
      },
    };
  }
  newer = this.provider('newer');
  older = this.provider('older');
  /**
   * The base class clears only calls and scripts; the answers a test has set are restored here.
   */
  override reset(): void {
    super.reset();
    this.permission = 'granted';
    this.position = { coords: { latitude: 32.08, longitude: 34.78 }, timestamp: 0 };
    this.requests.length = 0;
  }
}

export const geolocation = new FakeGeolocation();
