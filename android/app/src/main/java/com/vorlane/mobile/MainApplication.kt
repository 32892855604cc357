package com.vorlane.mobile

import android.app.Application
import cl.json.ShareApplication
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication, ShareApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  // Report files are shared from the documents folder, which only the file library's provider covers:
  // the share library is pointed at that one instead of its own (cache and Download only).
  override fun getFileProviderAuthority(): String = "$packageName.provider"

  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
