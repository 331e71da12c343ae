// Hosts, the signing salt and the file-service ids are supplied to the build, never written in the sources.
// A production build refuses to start without them or with a plain-http host.

export const roleSettings = [
  'ROOT_URL',
  'AUTH_URL',
  'UPLOAD_URL',
  'PRINT_URL',
  'GIS_URL',
  'TMS_APP_URL',
  'FILE_APPID',
] as const

export const environments = ['DEV', 'PROD'] as const

export function requiredSettingNames(): string[] {
  const names = ['VITE_SIGN_SALT', 'VITE_ABOUT_URL']
  for (const env of environments) for (const role of roleSettings) names.push(`VITE_${env}_${role}`)
  return names
}

export function checkBuildSettings(env: Record<string, string | undefined>, production: boolean): string[] {
  const problems: string[] = []
  for (const name of requiredSettingNames()) {
    const value = env[name]
    if (!value) {
      problems.push(`${name} is not set`)
      continue
    }
    if (name.endsWith('_FILE_APPID')) {
      if (!/^[A-Z]{3}\d{19}$/.test(value)) problems.push(`${name} must be three capital letters and 19 digits`)
    } else if (name === 'VITE_SIGN_SALT') {
      if (!/^[0-9a-f]{32}$/.test(value)) problems.push(`${name} must be 32 lower-case hexadecimal characters`)
    } else if (production && !/^https:\/\/[^/\s]+/.test(value)) {
      problems.push(`${name} must be an https address`)
    } else if (!value.endsWith('/') && !/_TMS_APP_URL$|ABOUT_URL$/.test(name)) {
      problems.push(`${name} must end with "/"`)
    }
  }
  return problems
}
