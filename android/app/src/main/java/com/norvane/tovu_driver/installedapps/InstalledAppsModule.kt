package com.norvane.tovu_driver.installedapps

import android.content.pm.PackageManager
import android.os.Build
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * "InstalledApps": whether a package is installed. Android 11 and later answer only for the
 * packages listed under <queries> in the manifest.
 */
class InstalledAppsModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  @ReactMethod
  fun isAppInstalled(packageName: String, promise: Promise) {
    if (packageName.isBlank()) {
      promise.reject(E_BAD_NAME, "A package name is required")
      return
    }
    val packages = reactApplicationContext.packageManager
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        packages.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION") packages.getPackageInfo(packageName, 0)
      }
      promise.resolve(true)
    } catch (absent: PackageManager.NameNotFoundException) {
      promise.resolve(false)
    }
  }

  companion object {
    const val NAME = "InstalledApps"
    private const val E_BAD_NAME = "E_BAD_NAME"
  }
}
