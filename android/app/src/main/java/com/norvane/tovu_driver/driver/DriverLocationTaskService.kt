package com.norvane.tovu_driver.driver

import android.content.Context
import android.content.Intent
import android.location.Location
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/**
 * Runs the script's "DriverLocationTask" for one position of [DriverLocationService]: the script
 * writes it to the driver's node through the app's presence service, so the rules of that write
 * (signed-in driver, online, distance since the last write) live in one place. It runs in the
 * app's running script when there is one, and starts the script without a screen otherwise.
 */
class DriverLocationTaskService : HeadlessJsTaskService() {

  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val extras = intent?.extras ?: return null
    if (!extras.containsKey(EXTRA_LATITUDE) || !extras.containsKey(EXTRA_LONGITUDE)) {
      return null
    }
    val position = Arguments.createMap()
    position.putDouble("latitude", extras.getDouble(EXTRA_LATITUDE))
    position.putDouble("longitude", extras.getDouble(EXTRA_LONGITUDE))
    // Allowed in the foreground too: one road for every position, app open or not.
    return HeadlessJsTaskConfig(TASK_KEY, position, TASK_TIMEOUT_MS, true)
  }

  companion object {
    const val TASK_KEY = "DriverLocationTask"
    private const val EXTRA_LATITUDE = "latitude"
    private const val EXTRA_LONGITUDE = "longitude"
    private const val TASK_TIMEOUT_MS = 30_000L

    /** Hands a position to the script; called from the running foreground location service. */
    fun start(context: Context, location: Location) {
      val intent =
          Intent(context, DriverLocationTaskService::class.java)
              .putExtra(EXTRA_LATITUDE, location.latitude)
              .putExtra(EXTRA_LONGITUDE, location.longitude)
      try {
        // An app with a running foreground service may start this one from the background.
        context.startService(intent)
        acquireWakeLockNow(context)
      } catch (refused: IllegalStateException) {
        // The system refused the start; the position is dropped like a lost fix.
      } catch (refused: SecurityException) {
        // Same: nothing to do but wait for the next fix.
      }
    }
  }
}
