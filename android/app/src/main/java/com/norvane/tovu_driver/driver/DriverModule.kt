package com.norvane.tovu_driver.driver

import android.annotation.SuppressLint
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.location.Location
import android.location.LocationManager
import android.net.Uri
import android.provider.Settings
import androidx.core.content.ContextCompat
import androidx.core.location.LocationManagerCompat
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.WritableMap
import com.google.android.gms.location.CurrentLocationRequest
import com.google.android.gms.location.LocationServices
import com.google.android.gms.location.Priority

/**
 * The script's "Driver" module: starts and stops the location service, answers position and
 * draw-over-other-apps questions, and emits "updateLocation" and
 * "locationProviderStatusChange" on the device event channel.
 */
class DriverModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  private val fused by lazy { LocationServices.getFusedLocationProviderClient(context) }

  private val providerReceiver =
      object : BroadcastReceiver() {
        override fun onReceive(receiverContext: Context, intent: Intent) {
          emitProviderChange()
        }
      }
  private var providerReceiverRegistered = false

  /** Whether location was on when last seen; the broadcast also fires for each provider. */
  private var locationEnabled: Boolean? = null

  override fun getName(): String = NAME

  override fun initialize() {
    super.initialize()
    DriverPositions.listener = { location -> emitLocation(location) }
    locationEnabled = isLocationEnabled()
    ContextCompat.registerReceiver(
        context,
        providerReceiver,
        IntentFilter(LocationManager.PROVIDERS_CHANGED_ACTION),
        ContextCompat.RECEIVER_NOT_EXPORTED,
    )
    providerReceiverRegistered = true
  }

  override fun invalidate() {
    DriverPositions.listener = null
    if (providerReceiverRegistered) {
      context.unregisterReceiver(providerReceiver)
      providerReceiverRegistered = false
    }
    super.invalidate()
  }

  @ReactMethod
  fun startService(promise: Promise) {
    if (!DriverLocationService.hasLocationPermission(context)) {
      promise.resolve(false)
      return
    }
    try {
      ContextCompat.startForegroundService(
          context, Intent(context, DriverLocationService::class.java))
      promise.resolve(true)
    } catch (refused: RuntimeException) {
      // Android 12 and later refuse a foreground service started from the background. The
      // script does not wait on this answer, so it never rejects.
      promise.resolve(false)
    }
  }

  @ReactMethod
  fun stopService(promise: Promise) {
    promise.resolve(context.stopService(Intent(context, DriverLocationService::class.java)))
  }

  /** Asks for a fresh fix; it is remembered and reported like the service's own fixes. */
  @SuppressLint("MissingPermission")
  @ReactMethod
  fun requestCurrentLocation(promise: Promise) {
    if (!DriverLocationService.hasLocationPermission(context)) {
      promise.resolve(false)
      return
    }
    val request =
        CurrentLocationRequest.Builder().setPriority(Priority.PRIORITY_HIGH_ACCURACY).build()
    fused
        .getCurrentLocation(request, null)
        .addOnSuccessListener { location -> location?.let { DriverPositions.publish(it) } }
    promise.resolve(true)
  }

  /** The latest known position; rejects when none is known. */
  @SuppressLint("MissingPermission")
  @ReactMethod
  fun getCurrentLocation(promise: Promise) {
    DriverPositions.last?.let {
      promise.resolve(positionOf(it))
      return
    }
    if (!DriverLocationService.hasLocationPermission(context)) {
      promise.reject(E_NO_POSITION, "Location permission not granted")
      return
    }
    fused.lastLocation
        .addOnSuccessListener { location ->
          if (location == null) {
            promise.reject(E_NO_POSITION, "No position known")
          } else {
            promise.resolve(positionOf(location))
          }
        }
        .addOnFailureListener { failure -> promise.reject(E_NO_POSITION, failure.message, failure) }
  }

  @ReactMethod
  fun drawOverlayPermissionGranted(promise: Promise) {
    promise.resolve(Settings.canDrawOverlays(context))
  }

  @ReactMethod
  fun askForDrawOverlayPermission(promise: Promise) {
    val intent =
        Intent(
                Settings.ACTION_MANAGE_OVERLAY_PERMISSION,
                Uri.parse("package:" + context.packageName))
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    try {
      context.startActivity(intent)
      promise.resolve(true)
    } catch (missing: RuntimeException) {
      // A device without that settings page; the answer is not waited on, so no rejection.
      promise.resolve(false)
    }
  }

  // Required of a module whose events the script may follow through NativeEventEmitter.
  @ReactMethod fun addListener(@Suppress("UNUSED_PARAMETER") eventName: String) {}

  @ReactMethod fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) {}

  private fun isLocationEnabled(): Boolean {
    val manager = context.getSystemService(Context.LOCATION_SERVICE) as LocationManager
    return LocationManagerCompat.isLocationEnabled(manager)
  }

  /** Reports location switched on or off, once per switch. */
  private fun emitProviderChange() {
    val enabled = isLocationEnabled()
    if (enabled == locationEnabled) {
      return
    }
    locationEnabled = enabled
    val payload = Arguments.createMap()
    payload.putBoolean("enabled", enabled)
    emit(EVENT_PROVIDER, payload)
  }

  private fun emitLocation(location: Location) {
    val payload = Arguments.createMap()
    payload.putMap("coords", positionOf(location))
    emit(EVENT_LOCATION, payload)
  }

  private fun emit(event: String, payload: WritableMap) {
    if (context.hasActiveReactInstance()) {
      context.emitDeviceEvent(event, payload)
    }
  }

  private fun positionOf(location: Location): WritableMap {
    val position = Arguments.createMap()
    position.putDouble("latitude", location.latitude)
    position.putDouble("longitude", location.longitude)
    position.putDouble("accuracy", location.accuracy.toDouble())
    position.putDouble("altitude", location.altitude)
    position.putDouble("heading", location.bearing.toDouble())
    position.putDouble("speed", location.speed.toDouble())
    position.putDouble("timestamp", location.time.toDouble())
    return position
  }

  companion object {
    const val NAME = "Driver"
    private const val EVENT_LOCATION = "updateLocation"
    private const val EVENT_PROVIDER = "locationProviderStatusChange"
    private const val E_NO_POSITION = "E_NO_POSITION"
  }
}
