import { Platform } from "../../Platform/Platform";
import { failureText } from "../Api/failureText";
import type { AppServices } from "../AppServices";
import { textKey } from "../LocalData/storeKey";
import { Logger } from "../Logger/Logger";
import { maskLiterals } from "../RequestLog/secrets";

const FCM_TOKEN = textKey("fcmToken");

/** A token asked for ahead of time: null until the push service has answered, or when it gave none. */
export interface TokenRequest {
  value(): string | null;
}

/**
 * The one owner of the push device token: it asks the push service for it, keeps it under
 * "fcmToken", registers it with the school (`device`) and removes it there (`remove`). No other
 * module reads or writes the key.
 */
export const DeviceToken = {
  /** The token as last stored. */
  stored({ localData }: AppServices): string | null {
    return localData.read(FCM_TOKEN);
  },

  /** Stores `token`; null keeps the token stored before. */
  async keep({ localData }: AppServices, token: string | null): Promise<void> {
    await localData.write(FCM_TOKEN, token);
  },

  /** Asks the push service for the token and stores it when it gives one. */
  async fetch(services: AppServices): Promise<void> {
    await DeviceToken.keep(services, await Platform.push.getToken());
  },

  /** Starts asking for the token, for a caller that reads it later without waiting. */
  request(): TokenRequest {
    let token: string | null = null;
    Platform.push
      .getToken()
      .then((given) => {
        token = given;
      })
      .catch(() => undefined);
    return { value: () => token };
  },

  /**
   * Fetches and stores the token, then registers what the store holds with the pupil signed in
   * now. Completes once the registration has been sent off; its answer is not used.
   */
  async refresh(services: AppServices): Promise<void> {
    await DeviceToken.fetch(services);
    void DeviceToken.registerAsStored(services);
  },

  /**
   * Registers the stored token with the pupil signed in now, resolving once the school has
   * answered (or failed). With no token stored, a refresh is started instead and not waited for.
   */
  async register(services: AppServices): Promise<void> {
    const token = DeviceToken.stored(services);
    if (token === null) {
      void DeviceToken.refresh(services).catch(() => undefined);
      return;
    }
    await services.session.pupil.registerDevice(token).catch(() => undefined);
  },

  /**
   * Registers the token as stored, none included, with the pupil signed in now: the main
   * screen's registration. Gives the school's answer.
   */
  registerAsStored(services: AppServices): Promise<unknown> {
    return services.session.pupil.registerDevice(DeviceToken.stored(services));
  },

  /** Tells the school to forget the stored token; rejects when the school could not be told. */
  async unregister(services: AppServices): Promise<void> {
    await services.apiInterface.deleteDeviceID(DeviceToken.stored(services));
  },

  /**
   * Drops this browser's push subscription, so that a shared computer stops receiving the
   * pupil's messages; the phones keep theirs. A failure is only logged: the school has already
   * forgotten the token.
   */
  async unsubscribe(services: AppServices): Promise<void> {
    const token = DeviceToken.stored(services);
    await Platform.push.unsubscribe?.().catch((error: unknown) => {
      // The push service's answer may name the token it was asked to forget.
      Logger.debug(maskLiterals(failureText(error), token === null ? [] : [token]));
    });
  },
};
