/** How a store or installer is named to users. */
export interface InstallerNames {
  readonly appStoreName: string;
  readonly name: string;
}

/** Installers by key: the package names platforms report, and the emulator keys the system sets itself. */
export const INSTALLER_DATA: Readonly<Record<string, InstallerNames>> = {
  AppStore: { appStoreName: 'App Store', name: 'iOS / App Store' },
  Other: { appStoreName: 'App Store', name: 'iOS / Simulator' },
  TestFlight: { appStoreName: 'App Store', name: 'iOS / TestFlight' },
  SimulatorAndroid: { appStoreName: 'Google Play', name: 'Android / Simulator' },
  'com.android.vending': { appStoreName: 'Google Play', name: 'Android / Google Play' },
  'com.google.android.packageinstaller': {
    appStoreName: 'Package Installer',
    name: 'Android / Package Installer (apk)',
  },
  'com.android.packageinstaller': { appStoreName: 'Package Installer', name: 'Android / Package Installer (apk)' },
  SimulatorHuawei: { appStoreName: 'App Gallery', name: 'HUAWEI / Simulator' },
  'com.huawei.appmarket': { appStoreName: 'App Gallery', name: 'HUAWEI / AppGallery' },
  'com.huawei.filemanager': { appStoreName: 'App Gallery', name: 'HUAWEI / FileManager (apk)' },
  'com.huawei.gamebox': { appStoreName: 'App Gallery', name: 'HUAWEI / GameCenter' },
  'com.xrom.intl.appcenter': { appStoreName: 'Meizu App Store', name: 'Meizu / Meizu App Store' },
};

/** The table's row of that installer; null outside the table, keys that every object has included. */
export function findInstaller(installerPackageName: string): InstallerNames | null {
  return Object.hasOwn(INSTALLER_DATA, installerPackageName) ? (INSTALLER_DATA[installerPackageName] ?? null) : null;
}

/** The installer key of a device whose platform reported none. */
export const UNKNOWN_INSTALLER = 'unknown';

/** The store's name of an installer outside the table. */
export const UNKNOWN_APP_STORE_NAME = 'Неизвестно';
