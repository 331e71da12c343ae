/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a build may leave a setting out, so code that reads one has to cope with
   * undefined.
   */
  readonly VITE_SIGN_SALT?: string
  readonly VITE_DEV_ROOT_URL?: string
  readonly VITE_DEV_AUTH_URL?: string
  readonly VITE_DEV_UPLOAD_URL?: string
  readonly VITE_DEV_PRINT_URL?: string
  readonly VITE_DEV_GIS_URL?: string
  readonly VITE_DEV_TMS_APP_URL?: string
  readonly VITE_DEV_FILE_APPID?: string
  readonly VITE_PROD_ROOT_URL?: string
  readonly VITE_PROD_AUTH_URL?: string
  readonly VITE_PROD_UPLOAD_URL?: string
  readonly VITE_PROD_PRINT_URL?: string
  readonly VITE_PROD_GIS_URL?: string
  readonly VITE_PROD_TMS_APP_URL?: string
  readonly VITE_PROD_FILE_APPID?: string
  readonly VITE_ABOUT_URL?: string
  readonly VITE_DEVICE_SIMULATORS?: string
  /**
   * A switch arrives as text, and the text "false" is truthy, so main.ts compares it with 'true'.
   */
  readonly VITE_TEST_HARNESS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** Replaced at build time by "at <source path>:<line>". */
declare const __POS__: string

/**
 * Lets the type checker accept imports of .vue files, giving each one the same general component
 * type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
