import type { ApiInterface } from "../ApiInterface";
import type { LocalData } from "../LocalData/LocalData";
import { DeviceRegistrations } from "./DeviceRegistrations";
import { bindPupil, type PupilApi } from "./PupilApi";
import type { PupilId } from "./PupilId";

const ID_KEY = "id";

/**
 * The signed-in pupil, kept under "id" and "isLoggedIn": sign-in, a switch and sign-out change
 * them here, through the store; every `device` registration passes its gate.
 */
export class Session {
  private bound: PupilApi | null = null;
  /** Every `device` registration of the pupil signed in goes through here. */
  readonly registrations = new DeviceRegistrations();

  constructor(
    private readonly localData: LocalData,
    private readonly api: ApiInterface,
  ) {}

  /** The stored flag: null before the store was ever written. */
  isSignedIn(): boolean | null {
    return this.localData.getLocalBoolData();
  }

  pupilId(): PupilId {
    return this.localData.getLocalStringData(ID_KEY);
  }

  /** The operations of the pupil signed in now; made anew once the pupil has changed. */
  get pupil(): PupilApi {
    const id = this.pupilId();
    if (this.bound?.id !== id) this.bound = bindPupil(this.api, id, this.registrations);
    return this.bound;
  }

  /** Whether `pupilId` is still the signed-in pupil, so that a late answer may be kept. */
  holds(pupilId: PupilId): boolean {
    return this.isSignedIn() === true && this.pupilId() === pupilId;
  }

  async signIn(pupilId: string): Promise<void> {
    await this.localData.saveLocalBoolData();
    await this.localData.saveLocalStringData(ID_KEY, pupilId);
  }

  async switchTo(pupilId: PupilId): Promise<void> {
    await this.localData.saveLocalStringData(ID_KEY, pupilId);
  }

  /** Forgets the whole session kept on the phone, the token and count included. */
  async signOut(): Promise<void> {
    await this.localData.clearLocalData();
  }
}
