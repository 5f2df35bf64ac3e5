/** The settings of one build; read through `config()`. */
export type AppConfig = {
  /** Language used when none is stored, and when a language choice is empty. */
  defaultLang: string;
  dateFormat: string;
  datetimeFormat: string;
  timeFormat: string;
  /** Placeholder picture (BlurHash) shown while a remote image loads. */
  blurHash: string;
  /** The golf club's identifier on the club backend. */
  clubsId: { golf: number };
  /** URL prefixes that open the app. */
  deepLink: { prefixes: string[] };
  /** The app's display name (shown with each screen's title in a browser tab), version and build. */
  appInfo: { name: string; version: string; build: string };
  api: {
    /** The company news service's web services, ending in "/webservice/". */
    BASE_URL: string;
    TESSARO: {
      /** The club backend's services: the web API address followed by "/services". */
      BASE_URL: string;
      /** The club backend's web API. */
      BASE_URL_WEB: string;
      /** Put before every relative picture path the club backend names; ends in a slash. */
      URI_TESSARO_IMG: string;
    };
  };
  auth: {
    /** The organisation's e-mail domain, added to a bare account name at sign-in. */
    emailDomain: string;
  };
  store: {
    iosAppId: string;
    androidPackage: string;
    /** The app's store listings, opened by the update prompt. */
    iosStoreUrl: string;
    androidStoreUrl: string;
    /** Where the latest published version is looked up. */
    versionUrl: string;
  };
};

/** A record with every member optional, at every depth; lists stay lists of optional entries. */
export type DeepPartial<T> = T extends readonly (infer E)[]
  ? (DeepPartial<E> | undefined)[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type ConfigPatch = DeepPartial<AppConfig>;
