package com.norvane.tovu_driver.driver

import android.Manifest
import android.annotation.SuppressLint
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ServiceInfo
import android.location.Location
import android.os.Build
import android.os.IBinder
import android.os.Looper
import androidx.core.app.NotificationCompat
import androidx.core.app.ServiceCompat
import androidx.core.content.ContextCompat
import com.google.android.gms.location.CurrentLocationRequest
import com.google.android.gms.location.LocationCallback
import com.google.android.gms.location.LocationRequest
import com.google.android.gms.location.LocationResult
import com.google.android.gms.location.LocationServices
import com.google.android.gms.location.Priority
import com.norvane.tovu_driver.R

/**
 * Foreground service that follows the driver's position with the fused location provider. Every
 * fix goes to [DriverPositions], from where the module raises it to the open screens, and to the
 * script's headless task ([DriverLocationTaskService]), which writes it to the driver's node, also
 * while no screen runs.
 */
class DriverLocationService : Service() {

  private val fused by lazy { LocationServices.getFusedLocationProviderClient(this) }

  private val callback =
      object : LocationCallback() {
        override fun onLocationResult(result: LocationResult) {
          result.lastLocation?.let { report(it) }
        }
      }

  private fun report(location: Location) {
    DriverPositions.publish(location)
    DriverLocationTaskService.start(this, location)
  }

  private var tracking = false

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    if (!hasLocationPermission(this)) {
      // Android refuses a location service without the permission; nothing to follow then.
      stopSelf()
      return START_NOT_STICKY
    }
    ServiceCompat.startForeground(
        this,
        NOTIFICATION_ID,
        buildNotification(),
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
          ServiceInfo.FOREGROUND_SERVICE_TYPE_LOCATION
        } else {
          0
        },
    )
    if (!tracking) {
      val request =
          LocationRequest.Builder(Priority.PRIORITY_HIGH_ACCURACY, UPDATE_INTERVAL_MS)
              .setMinUpdateIntervalMillis(FASTEST_INTERVAL_MS)
              .setMinUpdateDistanceMeters(MIN_DISTANCE_M)
              .build()
      try {
        fused.requestLocationUpdates(request, callback, Looper.getMainLooper())
        tracking = true
      } catch (denied: SecurityException) {
        stopSelf()
        return START_NOT_STICKY
      }
    }
    // Each start (sign-in, going online, location back on) reports where the driver is now,
    // without waiting for the driver to move.
    reportCurrentFix()
    // Restarted by the system after it was killed, the service resumes following the driver.
    return START_STICKY
  }

  @SuppressLint("MissingPermission")
  private fun reportCurrentFix() {
    val request =
        CurrentLocationRequest.Builder().setPriority(Priority.PRIORITY_HIGH_ACCURACY).build()
    try {
      fused.getCurrentLocation(request, null).addOnSuccessListener { location ->
        location?.let { report(it) }
      }
    } catch (denied: SecurityException) {
      // The permission went away since the start; the updates stop with it too.
    }
  }

  override fun onDestroy() {
    if (tracking) {
      fused.removeLocationUpdates(callback)
      tracking = false
    }
    super.onDestroy()
  }

  private fun buildNotification(): Notification {
    val manager = getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val channel =
          NotificationChannel(
              CHANNEL_ID,
              getString(R.string.location_channel_name),
              NotificationManager.IMPORTANCE_LOW,
          )
      manager.createNotificationChannel(channel)
    }
    val launch = packageManager.getLaunchIntentForPackage(packageName)
    val openApp =
        launch?.let {
          PendingIntent.getActivity(this, 0, it, PendingIntent.FLAG_IMMUTABLE)
        }
    return NotificationCompat.Builder(this, CHANNEL_ID)
        .setContentTitle(getString(R.string.location_service_title))
        .setContentText(getString(R.string.location_service_text))
        .setSmallIcon(R.mipmap.ic_launcher)
        .setOngoing(true)
        .setContentIntent(openApp)
        .setCategory(NotificationCompat.CATEGORY_SERVICE)
        .build()
  }

  companion object {
    private const val CHANNEL_ID = "driver_location"
    private const val NOTIFICATION_ID = 4107
    private const val UPDATE_INTERVAL_MS = 10_000L
    private const val FASTEST_INTERVAL_MS = 5_000L
    private const val MIN_DISTANCE_M = 10f

    fun hasLocationPermission(context: Context): Boolean =
        listOf(Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION)
            .any {
              ContextCompat.checkSelfPermission(context, it) == PackageManager.PERMISSION_GRANTED
            }
  }
}

/** The latest fix and the one listener (the module) that forwards fixes to the script. */
object DriverPositions {
  @Volatile var last: Location? = null
    private set

  @Volatile var listener: ((Location) -> Unit)? = null

  fun publish(location: Location) {
    last = location
    listener?.invoke(location)
  }
}
