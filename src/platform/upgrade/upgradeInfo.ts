/**
 * The storage key under which the update check hands its record to the upgrade dialog. The
 * dialog reads and removes this key only, whatever its address names.
 */
export const UPGRADE_INFO_KEY = '__package_info__'
