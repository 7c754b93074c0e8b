package com.norvane.tovu_driver

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager
import com.norvane.tovu_driver.driver.DriverModule
import com.norvane.tovu_driver.installedapps.InstalledAppsModule

/** The app's own native modules: "Driver" and "InstalledApps". */
class AppNativePackage : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
      listOf(DriverModule(context), InstalledAppsModule(context))

  override fun createViewManagers(
      context: ReactApplicationContext
  ): List<ViewManager<*, *>> = emptyList()
}
