package com.norvane.tovu_driver

import android.app.Application
import com.clevertap.android.sdk.ActivityLifecycleCallback
import com.clevertap.react.CleverTapRnAPI
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules; the libraries' ones are autolinked.
          add(AppNativePackage())
        },
    )
  }

  override fun onCreate() {
    // The engagement SDK starts only with its account (MOVRI_CLEVERTAP_ACCOUNT_ID at build time).
    if (getString(R.string.clevertap_account_id).isNotBlank()) {
      ActivityLifecycleCallback.register(this)
      CleverTapRnAPI.initReactNativeIntegration(this)
    }
    super.onCreate()
    loadReactNative(this)
  }
}
