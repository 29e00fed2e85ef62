/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_PATH: string;
  readonly VITE_RSA_EXPONENT: string;
  readonly VITE_RSA_MODULUS: string;
  readonly VITE_LOGIN_SHORT_CODE: string;
  readonly VITE_LOGIN_REPLACEMENT_PASSWORD: string;
  readonly VITE_PUBLIC_SITE_ADDRESS: string;
  readonly VITE_APP_SHORT_NAME: string;
  readonly VITE_APP_ID: string;
  readonly VITE_APP_NAME_LATIN: string;
  readonly VITE_PUSH_APP_KEY: string;
  readonly VITE_PUSH_CHANNEL: string;
}

/**
 * Merges with the global interface of the same name; a top-level import or export here would make
 * the file a module and end that merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
