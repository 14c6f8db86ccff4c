import type { ApiInterface } from "../ApiInterface";
import type { LocalData } from "../LocalData/LocalData";
import { flagKey, textKey } from "../LocalData/storeKey";
import { Logger } from "../Logger/Logger";
import { DeviceRegistrations } from "./DeviceRegistrations";
import { bindPupil, type PupilApi } from "./PupilApi";
import type { PupilId } from "./PupilId";

const ID = textKey("id");
const IS_LOGGED_IN = flagKey("isLoggedIn");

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

  /** Opens the phone's store; a phone that never had a session gets the flag false. */
  async openStore(): Promise<void> {
    if (!(await this.localData.initLocalData()) || this.localData.has(IS_LOGGED_IN)) return;
    Logger.console("NOT LOGGED IN");
    await this.localData.write(IS_LOGGED_IN, false);
  }

  /** The stored flag: null before the store was ever written. */
  isSignedIn(): boolean | null {
    return this.localData.read(IS_LOGGED_IN);
  }

  pupilId(): PupilId {
    return this.localData.read(ID);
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
    await this.localData.write(IS_LOGGED_IN, true);
    await this.localData.write(ID, pupilId);
  }

  async switchTo(pupilId: PupilId): Promise<void> {
    await this.localData.write(ID, pupilId);
  }

  /** Forgets the whole session kept on the phone, the token and count included. */
  async signOut(): Promise<void> {
    await this.localData.clearLocalData();
  }
}
