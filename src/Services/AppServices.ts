import { createContext, useContext } from "react";
import { LocalData } from "./LocalData/LocalData";
import { ApiBase } from "./ApiBase";
import { ApiInterface } from "./ApiInterface";
import { Session } from "./Session/Session";

export interface AppServices {
  readonly localData: LocalData;
  readonly apiBase: ApiBase;
  readonly apiInterface: ApiInterface;
  readonly session: Session;
}

/**
 * The run's shared service objects, each made on its first lookup. The base address is the
 * built-in setting unless given (tests point the app at their own server).
 */
export class AppServiceRegistry implements AppServices {
  private made: { -readonly [K in keyof AppServices]?: AppServices[K] } = {};

  constructor(private readonly apiBaseUrl?: string) {}

  get localData(): LocalData {
    return (this.made.localData ??= new LocalData());
  }

  get apiBase(): ApiBase {
    return (this.made.apiBase ??= new ApiBase(this.apiBaseUrl));
  }

  get apiInterface(): ApiInterface {
    return (this.made.apiInterface ??= new ApiInterface(this.apiBase));
  }

  get session(): Session {
    return (this.made.session ??= new Session(this.localData, this.apiInterface));
  }
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error("useAppServices outside AppStartPoint");
  return services;
}
